/** Web: the page has no status bar above it. */
export function statusBarHeightAtStart(_topInset: number): number {
  return 0;
}
