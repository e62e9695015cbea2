import Svg, { Circle, Path } from 'react-native-svg';

/** Tab icon: a shopping bag with its handle and two small dots, 22 × 25. */
export function BagIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={25} viewBox="0 0 22 25" fill="none">
      <Path d="M3.4 7.8 H18.6 L20 23.6 H2 Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M7 7.8 V6 C7 3.3 8.8 1.4 11 1.4 C13.2 1.4 15 3.3 15 6 V7.8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={7} cy={11.6} r={1.3} fill={color} />
      <Circle cx={15} cy={11.6} r={1.3} fill={color} />
    </Svg>
  );
}
