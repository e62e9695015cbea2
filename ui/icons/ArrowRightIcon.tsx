/*
 * Draws a right arrow as SVG in the given colour, at a size the caller may change.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A right-pointing arrow: rows that open another screen. */
export function ArrowRightIcon({ color, width = 18, height = 16, testID }: IconProps) {
  // The stroke is in view box units, so it thickens as the icon grows.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 18 16" fill="none">
      <Path
        d="M1 8h15.5M10 1.5L16.5 8 10 14.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
