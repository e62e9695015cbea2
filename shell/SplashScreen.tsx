import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../ui/colors';
import { Clock24Icon } from '../ui/icons';
import { Text } from '../ui/kit';
import { useStillShown } from '../core/load';
import { getCart, getFavorite, getInfo, me, useAppDispatch } from '../core/store';
import type { RootScreenProps } from '../core/navigation/routes';
import { markStart } from '../core/navigation/startMarks';

const splashPicture = require('../assets/splash.png');

/** Runs one start step; a failure only means the tabs open with whatever the store holds. */
async function settle(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // nothing to show: the next step runs
  }
}

/**
 * The start step: loads the shop information in the background, checks the stored sign-in, then the
 * favourites and the cart, and opens the tabs above itself.
 */
export function SplashScreen({ navigation }: RootScreenProps<'Splash'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const started = useRef(false);
  const shown = useStillShown();

  useEffect(() => {
    // A development re-run of effects must not start the steps twice.
    if (!started.current) {
      started.current = true;
      void settle(() => dispatch(getInfo()));
      void (async () => {
        await settle(() => dispatch(me()));
        await settle(() => dispatch(getFavorite()));
        await settle(() => dispatch(getCart()));
        markStart('splash-end');
        if (shown()) navigation.push('Main');
      })();
    }
  }, [dispatch, navigation, shown]);

  return (
    <View style={styles.root} testID="splash">
      <Image
        source={splashPicture}
        style={{ width, height: width }}
        resizeMode="contain"
        testID="splash-picture"
      />
      <View style={styles.footer}>
        <Clock24Icon testID="splash-clock-icon" color={colors.text} digitsColor={colors.accentDeep} />
        <View style={styles.gap} />
        <Text size={14} light color={colors.text} center testID="splash-text">
          24 часа работаем для вас
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 95, alignItems: 'center' },
  gap: { height: 12 },
});
