/**
 * Day prices: on the shop's holidays every priced line costs 20 % more, rounded up to
 * whole tens of roubles; any other day, or no day chosen, keeps the base price.
 */
export const holidays = ['14.02', '08.03', '01.09'];
export const holidayMarkup = 0.2;

/** Unix seconds of the chosen day, or null: null, "null" and anything not a number mean no day. */
export function readDay(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : null;
}

export function dayKey(seconds: number): string {
  const date = new Date(seconds * 1000);
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}.${mm}`;
}

export function isHoliday(seconds: number | null): boolean {
  return seconds !== null && holidays.includes(dayKey(seconds));
}

export function priceOnDay(base: number, seconds: number | null): number {
  if (!isHoliday(seconds) || base <= 0) return base;
  return Math.ceil((base * (1 + holidayMarkup)) / 10) * 10;
}
