/*
 * Draws a gift box from a lid, a box with a vertical ribbon and a two-looped bow, all stroked at
 * the width `drawnStroke` returns.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { drawnStroke, type IconProps, type StrokeProps } from './types';

/** A gift box with a bow (20×20 by default). */
export function PresentIcon({
  color,
  width = 20,
  height = 20,
  strokeWidth = 1.5,
  testID,
}: IconProps & StrokeProps) {
  // 20 and 20 are the viewBox size and must follow it. Both bow loops start and end at (10, 6.75),
  // the middle of the lid's top edge, where the ribbon begins.
  const stroke = drawnStroke(strokeWidth, width, height, 20, 20);
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect x={1.75} y={6.75} width={16.5} height={4.5} rx={1} stroke={color} strokeWidth={stroke} />
      <Path d="M3 11.25v7h14v-7M10 6.75v11.5" stroke={color} strokeWidth={stroke} strokeLinejoin="round" />
      <Path
        d="M10 6.75C10 4 8.5 1.75 6.5 1.75S4 4 5.5 5.25 10 6.75 10 6.75zm0 0c0-2.75 1.5-5 3.5-5S16 4 14.5 5.25 10 6.75 10 6.75z"
        stroke={color}
        strokeWidth={stroke}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
