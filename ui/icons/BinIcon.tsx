/*
 * Draws a waste bin from three stroked paths, the lid with its handle, the tapering body and two
 * ribs, which share one stroke width worked out by `drawnStroke`.
 */
import Svg, { Path } from 'react-native-svg';

import { drawnStroke, type IconProps, type StrokeProps } from './types';

/** A waste bin with a lid (18×20 by default). */
export function BinIcon({
  color,
  width = 18,
  height = 20,
  strokeWidth = 1.6,
  testID,
}: IconProps & StrokeProps) {
  // The last two arguments repeat the viewBox size below, so a change to the drawing's size has to
  // be made in both places.
  const stroke = drawnStroke(strokeWidth, width, height, 18, 20);
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 18 20" fill="none">
      <Path
        d="M1.5 4.5h15M6.5 4.5V2.5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3.5 4.5l.9 12.6a1.5 1.5 0 0 0 1.5 1.4h6.2a1.5 1.5 0 0 0 1.5-1.4l.9-12.6"
        stroke={color}
        strokeWidth={stroke}
        strokeLinejoin="round"
      />
      <Path d="M7.3 8.5v6M10.7 8.5v6" stroke={color} strokeWidth={stroke} strokeLinecap="round" />
    </Svg>
  );
}
