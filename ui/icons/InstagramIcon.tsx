/*
 * Draws a camera badge from a stroked rounded square, a stroked lens and a filled flash dot.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** The network's camera: rounded square, lens and flash (16×16 by default). */
export function InstagramIcon({ color, width = 16, height = 16, testID }: IconProps) {
  // With its stroke the square reaches from 0.2 to 15.8, which leaves little room for a thicker
  // line.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Rect x={1} y={1} width={14} height={14} rx={4} stroke={color} strokeWidth={1.6} />
      <Circle cx={8} cy={8} r={3.2} stroke={color} strokeWidth={1.6} />
      <Circle cx={11.9} cy={4.1} r={0.9} fill={color} />
    </Svg>
  );
}
