/*
 * Draws a vertical three-dot mark as SVG in one colour.
 */
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../colors';

/** Three dots stacked vertically, 4 × 16. */
export function DotsGlyph({ color = colors.accent }: { color?: string }) {
  // Centres at 2, 8 and 14 with radius 2 fill the height exactly.
  return (
    <Svg width={4} height={16} viewBox="0 0 4 16">
      <Circle cx={2} cy={2} r={2} fill={color} />
      <Circle cx={2} cy={8} r={2} fill={color} />
      <Circle cx={2} cy={14} r={2} fill={color} />
    </Svg>
  );
}
