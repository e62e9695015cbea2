import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A shopping bag with a plus in a circle at its lower right (14×14 by default). */
export function BagPlusIcon({ color, width = 14, height = 14, testID }: IconProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path d="M7.2 12.4H1.4L2 4.2h8.6l.2 2.6" stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M4 5.6V3.4a2.3 2.3 0 0 1 4.6 0v2.2" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={10.6} cy={10.6} r={2.8} stroke={color} strokeWidth={1.1} />
      <Path d="M10.6 9.2v2.8M9.2 10.6H12" stroke={color} strokeWidth={1.1} strokeLinecap="round" />
    </Svg>
  );
}
