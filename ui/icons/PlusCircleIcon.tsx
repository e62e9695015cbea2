/*
 * Draws a plus sign inside a ring, both stroked.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A plus in a circle: "add" tiles. */
export function PlusCircleIcon({ color, width = 24, height = 24, testID }: IconProps) {
  // The ring's outer edge is 11.25 + 0.75 = 12, exactly the box; the arms reach 5 either side of
  // the centre.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11.25} stroke={color} strokeWidth={1.5} />
      <Path d="M12 7v10M7 12h10" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
