/*
 * Draws an eye: stroked lids around a solid pupil.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The lids are one closed path, symmetrical about (10, 7), which is also the pupil's centre; move
 * the two together.
 */
export function EyeIcon({ color, width = 20, height = 14, testID }: IconProps) {
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 20 14" fill="none">
      <Path
        d="M1 7c2-4 5.2-6 9-6s7 2 9 6c-2 4-5.2 6-9 6S3 11 1 7z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={7} r={2.5} fill={color} />
    </Svg>
  );
}
