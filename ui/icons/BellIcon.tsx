/*
 * Draws a bell from two stroked paths in the caller's colour: a closed body with its rim, and an
 * open curve below it for the clapper.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A bell outline (19×19 by default). */
export function BellIcon({ color, width = 19, height = 19, testID }: IconProps) {
  // Stroke widths are in viewBox units and scale with the icon: at 38×38 the 1.6 lines come out
  // 3.2 wide.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 19 19" fill="none">
      <Path
        d="M9.5 1.8 C6.6 1.8 4.6 4 4.6 7 V11 L2.6 14.2 H16.4 L14.4 11 V7 C14.4 4 12.4 1.8 9.5 1.8 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M7.4 16.4 C7.8 17.4 8.6 17.9 9.5 17.9 C10.4 17.9 11.2 17.4 11.6 16.4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
