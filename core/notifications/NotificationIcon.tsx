import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../ui/colors';

type Shape =
  | { kind: 'line'; d: string }
  | { kind: 'solid'; d: string }
  | { kind: 'ring'; cx: number; cy: number; r: number };

type Picture = { width: number; height: number; shapes: readonly Shape[] };

const pictures: Record<string, Picture> = {
  // A camera.
  photo: {
    width: 20,
    height: 21,
    shapes: [
      {
        kind: 'line',
        d: 'M7.3 3.5h5.4l1.5 2.5H17a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h2.8l1.5-2.5z',
      },
      { kind: 'ring', cx: 10, cy: 11.75, r: 3.25 },
    ],
  },
  // Two speech bubbles, the front one filled.
  chats: {
    width: 20,
    height: 18,
    shapes: [
      {
        kind: 'line',
        d: 'M3 1h8a2 2 0 0 1 2 2v5.3a2 2 0 0 1-2 2H5.5L3 12.5v-2.2a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2z',
      },
      {
        kind: 'solid',
        d: 'M9 5h8.5a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2H17v3l-3.5-3H9a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z',
      },
    ],
  },
  // A wallet with an arrow into it.
  purse: {
    width: 18,
    height: 17,
    shapes: [
      { kind: 'line', d: 'M3.2 4.5l8.6-3.2a1 1 0 0 1 1.3.9v2.3' },
      {
        kind: 'line',
        d: 'M17 12.5v1.5a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v1.5',
      },
      { kind: 'line', d: 'M9 10.25h8M14.5 7.75l2.5 2.5-2.5 2.5' },
    ],
  },
  // A shopping bag.
  bag: {
    width: 18,
    height: 19,
    shapes: [
      {
        kind: 'line',
        d: 'M2.8 6h12.4l-.9 10.6A1.5 1.5 0 0 1 12.8 18H5.2a1.5 1.5 0 0 1-1.5-1.4L2.8 6z',
      },
      { kind: 'line', d: 'M6 8.5V5a3 3 0 0 1 6 0v3.5' },
    ],
  },
  // A stack of coins.
  coins: {
    width: 18,
    height: 18,
    shapes: [
      { kind: 'line', d: 'M2 4c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5-3.1-2.5-7-2.5S2 2.6 2 4z' },
      { kind: 'line', d: 'M2 4v3.5C2 8.9 5.1 10 9 10s7-1.1 7-2.5V4' },
      { kind: 'line', d: 'M2 7.5V11c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5V7.5' },
      { kind: 'line', d: 'M2 11v3.5C2 15.9 5.1 17 9 17s7-1.1 7-2.5V11' },
    ],
  },
  // A gift box with a bow.
  present: {
    width: 18,
    height: 18,
    shapes: [
      { kind: 'line', d: 'M1.5 5.5h15v3.5h-15z' },
      { kind: 'line', d: 'M2.8 9v6.5A1.5 1.5 0 0 0 4.3 17h9.4a1.5 1.5 0 0 0 1.5-1.5V9' },
      { kind: 'line', d: 'M9 5.5V17' },
      {
        kind: 'line',
        d: 'M9 5.5C7.8 2.4 4.6 1.6 4.6 3.5S7.2 5.5 9 5.5zM9 5.5c1.2-3.1 4.4-3.9 4.4-2S10.8 5.5 9 5.5z',
      },
    ],
  },
};

export type NotificationIconProps = { name: string };

/** The white picture of a notice by its icon name; any other name draws nothing. */
export function NotificationIcon({ name }: NotificationIconProps) {
  const picture = Object.prototype.hasOwnProperty.call(pictures, name) ? pictures[name] : undefined;
  if (picture === undefined) return null;
  const line = {
    fill: 'none',
    stroke: colors.white,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg
      testID={`notification-icon-${name}`}
      width={picture.width}
      height={picture.height}
      viewBox={`0 0 ${picture.width} ${picture.height}`}
    >
      {picture.shapes.map((shape, index) =>
        shape.kind === 'ring' ? (
          <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} {...line} />
        ) : shape.kind === 'solid' ? (
          <Path key={index} d={shape.d} fill={colors.white} />
        ) : (
          <Path key={index} d={shape.d} {...line} />
        ),
      )}
    </Svg>
  );
}
