/*
 * Supplies the calendar's share of the strip screen, while the base class owns the watch, the
 * selected day and the moves of the strip. An answer passes through `recordsOf` into the held
 * records, from which `setCalendarEvents` makes the marks on the strip and `buildDayList` the
 * cards of one day. The marks follow each accepted answer, but the cards are rebuilt only for a
 * day the asked window holds, so the two can come from different answers. Tapping a card looks its
 * calendar up again in the held records.
 */
import { Component, inject } from '@angular/core';
import { RouterExtensions } from '../../platform/router-extensions';
import { CalendarsQueryGQL } from '../api/calendar.services';
import { CalendarEventDateType } from '../api/enums';
import type { WatchedQuery } from '../api/operation-service';
import type {
  CalendarFragment,
  CalendarsQueryResult,
  CalendarsQueryVariables,
} from '../api/operation-types';
import { isWithinMinutes, type DateWindow } from './calendar-date-window';
import { calendarDayList, calendarMarks, type CalendarDayEntry } from './calendar-events';
import { CalendarService } from './calendar.service';
import { CalendarStripScreen } from './calendar-strip-screen';

@Component({
  selector: 'calendar',
  standalone: false,
  templateUrl: './calendar.component.html',
  styleUrls: ['./calendar-strip.scss'],
  providers: [CalendarService],
})
export class CalendarComponent extends CalendarStripScreen<
  CalendarFragment,
  CalendarsQueryResult,
  CalendarsQueryVariables
> {
  private readonly calendarsQuery = inject(CalendarsQueryGQL);
  private readonly routerExtensions = inject(RouterExtensions);

  /**
   * Undefined until the first list is built, which `dayListEmpty` treats like an empty list.
   */
  calendarToday: CalendarDayEntry[] | undefined;
  readonly texts = {
    title: 'Calendar',
    busyLabel: 'Loading calendar',
    emptyText: 'No Calendar Event.',
  };
  protected readonly timed = CalendarEventDateType.DATE_TIME;

  get dayListEmpty(): boolean {
    return !this.calendarToday?.length;
  }

  get calendarData(): CalendarFragment[] | undefined {
    return this.heldRecords;
  }

  get calendarWatch(): WatchedQuery<CalendarsQueryResult, CalendarsQueryVariables> | undefined {
    return this.watch;
  }

  /**
   * Opens the watch for the first window; later windows reach the same watch as a refetch with new
   * `start` and `end` values, so the variable names must match the base class's.
   */
  protected startWatch(
    window: DateWindow,
  ): WatchedQuery<CalendarsQueryResult, CalendarsQueryVariables> {
    return this.calendarsQuery.watch(
      { start: window.start, end: window.end },
      { fetchPolicy: 'cache-first', fetchResults: true },
    );
  }

  protected recordsOf(data: CalendarsQueryResult): CalendarFragment[] {
    return data.me.calendars;
  }

  protected buildDayList(day: Date, calendars: CalendarFragment[]): void {
    this.calendarToday = calendarDayList(calendars, day);
  }

  /**
   * The base class calls this after storing an answer's records, so the marks come from the new
   * answer.
   */
  setCalendarEvents(): void {
    this.eventSource = calendarMarks(this.heldRecords ?? []);
  }

  onMonthTap(): void {
    this.switchMode('Month');
  }

  onWeekTap(): void {
    this.switchMode('Week');
  }

  /**
   * Worked out at each call and not stored, so the result depends on when the page asks.
   */
  isEventCurrent(entry: CalendarDayEntry): boolean {
    return isWithinMinutes(entry.start, entry.end);
  }

  openDetailEventView(entry: CalendarDayEntry): void {
    const calendar = this.calendarData?.find((candidate) =>
      candidate.events.some((event) => event.id === entry.id),
    );
    // The list can outlive the answer it came from; an event no longer held opens nothing.
    if (!calendar) return;
    // With `e1` held by `sport` the path is /calendar/sport/event-detail-view/e1, matching the
    // parameters the detail route reads.
    void this.routerExtensions.navigate(['/calendar', calendar.id, 'event-detail-view', entry.id]);
  }
}
