import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../colors';
import type { IconProps, StrokeProps } from './types';

/**
 * Two horizontal bars, each with a round knob, the upper one left of the middle and the lower one right
 * of it (22×16 by default); the knobs are rings filled `knobFill`. Drawn in screen units.
 */
export function SlidersIcon({
  color,
  width = 22,
  height = 16,
  strokeWidth = 2,
  knobFill = colors.white,
  testID,
}: IconProps & StrokeProps & { knobFill?: string }) {
  const edge = strokeWidth / 2;
  const upper = height / 4;
  const lower = (height * 3) / 4;
  const knob = height / 4 - strokeWidth / 2;
  return (
    <Svg
      testID={testID}
      color={color}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
    >
      <Path
        d={`M${edge} ${upper} H${width - edge} M${edge} ${lower} H${width - edge}`}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      <Circle
        cx={width * 0.32}
        cy={upper}
        r={knob}
        fill={knobFill}
        stroke={color}
        strokeWidth={strokeWidth}
      />
      <Circle
        cx={width * 0.68}
        cy={lower}
        r={knob}
        fill={knobFill}
        stroke={color}
        strokeWidth={strokeWidth}
      />
    </Svg>
  );
}
