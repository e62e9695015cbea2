/*
 * Draws a share mark as SVG: one dot on the left linked to two on the right.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../colors';

/** Three dots joined by two lines, 18 × 20. */
export function ShareGlyph({ color = colors.accent }: { color?: string }) {
  // The line ends lie inside the dots, so the joints show no gaps.
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" fill="none">
      <Path d="M13.8 4.6 L4.2 9.1 M4.2 10.9 L13.8 15.4" stroke={color} strokeWidth={1.6} />
      <Circle cx={14.5} cy={3.6} r={2.6} fill={color} />
      <Circle cx={3.5} cy={10} r={2.6} fill={color} />
      <Circle cx={14.5} cy={16.4} r={2.6} fill={color} />
    </Svg>
  );
}
