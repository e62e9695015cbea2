import { StrokeGlyph } from './StrokeGlyph';
import type { IconProps, StrokeProps } from './types';

/** A minus sign (14×14 by default). */
export function MinusIcon(props: IconProps & StrokeProps) {
  return <StrokeGlyph d="M1.5 7h11" {...props} />;
}
