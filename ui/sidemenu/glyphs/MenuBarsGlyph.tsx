/*
 * Draws three bars as one path, in colors.iconGrey unless the caller passes a colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../colors';

/** Three horizontal bars, 20 × 16. */
export function MenuBarsGlyph({ color = colors.iconGrey }: { color?: string }) {
  // Bars from x 1 to 19 plus round caps of radius 1 fill the width of 20 exactly.
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16" fill="none">
      <Path d="M1 2 H19 M1 8 H19 M1 14 H19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
