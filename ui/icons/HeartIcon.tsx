import Svg, { Path } from 'react-native-svg';

import { drawnStroke, type IconProps, type StrokeProps } from './types';

export type HeartIconProps = IconProps &
  StrokeProps & {
    /** Filled in its own colour. */
    filled?: boolean;
    /** Filled in another colour than the outline's (wins over `filled`). */
    fill?: string;
  };

/** A heart outline (24×20 by default), hollow unless `filled` or `fill` is given. */
export function HeartIcon({
  color,
  width = 24,
  height = 20,
  strokeWidth = 2,
  filled = false,
  fill,
  testID,
}: HeartIconProps) {
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 24 20" fill="none">
      <Path
        d="M12 18.4 C12 18.4 1.6 12.6 1.6 6.4 C1.6 3.5 3.8 1.5 6.6 1.5 C8.8 1.5 10.9 2.8 12 4.8 C13.1 2.8 15.2 1.5 17.4 1.5 C20.2 1.5 22.4 3.5 22.4 6.4 C22.4 12.6 12 18.4 12 18.4 Z"
        stroke={color}
        strokeWidth={drawnStroke(strokeWidth, width, height, 24, 20)}
        strokeLinejoin="round"
        fill={fill ?? (filled ? color : 'none')}
      />
    </Svg>
  );
}
