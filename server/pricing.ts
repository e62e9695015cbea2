import { shopDayStart } from './shopDays';

/**
 * Day prices: on the shop's holidays every priced line costs 20 % more, rounded up to
 * whole tens of roubles. Flowers also cost more the sooner they travel: today 2 % per day of
 * the price window ahead, falling to the base price on its last day; any other day, or no day
 * chosen, keeps the base price.
 */
export const holidays = ['14.02', '08.03', '01.09'];
export const holidayMarkup = 0.2;

/** Unix seconds of the chosen day, or null: null, "null" and anything not a number mean no day. */
export function readDay(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value)
        : NaN;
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

/** Days from the shop's today that carry a price of their own. */
export const pricedDays = 10;
export const nearDayMarkup = 0.02;

const daySeconds = 86400;

/** Today's shop day (a Moscow date) as Unix seconds of its UTC midnight. */
export function todayStart(now = Date.now()): number {
  return shopDayStart(now);
}

/** Whole days from today to the day, or null outside the priced window. */
export function daysAhead(seconds: number | null, now = Date.now()): number | null {
  if (seconds === null) return null;
  const ahead = Math.floor((seconds - todayStart(now)) / daySeconds);
  return ahead >= 0 && ahead < pricedDays ? ahead : null;
}

/** `nearDays`: the product's price follows the nearness of the day (flowers do, gifts do not). */
export function priceOnDay(base: number, seconds: number | null, nearDays = false, now = Date.now()): number {
  if (base <= 0) return base;
  const ahead = nearDays ? daysAhead(seconds, now) : null;
  const price = ahead === null ? base : Math.round(base * (1 + (pricedDays - 1 - ahead) * nearDayMarkup));
  if (!isHoliday(seconds)) return price;
  return Math.ceil((price * (1 + holidayMarkup)) / 10) * 10;
}
