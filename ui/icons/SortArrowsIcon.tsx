/*
 * Draws two opposite vertical arrows as one stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A down arrow beside an up arrow (16×16 by default). */
export function SortArrowsIcon({ color, width = 16, height = 16, testID }: IconProps) {
  // The left arrow points down to (4.5, 14) and the right one up to (11.5, 2); the heads have
  // equal size.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M4.5 2v12M1.5 11l3 3 3-3M11.5 14V2M8.5 5l3-3 3 3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
