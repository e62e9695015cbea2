export type StartStep = 'app-effect' | 'fonts-ready' | 'splash-end';

/**
 * Notes a step of the start as a User Timing mark ("start:<step>"), so the start-up benchmark can tell
 * where the time goes; nothing happens where the platform keeps no such marks.
 */
export function markStart(step: StartStep): void {
  const timing = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  try {
    timing?.mark?.(`start:${step}`);
  } catch {
    // a platform without User Timing: nothing to note
  }
}
