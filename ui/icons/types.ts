export type IconProps = {
  color: string;
  width?: number;
  height?: number;
  testID?: string;
};

/** For drawings whose outline keeps its width on screen at any size. */
export type StrokeProps = {
  /** Width of the outline on screen, in layout units. */
  strokeWidth?: number;
};

/**
 * The stroke width, in units of a `viewWidth` × `viewHeight` drawing, that shows `onScreen` units
 * wide when the drawing is fitted into `width` × `height`.
 */
export function drawnStroke(
  onScreen: number,
  width: number,
  height: number,
  viewWidth: number,
  viewHeight: number,
): number {
  return onScreen / Math.min(width / viewWidth, height / viewHeight);
}
