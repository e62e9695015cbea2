/*
 * Draws a vertical column of three filled dots.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from './types';

/** Three dots stacked vertically (4×16 by default). */
export function DotsIcon({ color, width = 4, height = 16, testID }: IconProps) {
  // Centres 6 apart with radius 2 leave gaps of 2 and fill the 4×16 box exactly.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 4 16">
      <Circle cx={2} cy={2} r={2} fill={color} />
      <Circle cx={2} cy={8} r={2} fill={color} />
      <Circle cx={2} cy={14} r={2} fill={color} />
    </Svg>
  );
}
