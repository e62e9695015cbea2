import { format, isValid } from 'date-fns';

/** The chosen event day: a Date (local midnight), or a text already written "dd.MM.yyyy". */
export type EventDay = Date | string;

const dayText = /^\d{2}\.\d{2}\.\d{4}$/;

/**
 * The day as the server reads it, "dd.MM.yyyy" with the calendar year (never the week-based year, which
 * would move the last days of December into the next year); null when the value holds no day.
 */
export function formatEventDay(day: EventDay | null | undefined): string | null {
  if (day instanceof Date) return isValid(day) ? format(day, 'dd.MM.yyyy') : null;
  if (typeof day === 'string' && dayText.test(day)) return day;
  return null;
}
