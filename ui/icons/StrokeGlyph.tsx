import Svg, { Path } from 'react-native-svg';

import { drawnStroke, type IconProps, type StrokeProps } from './types';

type Props = IconProps & StrokeProps & { d: string };

/** Round-capped strokes on a 14×14 grid: the plus, minus and cross signs share it. */
export function StrokeGlyph({ d, color, width = 14, height = 14, strokeWidth = 2, testID }: Props) {
  return (
    <Svg testID={testID} color={color} width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d={d}
        stroke={color}
        strokeWidth={drawnStroke(strokeWidth, width, height, 14, 14)}
        strokeLinecap="round"
      />
    </Svg>
  );
}
