import { isRecord } from '../core/readers';
import { toTimestamp } from '../ui/helpers/dateHelpers';

export type { DeliveryDatePrices } from '../core/readers';

/** One card of the delivery-date sheet: the day at local midnight and its price as received. */
export type DatePriceEntry = { date: Date; price: number | string };

/** The calendar day of a "d-m-yyyy" key, or null for a key that names no real day. */
export function parsePriceKey(key: string): Date | null {
  const match = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s*$/.exec(key);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The entries in the answer's order; keys that name no day and values that are no price are left out. */
export function buildEntries(discounts: unknown): DatePriceEntry[] {
  if (!isRecord(discounts)) return [];
  const entries: DatePriceEntry[] = [];
  for (const [key, price] of Object.entries(discounts)) {
    const date = parsePriceKey(key);
    if (date && (typeof price === 'number' || typeof price === 'string')) entries.push({ date, price });
  }
  return entries;
}

/** Unix seconds of the day's UTC midnight, as the cart's delivery date. */
export function dayTimestamp(date: Date): number {
  return toTimestamp(date.getFullYear(), date.getMonth() + 1, date.getDate());
}
