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

export type PickerEntry<V> = { label: string; value: V | null };

/** The picker's entries: the placeholder entry (value null) first when there is a placeholder, then the items. */
export function pickerEntries<I extends SelectItem>(
  items: readonly I[],
  placeholder: string | undefined,
): PickerEntry<I['value']>[] {
  const listed = items.map((item) => ({ label: item.label, value: item.value as I['value'] }));
  return placeholder === undefined ? listed : [{ label: placeholder, value: null }, ...listed];
}

/** Position of the entry the picker shows as chosen: the placeholder while nothing is chosen; -1 when none matches. */
export function pickerIndex(entries: readonly PickerEntry<unknown>[], value: unknown): number {
  if (isEmptyValue(value)) return entries.findIndex((entry) => entry.value === null);
  return entries.findIndex((entry) => entry.value !== null && looseEqual(entry.value, value));
}
