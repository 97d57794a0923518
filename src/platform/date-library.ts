import dayjs from 'dayjs/esm';
import advancedFormat from 'dayjs/esm/plugin/advancedFormat';

// The date library with English defaults: weeks start on Sunday, "Do" is the day of the
// month with its ordinal suffix, and all arithmetic is in local calendar days.
dayjs.extend(advancedFormat);

export { dayjs };
export type { Dayjs } from 'dayjs/esm';

/** Formats a date-time text or date in local time with the date library's pattern. */
export function formatDateTime(value: string | Date, pattern: string): string {
  return dayjs(value).format(pattern);
}
