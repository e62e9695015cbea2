import Svg, { Rect } from 'react-native-svg';

import type { IconProps, StrokeProps } from './types';

/**
 * Four rounded squares in two rows of two (22×23 by default): outlined, or solid when `filled`.
 * Drawn in screen units, centred in the box, so outline and gap keep their size.
 */
export function FourSquaresIcon({
  color,
  width = 22,
  height = 23,
  strokeWidth = 2,
  filled = false,
  testID,
}: IconProps & StrokeProps & { filled?: boolean }) {
  const box = Math.min(width, height);
  const gap = box / 10;
  const side = (box - gap) / 2;
  const inset = filled ? 0 : strokeWidth / 2;
  const left = (width - box) / 2;
  const top = (height - box) / 2;
  const corners = [
    [left, top],
    [left + side + gap, top],
    [left, top + side + gap],
    [left + side + gap, top + side + gap],
  ];
  return (
    <Svg
      testID={testID}
      color={color}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
    >
      {corners.map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x + inset}
          y={y + inset}
          width={side - 2 * inset}
          height={side - 2 * inset}
          rx={side / 5}
          fill={filled ? color : 'none'}
          stroke={filled ? undefined : color}
          strokeWidth={filled ? undefined : strokeWidth}
        />
      ))}
    </Svg>
  );
}
