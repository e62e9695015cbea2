// Server answers are outside input: these readers turn whatever came into what a screen can draw.

/** An object with named items (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text as it came, a finite number as its digits; anything else is empty. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Like `readText`, but keeps "not sent" apart from an empty text. */
export function readOptionalText(value: unknown): string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? readText(value)
    : undefined;
}

/** An id as it came (text or number); null for anything that cannot name a record. */
export function readId(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

/**
 * The entries of a list that the screen can draw: a value that is not a list reads as empty, an entry that
 * `readEntry` cannot read (null) is left out.
 */
export function readList<T>(value: unknown, readEntry: (entry: unknown, index: number) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const read: T[] = [];
  value.forEach((entry, index) => {
    const item = readEntry(entry, index);
    if (item !== null) read.push(item);
  });
  return read;
}

/** The object entries of a list, other entries left out. */
export function readRecords(value: unknown): Record<string, unknown>[] {
  return readList(value, (entry) => (isRecord(entry) ? entry : null));
}

/** A copy of `record` whose named fields hold texts: numbers become their digits, other values are dropped. */
export function withTextFields<T extends Record<string, unknown>>(record: T, names: readonly string[]): T {
  const copy: Record<string, unknown> = { ...record };
  for (const name of names) {
    if (!(name in copy)) continue;
    const text = readOptionalText(copy[name]);
    if (text === undefined) delete copy[name];
    else copy[name] = text;
  }
  return copy as T;
}

/**
 * The one reading of an answer's `success`: true for `true`, a non-zero number and a text other than "",
 * "0" or "false"; everything else is false.
 */
export function readSuccess(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return false;
}
