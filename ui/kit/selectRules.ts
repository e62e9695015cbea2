export type SelectItem<V = unknown> = { label: string; value: V };

/** Loose equality of choice values: a number equals its decimal text; null and absent are equal. */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined) return b === null || b === undefined;
  if (b === null || b === undefined) return false;
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return a === b;
}

/** Nothing chosen: empty text, null, absent, and loosely also 0 and false. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** Label of the first item whose value loosely equals `value`; empty when none does. */
export function lookupLabel(items: readonly SelectItem[], value: unknown): string {
  return items.find((item) => looseEqual(item.value, value))?.label ?? '';
}
