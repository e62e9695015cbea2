/**
 * The shop's calendar: every "today", order date and delivery day is a day in Moscow, whatever zone
 * the machine runs in. A day travels as Unix seconds of the UTC midnight of that calendar date.
 */
export const shopTimeZone = 'Europe/Moscow';

/** The moment to count from; the server takes it from its state, so tests can fix it. */
export type Clock = () => number;

export type CalendarDay = { year: number; month: number; day: number };

const calendar = new Intl.DateTimeFormat('en-US', {
  timeZone: shopTimeZone,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/** The Moscow calendar date of a moment (ms). */
export function shopDay(at: number): CalendarDay {
  const parts = Object.fromEntries(calendar.formatToParts(at).map(({ type, value }) => [type, value]));
  return { year: Number(parts.year), month: Number(parts.month), day: Number(parts.day) };
}

/** Unix seconds of the UTC midnight of the shop's date of the moment. */
export function shopDayStart(at: number): number {
  const { year, month, day } = shopDay(at);
  return Date.UTC(year, month - 1, day) / 1000;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd.MM.yyyy" of the shop's date of the moment. */
export function shopDateText(at: number): string {
  const { year, month, day } = shopDay(at);
  return `${two(day)}.${two(month)}.${year}`;
}

const clock = new Intl.DateTimeFormat('en-US', { timeZone: shopTimeZone, hour: 'numeric', hourCycle: 'h23' });

/** The hour (0 to 23) of the shop's clock at the moment. */
export function shopHour(at: number): number {
  return Number(clock.formatToParts(at).find((part) => part.type === 'hour')?.value);
}
