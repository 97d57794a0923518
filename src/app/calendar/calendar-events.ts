import type { CalendarViewEvent } from '../../platform/calendar-view.component';
import { dayjs } from '../../platform/date-library';
import { CalendarEventDateType } from '../api/enums';
import type { CalendarEventFragment, CalendarFragment } from '../api/operation-types';
import { coversDay } from './calendar-date-window';

/** An event of the day list, with the colour of its calendar. */
export type CalendarDayEntry = CalendarEventFragment & { readonly color: string };

/** One mark per event of every calendar; an all-day mark runs to the end of its last day. */
export function calendarMarks(calendars: readonly CalendarFragment[]): CalendarViewEvent[] {
  return calendars.flatMap((calendar) =>
    calendar.events.map((event) => {
      const allDay = event.dateType === CalendarEventDateType.DATE;
      const last = event.end ?? event.start;
      return {
        title: event.summary,
        startDate: new Date(event.start),
        endDate: allDay ? dayjs(last).endOf('day').toDate() : new Date(last),
        isAllDay: allDay,
        color: calendar.color,
      };
    }),
  );
}

const byPriority = (a: CalendarFragment, b: CalendarFragment) => a.priority - b.priority;
const byStartText = (a: CalendarEventFragment, b: CalendarEventFragment) =>
  a.start < b.start ? -1 : a.start > b.start ? 1 : 0;

/** The events on `day`: calendars by priority, lowest first, each calendar's events by start text. */
export function calendarDayList(
  calendars: readonly CalendarFragment[],
  day: Date,
): CalendarDayEntry[] {
  return [...calendars].sort(byPriority).flatMap((calendar) =>
    calendar.events
      .filter((event) => coversDay(event.start, event.end, event.summary, day))
      .sort(byStartText)
      .map((event) => ({ ...event, color: calendar.color })),
  );
}
