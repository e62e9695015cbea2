/*
 * Draws a clock face as a ring with two hands.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The hands are one path bent at the centre (9, 9), so the round join leaves no notch there.
 */
export function ClockIcon({ color, width = 18, height = 18, testID }: IconProps) {
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8.25} stroke={color} strokeWidth={1.5} />
      <Path d="M9 4.5V9l3 2" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
