/*
 * Draws two speech bubbles as outlines, passing the requested stroke width through `drawnStroke`
 * before either path uses it.
 */
import Svg, { Path } from 'react-native-svg';

import { drawnStroke, type IconProps, type StrokeProps } from './types';

/** Two overlapping speech bubbles (53×48 by default). */
export function ChatBubblesIcon({
  color,
  width = 53,
  height = 48,
  strokeWidth = 3,
  testID,
}: IconProps & StrokeProps) {
  // 53 and 48 must match the viewBox. The rear bubble's path stops at (36, 28), on the front
  // bubble's right edge; closing it would draw a line across the front one.
  const stroke = drawnStroke(strokeWidth, width, height, 53, 48);
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 53 48" fill="none">
      <Path
        d="M6 14h26a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H16l-8 7v-7H6a4 4 0 0 1-4-4V18a4 4 0 0 1 4-4z"
        stroke={color}
        strokeWidth={stroke}
        strokeLinejoin="round"
      />
      <Path
        d="M16 14V6a4 4 0 0 1 4-4h27a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4h-3v7l-8-7"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
