import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

const point = (radius: number, degrees: number) => {
  const a = (degrees * Math.PI) / 180;
  return `${(10 + radius * Math.cos(a)).toFixed(2)} ${(10 + radius * Math.sin(a)).toFixed(2)}`;
};

// Eight flat-topped teeth around a rim, drawn once.
const outline =
  Array.from({ length: 8 }, (_, k) => {
    const c = k * 45;
    return `${k === 0 ? 'M' : 'L'}${point(6.9, c - 17)} L${point(9, c - 10)} L${point(9, c + 10)} L${point(6.9, c + 17)}`;
  }).join(' ') + ' Z';

/** A cog wheel with eight teeth and a round hole (20×20 by default). */
export function GearIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d={outline} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={10} cy={10} r={2.7} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
