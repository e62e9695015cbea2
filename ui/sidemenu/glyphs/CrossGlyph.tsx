/*
 * Draws a cross as one path of two diagonals, in colors.iconGrey unless the caller passes a
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../colors';

/** A cross, 16 × 16. */
export function CrossGlyph({ color = colors.iconGrey }: { color?: string }) {
  // The ends lie 2 from the edges, leaving room for round caps of radius 1.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M2 2 L14 14 M14 2 L2 14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
