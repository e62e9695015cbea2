import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The big tick or cross of a result message: round-capped strokes 6 units wide. */

export function ResultMarkIcon({
  kind,
  color,
  width = 32,
  height = 32,
  testID,
}: IconProps & { kind: 'tick' | 'cross' }) {
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        d={kind === 'tick' ? 'M4 17l8 8L28 8' : 'M6 6l20 20M26 6L6 26'}
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
