/*
 * Draws a sideways chevron as one stroked line, choosing between two paths by `direction`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A chevron pointing left or right (8×10 by default). */
export function ChevronSideIcon({
  color,
  direction,
  width = 8,
  height = 10,
  testID,
}: IconProps & { direction: 'left' | 'right' }) {
  // The two paths mirror each other about x = 4: the tip is at x 2 for left and x 6 for right.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 8 10" fill="none">
      <Path
        d={direction === 'left' ? 'M6.5 1L2 5l4.5 4' : 'M1.5 1L6 5 1.5 9'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
