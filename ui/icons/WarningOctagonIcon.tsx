/*
 * Strokes the octagon and the bar and fills the dot below, with widths that scale with the icon.
 * The bar's round cap ends at 11.9 and the dot starts at 13.1, which keeps them apart.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** An octagon holding an exclamation mark (20×20 by default). */
export function WarningOctagonIcon({ color, width = 20, height = 20, testID }: IconProps) {
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M6.3 1h7.4L19 6.3v7.4L13.7 19H6.3L1 13.7V6.3z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M10 5.5v5.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={14.2} r={1.1} fill={color} />
    </Svg>
  );
}
