/*
 * Draws a bulleted list: three filled dots, each with a stroked line to its right.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * Dots and lines share the heights 1.5, 6.5 and 11.5; shift a row in both places to keep it level.
 */
export function ListIcon({ color, width = 18, height = 13, testID }: IconProps) {
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 18 13" fill="none">
      <Circle cx={1.5} cy={1.5} r={1.5} fill={color} />
      <Circle cx={1.5} cy={6.5} r={1.5} fill={color} />
      <Circle cx={1.5} cy={11.5} r={1.5} fill={color} />
      <Path d="M6 1.5h11M6 6.5h11M6 11.5h11" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
