import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A person's head and shoulders with a plus sign at the upper right (40×40 by default). */
export function PersonPlusIcon({ color, width = 40, height = 40, testID }: IconProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={17} cy={14} r={6.5} stroke={color} strokeWidth={2.4} />
      <Path
        d="M5 34 C6.5 26.5 11 23 17 23 C23 23 27.5 26.5 29 34"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Path d="M32 6 V16 M27 11 H37" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
