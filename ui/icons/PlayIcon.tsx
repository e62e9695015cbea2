/*
 * Draws a play triangle as one filled shape.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The play triangle drawn over a video's picture. */
export function PlayIcon({ color, width = 15, height = 17, testID }: IconProps) {
  // The rounded corners are arcs in the path itself, since there is no stroke whose joins could
  // round them.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 15 17" fill="none">
      <Path d="M1 1.6v13.8a1 1 0 0 0 1.5.86l11.5-6.9a1 1 0 0 0 0-1.72L2.5.74A1 1 0 0 0 1 1.6z" fill={color} />
    </Svg>
  );
}
