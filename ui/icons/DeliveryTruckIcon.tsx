import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A delivery truck driving left to right with speed lines behind it (88×72 by default). */
export function DeliveryTruckIcon({ color, width = 88, height = 72, testID }: IconProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 88 72" fill="none">
      <Path d="M2 24h18M6 34h14M0 44h20" stroke={color} strokeWidth={4} strokeLinecap="round" />
      <Path d="M26 14h36v38H26z" fill={color} />
      <Path d="M62 26h13l11 13v13H62z" fill={color} />
      <Circle cx={38} cy={56} r={8} fill={color} />
      <Circle cx={74} cy={56} r={8} fill={color} />
    </Svg>
  );
}
