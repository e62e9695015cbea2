/*
 * Shows a short text on a coloured pill. The colour name is looked up in a fixed table, and the
 * caller's style comes last, so it can override the pill's own look.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { Text } from './Text';

const backgrounds: Record<string, string> = {
  green: colors.green,
  blue: colors.accent,
  red: colors.red,
  yellow: colors.yellow,
  white: colors.border,
};

/** Pill colour by name; unknown names and none are dark. */
export function badgeBackground(color?: string): string {
  // The own-key check keeps inherited names such as 'constructor' from returning a function as a
  // colour.
  return (
    (color !== undefined && Object.prototype.hasOwnProperty.call(backgrounds, color) && backgrounds[color]) ||
    colors.text
  );
}

export type BadgeProps = {
  value?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Badge({ value, color, style, testID }: BadgeProps) {
  // The text derives its ID from the badge's, so 'sale' gives 'sale-text'.
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: badgeBackground(color),
          borderRadius: 3,
          paddingVertical: 2,
          paddingHorizontal: 6,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Text testID={testID ? `${testID}-text` : undefined} size={11} color={colors.white} center>
        {value}
      </Text>
    </View>
  );
}
