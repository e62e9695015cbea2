/*
 * Draws an exit sign from two stroked paths, a door frame left open on its right side and an arrow
 * passing out through the opening.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A door frame with an arrow leaving it to the right (20×20 by default). */
export function ExitIcon({ color, width = 20, height = 20, testID }: IconProps) {
  // The arrow's shaft starts at x 7.5, just inside the frame's ends at x 8, and its head meets the
  // shaft's end at (17.5, 10).
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M8 2.5 H4.5 C3.4 2.5 2.5 3.4 2.5 4.5 V15.5 C2.5 16.6 3.4 17.5 4.5 17.5 H8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M7.5 10 H17.5 M13.8 6.2 L17.5 10 L13.8 13.8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
