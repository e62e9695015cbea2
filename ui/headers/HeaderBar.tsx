import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { headerBarHeight } from '../helpers/chromeMetrics';

type Props = {
  children?: ReactNode;
  /** Pushes the first and last items to the edges and centres the middle one. */
  spread?: boolean;
  testID?: string;
};

/** The frame every header shares: a white bar, 56 high, 16 in from each side. */
export function HeaderBar({ children, spread, testID = 'header-bar' }: Props) {
  return (
    <View testID={testID} style={[styles.bar, spread === true && styles.spread]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: headerBarHeight,
    width: '100%',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    // The side menu hangs out of the bar.
    overflow: 'visible',
  },
  spread: { justifyContent: 'space-between' },
});
