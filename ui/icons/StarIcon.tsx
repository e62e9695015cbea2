/*
 * Draws a hollow five-point star as one closed outline.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The path alternates outer points and inner corners, starting from the top at (10, 1.1);
 * `fill="none"` keeps it hollow.
 */
export function StarIcon({ color, width = 20, height = 19, testID }: IconProps) {
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 20 19" fill="none">
      <Path
        d="M10 1.1L12.29 7.14L18.75 7.46L13.71 11.51L15.41 17.74L10 14.2L4.59 17.74L6.29 11.51L1.25 7.46L7.71 7.14Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
