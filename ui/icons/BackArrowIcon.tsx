/*
 * Draws a back arrow as SVG in a colour the caller supplies, with an adjustable size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A left-pointing arrow (18×16 by default). */
export function BackArrowIcon({ color, width = 18, height = 16, testID }: IconProps) {
  // The stroke scales with the drawing: at 36×32 it is 4 wide.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 18 16" fill="none">
      <Path
        d="M8 1.5 L1.5 8 L8 14.5 M1.5 8 H16.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
