/*
 * Draws a tick inside a ring, both as strokes in the caller's colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function CheckCircleIcon({ color, width = 20, height = 20, testID }: IconProps) {
  // The ring fills the box exactly: radius 9.25 plus half the 1.5 stroke is 10, so a thicker
  // stroke needs a smaller radius.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M6 10.2l2.7 2.7L14 7.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
