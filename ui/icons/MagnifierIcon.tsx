/*
 * Draws a magnifying glass from a stroked ring and a diagonal handle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A magnifying glass (18×18 by default). */
export function MagnifierIcon({ color, width = 18, height = 18, testID }: IconProps) {
  // The handle starts about 7.1 from the lens centre, within the ring's stroke (5.5 to 8.5), so no
  // gap shows.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={7.5} cy={7.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M12.5 12.5 L17 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
