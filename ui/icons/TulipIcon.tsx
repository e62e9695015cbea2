/*
 * Paints petals and leaves as solid shapes and the stem as a line, all in one colour. The stem's 3
 * is in drawing units, so at 116×180 it shows 6 wide.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A tulip on its stem with two leaves (58×90 by default). */
export function TulipIcon({ color, width = 58, height = 90, testID }: IconProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 58 90" fill="none">
      <Path d="M14 6l8 9 7-13 7 13 8-9v16c0 10-7 17-15 17s-15-7-15-17z" fill={color} />
      <Path d="M29 38v50" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M29 80C18 78 8 68 5 52c12 4 21 13 24 28z" fill={color} />
      <Path d="M29 70c9-2 18-10 22-24-11 3-19 11-22 24z" fill={color} />
    </Svg>
  );
}
