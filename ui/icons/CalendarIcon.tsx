/*
 * Draws a calendar page: a rounded frame, a header line and two binding marks.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function CalendarIcon({ color, width = 16, height = 18, testID }: IconProps) {
  // The frame's 1.5 stroke just reaches the viewBox edge (0.75 − 0.75 = 0 at the left), so a
  // thicker one would spill over.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 16 18" fill="none">
      <Rect x={0.75} y={2.75} width={14.5} height={14.5} rx={2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M0.75 7.5h14.5M4.5 0.75v3.5M11.5 0.75v3.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
