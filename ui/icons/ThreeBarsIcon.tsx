import Svg, { Path } from 'react-native-svg';

import type { IconProps, StrokeProps } from './types';

/**
 * Three horizontal bars with round ends (20×16 by default), drawn in screen units so the bars keep
 * their thickness at any size.
 */
export function ThreeBarsIcon({
  color,
  width = 20,
  height = 16,
  strokeWidth = 2,
  testID,
}: IconProps & StrokeProps) {
  const edge = strokeWidth / 2;
  const top = Math.max(edge, height / 8);
  const middle = height / 2;
  const bottom = height - top;
  const bars = [top, middle, bottom].map((y) => `M${edge} ${y} H${width - edge}`).join(' ');
  return (
    <Svg
      testID={testID}
      color={color}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
    >
      <Path d={bars} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}
