import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../colors';
import { pickSheetName, SheetNameContext, type SheetNameRegistry } from './sheetName';

export type SlideUpModalProps = {
  isVisible: boolean;
  /** Tapping the dimmed backdrop (and the Android back button / Escape on web). */
  onBackdropPress?: () => void;
  /** Called once the sheet has finished hiding: start follow-up sheets or navigation from here. */
  onModalHide?: () => void;
  children?: React.ReactNode;
  testID?: string;
  /** The dialog's name for screen readers; by default the title of the sheet inside. */
  accessibilityLabel?: string;
};

const slideDuration = 250;
const backdropOpacity = 0.3;
// JS-driven like the common modal libraries: works the same on the phone and on the web.
const useNativeDriver = false;

/** A bottom sheet host: slides its content up over a dimmed backdrop and reports when it has hidden. */
export function SlideUpModal({
  isVisible,
  onBackdropPress,
  onModalHide,
  children,
  testID = 'slide-up-modal',
  accessibilityLabel,
}: SlideUpModalProps) {
  const { height } = useWindowDimensions();
  const [mounted, setMounted] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(0));
  const shownRef = useRef(false);
  const hidePending = useRef(false);
  const onHideRef = useRef(onModalHide);
  const nameOffers = useRef(new Map<string, { name: string; rank: number }>());
  const [offeredName, setOfferedName] = useState<string>();
  const offerName = useCallback<SheetNameRegistry>((key, name, rank) => {
    if (name) nameOffers.current.set(key, { name, rank });
    else nameOffers.current.delete(key);
    setOfferedName(pickSheetName(nameOffers.current));
  }, []);

  useEffect(() => {
    onHideRef.current = onModalHide;
  }, [onModalHide]);

  // Mount the modal as soon as it is asked for; it unmounts only once the slide-down has finished.
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    if (isVisible) {
      shownRef.current = true;
      const show = Animated.timing(progress, {
        toValue: 1,
        duration: slideDuration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      });
      show.start();
      return () => show.stop();
    }
    if (!shownRef.current) return undefined;
    const hide = Animated.timing(progress, {
      toValue: 0,
      duration: slideDuration,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    });
    hide.start(({ finished }) => {
      if (!finished) return;
      shownRef.current = false;
      hidePending.current = true;
      setMounted(false);
    });
    return () => hide.stop();
  }, [isVisible, progress]);

  // Report the hide only after the modal has really left the screen.
  useEffect(() => {
    if (!mounted && hidePending.current) {
      hidePending.current = false;
      onHideRef.current?.();
    }
  }, [mounted]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      // On the web the modal's layer is the dialog: it carries the sheet's name.
      aria-label={accessibilityLabel ?? offeredName}
      onRequestClose={() => onBackdropPress?.()}
    >
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <Animated.View
          testID={`${testID}-dim`}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop, opacity }]}
        >
          <Pressable
            testID={`${testID}-backdrop`}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            style={StyleSheet.absoluteFill}
            onPress={() => onBackdropPress?.()}
          />
        </Animated.View>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.dock}>
          <Animated.View testID={`${testID}-sheet`} style={[styles.sheet, { transform: [{ translateY }] }]}>
            <SheetNameContext.Provider value={offerName}>{children}</SheetNameContext.Provider>
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Lets taps above the sheet fall through to the backdrop.
  dock: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: { width: '100%', flexShrink: 1 },
});
