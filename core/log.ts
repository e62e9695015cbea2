/** The app's debug console; one place so tests can watch it. */
export const log = {
  debug(line: string): void {
    console.debug(line);
  },
  warn(...parts: unknown[]): void {
    console.warn(...parts);
  },
};
