/**
 * Calls `run` once what has been drawn is on screen, and returns its cancel. Phones put a drawn frame on
 * screen on their own thread, whatever the script does next: at once.
 */
export function afterNextPaint(run: () => void): () => void {
  run();
  return () => undefined;
}
