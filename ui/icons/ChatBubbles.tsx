/*
 * Draws two speech bubbles as outlines, handing `strokeWidth` unchanged to both paths, so the
 * lines grow with the icon: 3 at 106×96 shows as 6.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** Two overlapping speech bubbles; `strokeWidth` is in units of the 53×48 drawing. */
export function ChatBubblesIcon({
  color,
  width = 53,
  height = 48,
  testID,
  strokeWidth = 3,
}: IconProps & { strokeWidth?: number }) {
  // The rear bubble is an open path that starts and ends on the front one's edge, so no line
  // crosses the hollow front bubble.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 53 48" fill="none">
      <Path
        d="M6 14h26a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H16l-8 7v-7H6a4 4 0 0 1-4-4V18a4 4 0 0 1 4-4z"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinejoin="round"
      />
      <Path
        d="M16 14V6a4 4 0 0 1 4-4h27a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4h-3v7l-8-7"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
