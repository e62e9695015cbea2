/** One week of the calendar grid, Monday to Sunday; an empty cell is null. */
export type MonthWeek = (Date | null)[];

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

export function getDaysInMonth(date: Date): number {
  const month = date.getMonth();
  return month === 1 && isLeapYear(date.getFullYear()) ? 29 : monthDays[month];
}

/** Monday 0 … Sunday 6. */
export function getDayOfWeek(date: Date): number {
  return (date.getDay() + 6) % 7;
}

export function areEqual(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The month's weeks (month index 0–11), each seven cells of local-midnight days or null. */
export function getMonthData(year: number, month: number): MonthWeek[] {
  const first = new Date(year, month, 1);
  const lead = getDayOfWeek(first);
  const days = getDaysInMonth(first);
  const weeks: MonthWeek[] = [];
  const total = Math.ceil((lead + days) / 7) * 7;
  for (let cell = 0; cell < total; cell += 1) {
    if (cell % 7 === 0) weeks.push([]);
    const day = cell - lead + 1;
    weeks[weeks.length - 1].push(day >= 1 && day <= days ? new Date(year, month, day) : null);
  }
  return weeks;
}
