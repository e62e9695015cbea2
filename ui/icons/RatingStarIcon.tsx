import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A five-point star: `color` outlines it, `fill` fills it (the outline colour when not given). */
export function RatingStarIcon({
  color,
  fill,
  width = 13,
  height = 12,
  testID,
}: IconProps & { fill?: string }) {
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 26 24" fill="none">
      <Path
        d="M13 1.5l3.38 6.85 7.56 1.1-5.47 5.33 1.29 7.53L13 18.76l-6.76 3.55 1.29-7.53L2.06 9.45l7.56-1.1L13 1.5z"
        fill={fill ?? color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
