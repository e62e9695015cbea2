import { StrokeGlyph } from './StrokeGlyph';
import type { IconProps, StrokeProps } from './types';

/** A diagonal cross; square by default (14×14). */
export function CrossIcon(props: IconProps & StrokeProps) {
  return <StrokeGlyph d="M1.5 1.5l11 11M12.5 1.5l-11 11" {...props} />;
}
