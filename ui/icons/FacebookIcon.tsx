/*
 * Draws the letter as a single filled shape without a stroke.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The network's lower-case "f" (16×16 by default). */
export function FacebookIcon({ color, width = 16, height = 16, testID }: IconProps) {
  // The stem runs down to y 16, the bottom edge of the box, so the letter stands on the edge
  // without a margin.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 16 16">
      <Path
        d="M9.4 16 V9.2 H11.7 L12.1 6.6 H9.4 V5 C9.4 4.2 9.7 3.7 10.9 3.7 H12.2 V1.4 C11.9 1.3 11.1 1.2 10.2 1.2 C8.2 1.2 6.8 2.4 6.8 4.7 V6.6 H4.6 V9.2 H6.8 V16 Z"
        fill={color}
      />
    </Svg>
  );
}
