/** iOS: the status bar is the top safe-area inset. */
export function statusBarHeightAtStart(topInset: number): number {
  return topInset;
}
