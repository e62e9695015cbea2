/*
 * Draws an open tick whose line keeps its width on screen: at 18×14 the drawing doubles, so the
 * default 2 goes in as 1 drawing unit.
 */
import Svg, { Path } from 'react-native-svg';

import { drawnStroke, type IconProps, type StrokeProps } from './types';

/** A tick stroke (9×7 by default). */
export function TickIcon({ color, width = 9, height = 7, strokeWidth = 2, testID }: IconProps & StrokeProps) {
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 9 7" fill="none">
      <Path
        d="M1 3.6L3.4 6 8 1"
        stroke={color}
        strokeWidth={drawnStroke(strokeWidth, width, height, 9, 7)}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
