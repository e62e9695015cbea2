/*
 * Draws a flat chevron as one stroked line whose path is picked by `direction`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * `direction` has no default, so callers must choose one.
 */
export type ChevronProps = IconProps & { direction: 'up' | 'down' };

/**
 * Both paths span x 1 to 13; only the tip moves, to y 1 for up and y 6 for down.
 */
export function ChevronIcon({ color, direction, width = 14, height = 7, testID }: ChevronProps) {
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 14 7" fill="none">
      <Path
        d={direction === 'up' ? 'M1 6l6-5 6 5' : 'M1 1l6 5 6-5'}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
