/*
 * Draws a two-slider filter mark as SVG in one colour over white knobs.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../colors';

/** Two horizontal sliders, each a line with a round knob, 22 × 16. */
export function FilterGlyph({ color = colors.accent }: { color?: string }) {
  // The knobs come after the lines and are filled white, so no line shows through them.
  return (
    <Svg width={22} height={16} viewBox="0 0 22 16" fill="none">
      <Path d="M1 4 H21 M1 12 H21" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={7} cy={4} r={3} fill={colors.white} stroke={color} strokeWidth={2} />
      <Circle cx={15} cy={12} r={3} fill={colors.white} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
