/*
 * Draws a share symbol, two stroked lines linking three filled dots.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Three dots joined by two lines (18×20 by default). */
export function ShareIcon({ color, width = 18, height = 20, testID }: IconProps) {
  // The line ends lie inside the dots, which hide the square-cut ends; a much smaller dot radius
  // would expose them.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 18 20" fill="none">
      <Path d="M13.8 4.6 L4.2 9.1 M4.2 10.9 L13.8 15.4" stroke={color} strokeWidth={1.6} />
      <Circle cx={14.5} cy={3.6} r={2.6} fill={color} />
      <Circle cx={3.5} cy={10} r={2.6} fill={color} />
      <Circle cx={14.5} cy={16.4} r={2.6} fill={color} />
    </Svg>
  );
}
