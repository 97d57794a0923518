import type { CalendarViewMode } from '../../platform/calendar-view.component';
import { dayjs } from '../../platform/date-library';

/** The instants sent as the query's `start` and `end`, as UTC ISO texts. */
export interface DateWindow {
  readonly start: string;
  readonly end: string;
}

/**
 * The shown week (Sunday to Saturday) or month around `date`, widened by seven local
 * calendar days on each side, so that the time of day stays put across daylight saving.
 */
export function dateWindow(date: Date, mode: CalendarViewMode): DateWindow {
  const unit = mode === 'Month' ? 'month' : 'week';
  const day = dayjs(date).startOf('day');
  return {
    start: day.startOf(unit).subtract(7, 'day').toISOString(),
    end: day.endOf(unit).add(7, 'day').toISOString(),
  };
}

/** Whether the whole local day `day` lies inside the window. */
export function windowHoldsDay(window: DateWindow, day: Date): boolean {
  const dayStart = dayjs(day).startOf('day');
  return !dayStart.isBefore(window.start) && !dayStart.endOf('day').isAfter(window.end);
}

/**
 * Whether a record touches the local day `day` (both ends inclusive, whole days); a
 * record without an end ends at its start, and one that ends before it starts touches
 * no day. Titles of two characters or fewer never count.
 */
export function coversDay(
  start: string,
  end: string | null | undefined,
  title: string,
  day: Date,
): boolean {
  if (title.length <= 2) return false;
  const dayStart = dayjs(day).startOf('day').valueOf();
  const dayEnd = dayjs(day).endOf('day').valueOf();
  const startTime = new Date(start).getTime();
  const endTime = end ? new Date(end).getTime() : startTime;
  if (endTime < startTime) return false;
  return startTime <= dayEnd && endTime >= dayStart;
}

/** Whether `now` lies from the minute of `start` through the minute of `end`. */
export function isWithinMinutes(
  start: string,
  end: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const from = dayjs(start).startOf('minute').valueOf();
  const to = dayjs(end ?? start)
    .endOf('minute')
    .valueOf();
  const time = now.getTime();
  return time >= from && time <= to;
}
