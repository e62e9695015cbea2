/*
 * Draws small interface signs, each a stateless component that returns one Svg. Width and height
 * set the box on screen, while the shapes stay in the fixed units of the viewBox, which equals the
 * default size. Line widths therefore grow with the icon: a 1.5 line shows 3 wide when both sides
 * double.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

export function PointIcon({ color, width = 14, height = 18, testID }: IconProps) {
  // The pin and its round hole are one path: evenodd leaves the inner circle unpainted whichever
  // way it is drawn, so the background shows through.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 14 18" fill="none">
      <Path
        fillRule="evenodd"
        d="M7 0C3.13 0 0 3.13 0 7c0 5.25 7 11 7 11s7-5.75 7-11c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill={color}
      />
    </Svg>
  );
}

export function CalendarIcon({ color, width = 16, height = 18, testID }: IconProps) {
  // The frame is inset by half its 1.5 line: 0.75 + 14.5 + 0.75 = 16 fills the width exactly, and
  // no edge is cut off.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 16 18" fill="none">
      <Rect x={0.75} y={2.75} width={14.5} height={14.5} rx={2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M0.75 7.5h14.5M4.5 0.75v3.5M11.5 0.75v3.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ClockIcon({ color, width = 18, height = 18, testID }: IconProps) {
  // Radius 8.25 plus half the line, 0.75, gives 9, so the ring just touches the edge of the
  // viewBox.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8.25} stroke={color} strokeWidth={1.5} />
      <Path d="M9 4.5V9l3 2" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A diagonal cross; square by default (14×14). */
export function CrossIcon({ color, width = 14, height = 14, testID }: IconProps) {
  // The arms stop 1.5 from the edges to leave room for the round caps, which reach up to 1
  // further.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path d="M1.5 1.5l11 11M12.5 1.5l-11 11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function EyeIcon({ color, width = 20, height = 14, testID }: IconProps) {
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 20 14" fill="none">
      <Path
        d="M1 7c2-4 5.2-6 9-6s7 2 9 6c-2 4-5.2 6-9 6S3 11 1 7z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={7} r={2.5} fill={color} />
    </Svg>
  );
}

/**
 * The direction has no default, so callers must choose it.
 */
export type ChevronProps = IconProps & { direction: 'up' | 'down' };

export function ChevronIcon({ color, direction, width = 14, height = 7, testID }: ChevronProps) {
  // Y grows downwards, so the up path starts at 6, climbs to 1 and returns; the down path is its
  // mirror image.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 14 7" fill="none">
      <Path
        d={direction === 'up' ? 'M1 6l6-5 6 5' : 'M1 1l6 5 6-5'}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A tick stroke; `strokeWidth` is in units of the 9×7 drawing. */
export function TickIcon({
  color,
  width = 9,
  height = 7,
  testID,
  strokeWidth = 2,
}: IconProps & { strokeWidth?: number }) {
  // The width is passed on unscaled, so the default 2 shows 4 wide at 18×14.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 9 7" fill="none">
      <Path
        d="M1 3.6L3.4 6 8 1"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function QuestionCircleIcon({ color, width = 16, height = 16, testID }: IconProps) {
  // The hook with its cap reaches down to 10.35 and the dot starts at 10.9, so the two stay
  // separate.
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M6 6.2a2 2 0 1 1 2.8 1.8c-.5.25-.8.6-.8 1.2v.4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={8} cy={11.8} r={0.9} fill={color} />
    </Svg>
  );
}
