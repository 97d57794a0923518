import type { PickedDay } from '../../platform/date-picker';

/** The earliest and latest due dates, as local days. */
export const DUE_DATE_MIN = () => new Date(2000, 0, 1);
export const DUE_DATE_MAX = () => new Date(2090, 11, 31);

/** A chosen day is stored as the UTC text of its local midnight. */
export function dueAtForDay(day: PickedDay): string {
  return new Date(day.year, day.month - 1, day.day).toISOString();
}

/** The local day of a "YYYY-MM-DD" text, at midnight. */
export function dateFromIsoDay(value: string): Date {
  const [year, month, day] = value.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** Where the picker starts: the set due date, or today. */
export function pickerStartDate(dueAt: string | null | undefined, today: Date = new Date()): Date {
  if (dueAt) {
    const date = new Date(dueAt);
    if (!Number.isNaN(date.getTime())) return date;
  }
  return today;
}
