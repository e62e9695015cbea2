/*
 * Draws a heart as SVG whose inside shows an on or off state.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../colors';

/** A heart, 21 × 17, outlined 2 units wide; filled while `filled` is on. */
export function HeartGlyph({ filled, color = colors.accent }: { filled: boolean; color?: string }) {
  // The stroke is the same in both states, so switching `filled` changes only the inside and the
  // heart keeps its size.
  return (
    <Svg width={21} height={17} viewBox="0 0 21 17">
      <Path
        d="M10.5 15.6 C10.5 15.6 1.2 10.4 1.2 5.3 C1.2 2.8 3.1 1.1 5.4 1.1 C7.4 1.1 9.5 2.4 10.5 4.2 C11.5 2.4 13.6 1.1 15.6 1.1 C17.9 1.1 19.8 2.8 19.8 5.3 C19.8 10.4 10.5 15.6 10.5 15.6 Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}
