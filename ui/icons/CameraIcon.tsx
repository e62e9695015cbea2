/*
 * Draws a camera as a body outline with a raised viewfinder hump and a round lens, both stroked at
 * the width `drawnStroke` returns.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { drawnStroke, type IconProps, type StrokeProps } from './types';

/** A camera (20×18 by default). */
export function CameraIcon({
  color,
  width = 20,
  height = 18,
  strokeWidth = 1.5,
  testID,
}: IconProps & StrokeProps) {
  // 20 and 18 are the viewBox size, not the requested size, and must stay equal to it.
  const stroke = drawnStroke(strokeWidth, width, height, 20, 18);
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 20 18" fill="none">
      <Path
        d="M2.5 5h3L7 2.5h6L14.5 5h3A1.5 1.5 0 0 1 19 6.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 1 15.5v-9A1.5 1.5 0 0 1 2.5 5z"
        stroke={color}
        strokeWidth={stroke}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10.5} r={3.25} stroke={color} strokeWidth={stroke} />
    </Svg>
  );
}
