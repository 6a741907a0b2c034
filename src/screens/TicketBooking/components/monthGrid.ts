// The arithmetic of the booking calendar: local calendar days, the weeks of a month with the
// neighbouring months' days left blank, and the bookable range from today to a year ahead.
import { toDayText } from '../../../platform/datePickerTypes';

export type MonthRef = { year: number; month: number };

/** The local day at midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Today to the same month and day a year later; a 29 February rolls over to 1 March. */
export function bookableRange(now: Date): { first: Date; last: Date } {
  return {
    first: startOfDay(now),
    last: new Date(now.getFullYear() + 1, now.getMonth(), now.getDate()),
  };
}

export function monthOf(date: Date): MonthRef {
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function addMonths({ year, month }: MonthRef, count: number): MonthRef {
  const moved = new Date(year, month + count, 1);
  return monthOf(moved);
}

export function compareMonths(a: MonthRef, b: MonthRef): number {
  return a.year !== b.year ? a.year - b.year : a.month - b.month;
}

/** The month's weeks, Sunday first; a blank is null. */
export function monthWeeks({ year, month }: MonthRef): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export { toDayText };
