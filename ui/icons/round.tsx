/*
 * Draws line icons as stateless components: colour and box come from the props, the shapes from
 * fixed viewBox coordinates. The viewBox equals the default size, so a 1.5 line is 1.5 wide on
 * screen there and 3 wide at double size.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function ListIcon({ color, width = 18, height = 13, testID }: IconProps) {
  // Each dot shares its y with a line (1.5, 6.5, 11.5), so a row has to be moved in both places.
  // The outer dots, radius 1.5, just touch the top and bottom of the 13-unit box.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 18 13" fill="none">
      <Circle cx={1.5} cy={1.5} r={1.5} fill={color} />
      <Circle cx={1.5} cy={6.5} r={1.5} fill={color} />
      <Circle cx={1.5} cy={11.5} r={1.5} fill={color} />
      <Path d="M6 1.5h11M6 6.5h11M6 11.5h11" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function StarIcon({ color, width = 20, height = 19, testID }: IconProps) {
  // Ten corners alternate between tips and notches, and Z closes the last side. Round joins keep
  // the tips short: the top one at 1.1 reaches 0.35, where a sharp mitre would run past the box.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 20 19" fill="none">
      <Path
        d="M10 1.1L12.29 7.14L18.75 7.46L13.71 11.51L15.41 17.74L10 14.2L4.59 17.74L6.29 11.51L1.25 7.46L7.71 7.14Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CoinsIcon({ color, width = 14, height = 16, testID }: IconProps) {
  // The ellipse is the whole top rim; the path adds the sides and bottom, then two arcs for the
  // front edges in between. From 3 − 2.25 − 0.75 = 0 to 13 + 2.25 + 0.75 = 16 the stack fills the
  // full height.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 14 16" fill="none">
      <Ellipse cx={7} cy={3} rx={6} ry={2.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M1 3v10c0 1.24 2.69 2.25 6 2.25s6-1.01 6-2.25V3M1 6.5c0 1.24 2.69 2.25 6 2.25s6-1.01 6-2.25M1 10c0 1.24 2.69 2.25 6 2.25s6-1.01 6-2.25"
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export function CameraIcon({ color, width = 20, height = 18, testID }: IconProps) {
  // The lens spans 7.25 to 13.75, clear of the body's edges at 5 and 17.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 20 18" fill="none">
      <Path
        d="M2.5 5h3L7 2.5h6L14.5 5h3A1.5 1.5 0 0 1 19 6.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 1 15.5v-9A1.5 1.5 0 0 1 2.5 5z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10.5} r={3.25} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

export function CheckCircleIcon({ color, width = 20, height = 20, testID }: IconProps) {
  // Radius 9.25 plus half the line makes 10, so the ring reaches the edge without being cut.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M6 10.2l2.7 2.7L14 7.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function PresentIcon({ color, width = 20, height = 20, testID }: IconProps) {
  // The parts meet by number: the lid ends at 6.75 + 4.5 = 11.25, where the box starts, and both
  // box and ribbon end at 18.25. The second bow loop starts with a zero move from the point where
  // the first one closed, (10, 6.75).
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect x={1.75} y={6.75} width={16.5} height={4.5} rx={1} stroke={color} strokeWidth={1.5} />
      <Path d="M3 11.25v7h14v-7M10 6.75v11.5" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path
        d="M10 6.75C10 4 8.5 1.75 6.5 1.75S4 4 5.5 5.25 10 6.75 10 6.75zm0 0c0-2.75 1.5-5 3.5-5S16 4 14.5 5.25 10 6.75 10 6.75z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ReturnTimeIcon({ color, width = 19, height = 20, testID }: IconProps) {
  // The arc flags 1 1 pick the long way round, clockwise from the upper left to the left side,
  // which leaves a gap between the ends. The arrowhead's corner at (2.75, 5.75) sits by the arc's
  // start, so the arrow reads as turning back; the two have to move together.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 19 20" fill="none">
      <Path d="M3.4 5.5A8 8 0 1 1 1.75 11" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M2.75 1.75V5.75h4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 6v4.5l3 1.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
