/*
 * Draws a question mark inside a ring: a stroked hook above a filled dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * The hook's round cap ends near y 10.35 and the dot starts at 10.9, so the two stay apart.
 */
export function QuestionCircleIcon({ color, width = 16, height = 16, testID }: IconProps) {
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M6 6.2a2 2 0 1 1 2.8 1.8c-.5.25-.8.6-.8 1.2v.4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={8} cy={11.8} r={0.9} fill={color} />
    </Svg>
  );
}
