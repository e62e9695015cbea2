/*
 * Draws an exclamation mark from a thick stroked bar and a filled dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** An exclamation mark (6×28 by default). */
export function ExclamationIcon({ color, width = 6, height = 28, testID }: IconProps) {
  // The round caps lengthen the bar by 2.2, to y 20.2, leaving 1.8 before the dot starts at 22.
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 6 28" fill="none">
      <Path d="M3 3v15" stroke={color} strokeWidth={4.4} strokeLinecap="round" />
      <Circle cx={3} cy={24.6} r={2.6} fill={color} />
    </Svg>
  );
}
