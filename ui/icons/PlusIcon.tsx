import { StrokeGlyph } from './StrokeGlyph';
import type { IconProps, StrokeProps } from './types';

/** A plus sign (14×14 by default). */
export function PlusIcon(props: IconProps & StrokeProps) {
  return <StrokeGlyph d="M7 1.5v11M1.5 7h11" {...props} />;
}
