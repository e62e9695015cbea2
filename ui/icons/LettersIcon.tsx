/*
 * Draws a large and a small letter A as strokes, one path for each letter.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A capital A beside a small a (22×16 by default). */
export function LettersIcon({ color, width = 22, height = 16, testID }: IconProps) {
  // Both letters stand on the baseline y 15. The small one's bowl is a circle of radius 3.25, as
  // tall as its stem (8.5 to 15).
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 22 16" fill="none">
      <Path
        d="M1 15L6 1l5 14M2.8 10h6.4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M20.5 8.5V15M20.5 11.75a3.25 3.25 0 1 1-6.5 0 3.25 3.25 0 0 1 6.5 0z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
