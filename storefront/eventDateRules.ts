import { readList } from '../core/readers';
import { getMonthString } from '../ui/helpers/dateHelpers';

/** "DD.MM.YYYY" as that day at local midnight; null for a text that is not a real calendar day. */
function parseEventDate(text: unknown): Date | null {
  const match = typeof text === 'string' ? /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})\s*$/.exec(text) : null;
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The server's "DD.MM.YYYY" texts as days at local midnight, in the server's order; a text that is not a
 * real calendar day is left out, and anything that is not a list gives none.
 */
export function parseEventDates(texts: unknown): Date[] {
  return readList(texts, parseEventDate);
}

/**
 * The same chosen day, or both none. Every home load stores new Date objects, so days are compared by
 * their instant, never by identity.
 */
export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return (a ?? null) === null && (b ?? null) === null;
}

/** The days in pages of three, in order; the last page may hold fewer. */
export function chipPages<T>(days: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < days.length; i += 3) pages.push(days.slice(i, i + 3));
  return pages;
}

/** "14 Фев 2023". */
export const chipLabel = (day: Date): string =>
  `${day.getDate()} ${getMonthString(day.getMonth(), 'min')} ${day.getFullYear()}`;

/** The same instant; no chosen day marks nothing. */
export const isChosenDay = (day: Date, chosen: Date | null | undefined): boolean =>
  chosen instanceof Date && sameDay(day, chosen);
