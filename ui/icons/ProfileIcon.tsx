/*
 * Draws a person inside a ring, using a small circle for the head and an open curve for the
 * shoulders.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A person's head and shoulders in a circle (24×25 by default). */
export function ProfileIcon({ color, width = 24, height = 25, testID }: IconProps) {
  // The shoulder curve ends about 10.4 from the ring's centre, inside its stroke (10 to 12), so it
  // joins the ring without a gap.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 24 25" fill="none">
      <Circle cx={12} cy={12.5} r={11} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={9.6} r={3.7} stroke={color} strokeWidth={2} />
      <Path
        d="M5.2 20.4 C6.7 17.2 9.1 15.6 12 15.6 C14.9 15.6 17.3 17.2 18.8 20.4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
