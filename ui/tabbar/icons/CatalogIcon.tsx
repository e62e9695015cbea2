/*
 * Draws four outlined squares in two columns and two rows, in the caller's colour.
 */
import Svg, { Rect } from 'react-native-svg';

/** Tab icon: four rounded squares in a two-by-two grid, 22 × 23. */
export function CatalogIcon({ color }: { color: string }) {
  // The gap between squares is 12.6 - 9.4 = 3.2, of which the strokes, 1 on either side, leave 1.2
  // open.
  return (
    <Svg width={22} height={23} viewBox="0 0 22 23" fill="none">
      <Rect x={1} y={1.5} width={8.4} height={8.4} rx={2} stroke={color} strokeWidth={2} />
      <Rect x={12.6} y={1.5} width={8.4} height={8.4} rx={2} stroke={color} strokeWidth={2} />
      <Rect x={1} y={13.1} width={8.4} height={8.4} rx={2} stroke={color} strokeWidth={2} />
      <Rect x={12.6} y={13.1} width={8.4} height={8.4} rx={2} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
