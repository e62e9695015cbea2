import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * "Around the clock": a dial with a circling arrow and two hands in `color`, and a small "24" at
 * its lower right in `digitsColor` (32×32 by default).
 */
export function Clock24Icon({
  color,
  digitsColor,
  width = 32,
  height = 32,
  testID,
}: IconProps & { digitsColor: string }) {
  const line = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 32 32" fill="none">
      {/* dial: an open circle whose gap at the lower right leaves room for the digits */}
      <Path d="M27.2 13.5A12 12 0 1 0 16 28" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      {/* arrow head at the end of the circling stroke */}
      <Path d="M24.6 11.6l2.7 2.1 2.1-2.8" stroke={color} strokeWidth={1.8} {...line} />
      {/* hands */}
      <Path d="M16 9v7l4.5 3" stroke={color} strokeWidth={1.8} {...line} />
      {/* "2" */}
      <Path
        d="M19.3 22.6a1.9 1.9 0 0 1 3.7.5c0 .8-.5 1.3-1.2 1.9l-2.5 2.3h3.8"
        stroke={digitsColor}
        strokeWidth={1.4}
        {...line}
      />
      {/* "4" */}
      <Path d="M27.6 27.3v-6.1l-3.3 4.3h4.6" stroke={digitsColor} strokeWidth={1.4} {...line} />
    </Svg>
  );
}
