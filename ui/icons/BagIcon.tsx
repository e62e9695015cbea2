/*
 * Draws a shopping bag as SVG, with an adjustable size and line width.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { drawnStroke, type IconProps, type StrokeProps } from './types';

/** A shopping bag with its handle and two small dots (22×25 by default). */
export function BagIcon({
  color,
  width = 22,
  height = 25,
  strokeWidth = 2,
  testID,
}: IconProps & StrokeProps) {
  // Worked out once and shared by body and handle, so their lines match; the last two arguments
  // repeat the view box size. The dots are filled without a stroke, so `strokeWidth` leaves them
  // alone.
  const stroke = drawnStroke(strokeWidth, width, height, 22, 25);
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 22 25" fill="none">
      <Path d="M3.4 7.8 H18.6 L20 23.6 H2 Z" stroke={color} strokeWidth={stroke} strokeLinejoin="round" />
      <Path
        d="M7 7.8 V6 C7 3.3 8.8 1.4 11 1.4 C13.2 1.4 15 3.3 15 6 V7.8"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
      />
      <Circle cx={7} cy={11.6} r={1.3} fill={color} />
      <Circle cx={15} cy={11.6} r={1.3} fill={color} />
    </Svg>
  );
}
