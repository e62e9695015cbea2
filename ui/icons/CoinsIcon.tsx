/*
 * Draws a stack of coins: a full ellipse for the top face, then the sides and the front curves of
 * the coins below, all stroked at one width.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import { drawnStroke, type IconProps, type StrokeProps } from './types';

/** A stack of coins (14×16 by default). */
export function CoinsIcon({
  color,
  width = 14,
  height = 16,
  strokeWidth = 1.5,
  testID,
}: IconProps & StrokeProps) {
  // 14 and 16 repeat the viewBox size. At a stroke of 1.5 the lowest curve ends at 15.25 + 0.75 =
  // 16, right on the bottom edge.
  const stroke = drawnStroke(strokeWidth, width, height, 14, 16);
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 14 16" fill="none">
      <Ellipse cx={7} cy={3} rx={6} ry={2.25} stroke={color} strokeWidth={stroke} />
      <Path
        d="M1 3v10c0 1.24 2.69 2.25 6 2.25s6-1.01 6-2.25V3M1 6.5c0 1.24 2.69 2.25 6 2.25s6-1.01 6-2.25M1 10c0 1.24 2.69 2.25 6 2.25s6-1.01 6-2.25"
        stroke={color}
        strokeWidth={stroke}
      />
    </Svg>
  );
}
