import { formatDate } from '../../ui/helpers/dateHelpers';

/** The chosen event day: a Date at local midnight. */
export type EventDay = Date;

/**
 * The day as the server reads it, "dd.MM.yyyy" with the calendar year (never the week-based year, which
 * would move the last days of December into the next year); null when the value holds no day.
 */
export function formatEventDay(day: EventDay | null | undefined): string | null {
  return formatDate(day, 'dd.MM.yyyy');
}
