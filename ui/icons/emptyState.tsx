/*
 * Draws two large outline pictures with a 3-unit line that scales with the icon.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function HeartOutlineIcon({ color, width = 56, height = 47, testID }: IconProps) {
  // The heart stays 2 units inside the viewBox, more than the 1.5 that half the line takes up.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 56 47" fill="none">
      <Path
        d="M28 45S2 30.5 2 14.5C2 7.6 7.6 2 14.5 2c5.6 0 9.9 3.2 13.5 8.3C31.6 5.2 35.9 2 41.5 2 48.4 2 54 7.6 54 14.5 54 30.5 28 45 28 45z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function BagIcon({ color, width = 44, height = 48, testID }: IconProps) {
  // The handle's ends lie at y 20, below the bag's top edge at 15.5, so it overlaps the body.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 44 48" fill="none">
      <Path d="M4 15.5h36l-2 30.5H6L4 15.5z" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M14 20v-8a8 8 0 0 1 16 0v8" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
