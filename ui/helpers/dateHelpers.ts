// date-fns by per-function paths only: its root entry pulls the whole library into the bundle. lightFormat,
// unlike format, needs no locale tables; month names come from the tables below.
import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';

export type MonthForm = 'min' | 'full' | string;

const shortMonths = [
  'Янв',
  'Фев',
  'Мар',
  'Апр',
  'Май',
  'Июн',
  'Июл',
  'Авг',
  'Сен',
  'Окт',
  'Ноя',
  'Дек',
] as const;

const fullMonths = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

/**
 * Unix seconds of 00:00 UTC on the given calendar day. Parts may be numbers or decimal texts
 * ("01"); months and days outside their range roll over (month 13 → January next year, day 0 →
 * last day of the previous month).
 */
export function toTimestamp(year: number | string, month: number | string, day: number | string): number {
  return Math.floor(Date.UTC(Number(year), Number(month) - 1, Number(day)) / 1000);
}

/** The instant of a Unix time in seconds. */
export function timestampToDate(seconds: number): Date {
  return new Date(seconds * 1000);
}

/** Russian month name for index 0–11: short ("Янв") for form "min", full ("Январь") otherwise; "" out of range. */
export function getMonthString(index: number, form: MonthForm = 'min'): string {
  if (!Number.isInteger(index) || index < 0 || index > 11) return '';
  return form === 'min' ? shortMonths[index] : fullMonths[index];
}

/**
 * The date in a numeric pattern ("dd.MM.yyyy", "HH:mm"; date-fns lightFormat tokens y M d H h m s S a), in
 * the phone's time zone; null when the value is no valid date.
 */
export function formatDate(date: Date | null | undefined, pattern: string): string | null {
  return date instanceof Date && isValid(date) ? lightFormat(date, pattern) : null;
}
