/*
 * Draws the small circle that stands for a colour option, filled with its COLOR or, where that is
 * missing or empty, with the surface colour.
 */
import { View } from 'react-native';

import { colors } from '../ui/colors';
import { RainbowSwatchIcon } from '../ui/icons';
import type { FilterOption } from './filterRules';

/**
 * Compared exactly with the option's VALUE, so another spelling or case gets a plain circle.
 */
const mixName = 'Микс';

/** The option's own colour in a circle; the mixed option gets the rainbow. */
export function ColorSwatch({ option }: { option: FilterOption }) {
  if (option.VALUE === mixName) return <RainbowSwatchIcon testID={`swatch-rainbow-${option.ID}`} size={22} />;
  return (
    <View
      testID={`swatch-${option.ID}`}
      style={{
        width: 22,
        height: 22,
        borderRadius: 11,
        backgroundColor: option.COLOR || colors.surface,
        borderWidth: 1,
        borderColor: colors.border,
      }}
    />
  );
}
