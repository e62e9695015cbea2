/*
 * Draws a microphone: a capsule, the cradle curving below it, and a stem with a foot.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** A microphone on its stand (14×20 by default). */
export function MicrophoneIcon({ color, width = 14, height = 20, testID }: IconProps) {
  // The corner radius 3.25 is half the capsule's width, giving fully round ends. The cradle's
  // lowest point, y 15, is where the stem begins.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 14 20" fill="none">
      <Rect x={3.75} y={0.75} width={6.5} height={11.5} rx={3.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M1 9a6 6 0 0 0 12 0M7 15v4M4 19h6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
