/*
 * Draws a back arrow as SVG, in the accent colour unless the caller passes another.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '../../colors';

/** A left-pointing arrow, 18 × 16. */
export function BackArrowGlyph({ color = colors.accent, ...rest }: SvgProps & { color?: string }) {
  // The rest props are spread last, so a caller's width or height wins.
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16" fill="none" {...rest}>
      <Path
        d="M8 1.5 L1.5 8 L8 14.5 M1.5 8 H16.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
