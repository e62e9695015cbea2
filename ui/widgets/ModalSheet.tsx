/*
 * Draws the panel that sits inside a slide-up host: a title row or a plain spacer, then the
 * children, then a close cross laid over the corner. Its height is capped by the window minus a
 * gap at the top, and the gaps are fixed at first render while the window height stays live. The
 * title also goes to useSheetName, through which the surrounding host can learn the dialog's name.
 */
import React, { useState } from 'react';
import { Platform, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { colors } from '../colors';
import { useInsets } from '../helpers/safeArea';
import { CrossIcon } from '../icons';
import { Text } from '../kit/Text';
import { useSheetName } from './sheetName';
import { sheetPanelA11y } from './sheetPanelA11y';

export type ModalSheetProps = {
  children?: React.ReactNode;
  title?: string;
  noLine?: boolean;
  /**
   * Shown only together with a title, and still drawn when actionPress is missing.
   */
  action?: string;
  actionPress?: () => void;
  /**
   * Its presence is what brings up the cross; without it the panel has no close button of its own.
   */
  onClose?: () => void;
  /**
   * Makes the panel take the full available height instead of fitting its content. The panel does
   * not scroll by itself, so the children must bring their own scrolling view.
   */
  scroll?: boolean;
  testID?: string;
};

/**
 * Space left free above the sheet on every platform other than iOS, where the safe area's top
 * inset is used.
 */
const androidTopGap = 56;

/** The white panel of a slide-up sheet: optional title row, action link and close cross. */
export function ModalSheet({
  children,
  title,
  noLine,
  action,
  actionPress,
  onClose,
  scroll,
  testID = 'modal-sheet',
}: ModalSheetProps) {
  const insets = useInsets();
  const { height: windowHeight } = useWindowDimensions();
  // Taken once, when the sheet is first shown.
  const [bottomGap] = useState(() => 12 + insets.bottom);
  const [topGap] = useState(() => (Platform.OS === 'ios' ? insets.top : androidTopGap));
  // With a window of 800 and an iOS inset of 47 the sheet may be 753 high. The floor of 0 keeps a
  // very low window from giving a negative height.
  const available = Math.max(0, windowHeight - topGap);
  // The action link lives in the title row, so without a title there is no row for it either.
  const hasTitleRow = title !== undefined;
  // Rank 1 makes this title win over the headline of a ResultPanel inside, which is offered with
  // rank 0.
  useSheetName(title, 1);

  return (
    <View
      testID={testID}
      {...sheetPanelA11y(title)}
      style={[
        {
          backgroundColor: colors.white,
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          paddingBottom: bottomGap,
          maxHeight: available,
          flexShrink: 1,
        },
        scroll === true ? { height: available } : null,
      ]}
    >
      {hasTitleRow ? (
        <View
          testID={`${testID}-title-row`}
          style={{
            height: 56,
            paddingLeft: 64,
            paddingRight: 16,
            flexDirection: 'row',
            alignItems: 'center',
            borderBottomWidth: 1,
            borderBottomColor: noLine === true ? colors.white : colors.surface,
            marginBottom: noLine === true ? 0 : 20,
          }}
        >
          <Text
            testID={`${testID}-title`}
            size={24}
            medium
            color={colors.text}
            numberOfLines={1}
            style={{ flex: 1 }}
          >
            {title}
          </Text>
          {action !== undefined ? (
            <TouchableOpacity
              testID={`${testID}-action`}
              accessibilityRole="button"
              onPress={() => actionPress?.()}
            >
              <Text size={15} medium color={colors.accentDeep}>
                {action}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : (
        <View testID={`${testID}-spacer`} style={{ height: 32 }} />
      )}
      {children}
      {onClose ? (
        <TouchableOpacity
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onClose}
          style={{
            position: 'absolute',
            top: 4,
            left: 4,
            width: 48,
            height: 48,
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 10,
          }}
        >
          <CrossIcon color={colors.accent} width={16} height={16} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
