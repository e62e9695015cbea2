/**
 * The result circle is green for any value but false, 0, empty or absent; the mark follows true/1 or false/0.
 * The server may send its flags as text, so "0" and "1" read as 0 and 1 for both.
 */
export function resultLook(success: unknown): { circle: 'green' | 'red'; mark: 'tick' | 'cross' | null } {
  const circle = success && success !== '0' ? 'green' : 'red';
  if (success === true || success === 1 || success === '1') return { circle, mark: 'tick' };
  if (success === false || success === 0 || success === '0') return { circle, mark: 'cross' };
  return { circle, mark: null };
}
