/*
 * Draws a house as one closed outline covering roof, walls and door.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A house with a door (22×23 by default). */
export function HomeIcon({ color, width = 22, height = 23, testID }: IconProps) {
  // The door is a notch in the bottom edge, from x 8.2 to 13.8, not a separate shape.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 22 23" fill="none">
      <Path
        d="M2 10.2 L11 2 L20 10.2 V21.5 H13.8 V14.8 H8.2 V21.5 H2 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
