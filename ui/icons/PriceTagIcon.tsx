/*
 * Draws a price tag as a stroked outline with its corner pointing to the hole at the upper right.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A price tag with its hole (20×20 by default). */
export function PriceTagIcon({ color, width = 20, height = 20, testID }: IconProps) {
  // The hole is a dot filled with `color`, not a cut-out, so the background does not show through
  // it.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10.6 1.75H17a1.25 1.25 0 0 1 1.25 1.25v6.4a1.25 1.25 0 0 1-.37.88l-8.5 8.5a1.25 1.25 0 0 1-1.76 0L1.22 12.4a1.25 1.25 0 0 1 0-1.77l8.5-8.5a1.25 1.25 0 0 1 .88-.37z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={14} cy={6} r={1.5} fill={color} />
    </Svg>
  );
}
