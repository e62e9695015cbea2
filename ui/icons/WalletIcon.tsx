/*
 * Draws the flap, the body and the arrow as three outlines with one shared line style.
 */
import Svg, { Path } from 'react-native-svg';

import { drawnStroke, type IconProps, type StrokeProps } from './types';

/** A wallet with an arrow into it (18×17 by default). */
export function WalletIcon({
  color,
  width = 18,
  height = 17,
  strokeWidth = 1.5,
  testID,
}: IconProps & StrokeProps) {
  // Worked out once so the three paths stay equally thick: at 36×34 the default 1.5 becomes 0.75
  // units. The const assertion keeps 'round' a literal type.
  const line = {
    stroke: color,
    strokeWidth: drawnStroke(strokeWidth, width, height, 18, 17),
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 18 17" fill="none">
      <Path d="M3.2 4.5l8.6-3.2a1 1 0 0 1 1.3.9v2.3" {...line} />
      <Path d="M17 12.5v1.5a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v1.5" {...line} />
      <Path d="M9 10.25h8M14.5 7.75l2.5 2.5-2.5 2.5" {...line} />
    </Svg>
  );
}
