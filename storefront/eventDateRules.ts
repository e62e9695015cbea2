import { getMonthString } from '../ui/helpers/dateHelpers';

/**
 * The server's "DD.MM.YYYY" texts as days at local midnight, in the server's order; a text that is not a
 * real calendar day is left out, and anything that is not a list gives none.
 */
export function parseEventDates(texts: unknown): Date[] {
  if (!Array.isArray(texts)) return [];
  const days: Date[] = [];
  for (const text of texts) {
    const match = typeof text === 'string' ? /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})\s*$/.exec(text) : null;
    if (!match) continue;
    const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day)
      days.push(date);
  }
  return days;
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
  chosen instanceof Date && day.getTime() === chosen.getTime();
