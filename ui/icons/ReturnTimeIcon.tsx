/*
 * Draws a clock with a backward-turning arrow around it, from an open arc, an arrow head and two
 * hands.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The arc runs clockwise from the upper left, leaving a gap at the left; the head sits at its
 * start, so the arrow reads as anticlockwise.
 */
export function ReturnTimeIcon({ color, width = 19, height = 20, testID }: IconProps) {
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 19 20" fill="none">
      <Path d="M3.4 5.5A8 8 0 1 1 1.75 11" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M2.75 1.75V5.75h4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 6v4.5l3 1.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
