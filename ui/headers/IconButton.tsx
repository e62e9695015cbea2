import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { toggleState } from '../helpers/toggleState';

type Props = {
  onPress: () => void;
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /** A 24 × 24 area with 25 units before it, for rows of buttons at the right. */
  compact?: boolean;
  /** For toggles: whether the button is on (its label should say which way it acts). */
  selected?: boolean;
};

/** A header's icon button with its glyph centred in the touch area. */
export function IconButton({ onPress, children, testID, accessibilityLabel, compact, selected }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...toggleState(selected)}
      onPress={onPress}
      hitSlop={compact === true ? 10 : undefined}
      style={compact === true ? styles.compact : styles.regular}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  regular: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  compact: { width: 24, height: 24, marginLeft: 25, alignItems: 'center', justifyContent: 'center' },
});
