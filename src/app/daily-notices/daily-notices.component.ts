/*
 * Shows the notices of a chosen day beneath a calendar, building on the shared calendar strip
 * screen. A date window goes into the query, the answer's notices become the held records, and
 * from these come both the calendar's events and the list for the selected day. Opening a notice
 * navigates to its detail page by id.
 */
import { Component, inject } from '@angular/core';
import { dayjs } from '../../platform/date-library';
import { RouterExtensions } from '../../platform/router-extensions';
import type { CalendarViewEvent } from '../../platform/calendar-view.component';
import type { WatchedQuery } from '../api/operation-service';
import type {
  DailyNoticeFragment,
  DailyNoticesQueryResult,
  DailyNoticesQueryVariables,
} from '../api/operation-types';
import { DailyNoticesQueryGQL } from '../api/school-records.services';
import { coversDay, type DateWindow } from '../calendar/calendar-date-window';
import { CalendarService } from '../calendar/calendar.service';
import { CalendarStripScreen } from '../calendar/calendar-strip-screen';
import { LEVEL_JOINER, LEVEL_SEPARATOR } from './notice-level';

/** The one colour of every notice's mark and tag. */
export const NOTICE_COLOR = '#003050';

/**
 * Providing `CalendarService` here gives each instance of this screen its own service, which is
 * destroyed with it.
 */
@Component({
  selector: 'dailyNotices',
  standalone: false,
  templateUrl: './daily-notices.component.html',
  styleUrls: ['../calendar/calendar-strip.scss', './daily-notices.component.scss'],
  providers: [CalendarService],
})
export class DailyNoticesComponent extends CalendarStripScreen<
  DailyNoticeFragment,
  DailyNoticesQueryResult,
  DailyNoticesQueryVariables
> {
  private readonly dailyNoticesQuery = inject(DailyNoticesQueryGQL);
  private readonly routerExtensions = inject(RouterExtensions);

  noticeToday: DailyNoticeFragment[] | undefined;
  readonly texts = {
    title: 'Daily Notices',
    busyLabel: 'Loading daily notices',
    emptyText: 'No daily notices.',
  };
  protected readonly noticeColor = NOTICE_COLOR;
  protected readonly levelSeparator = LEVEL_SEPARATOR;
  protected readonly levelJoiner = LEVEL_JOINER;

  /**
   * True for an empty day and also before the first list is built, so it cannot by itself tell
   * loading from having no notices.
   */
  get dayListEmpty(): boolean {
    return !this.noticeToday?.length;
  }

  get noticeData(): DailyNoticeFragment[] | undefined {
    return this.heldRecords;
  }

  get dailyNoticesWatch():
    WatchedQuery<DailyNoticesQueryResult, DailyNoticesQueryVariables> | undefined {
    return this.watch;
  }

  protected startWatch(
    window: DateWindow,
  ): WatchedQuery<DailyNoticesQueryResult, DailyNoticesQueryVariables> {
    // With `cache-first`, a window already complete in the cache is answered from there without a
    // network request.
    return this.dailyNoticesQuery.watch(
      { start: window.start, end: window.end },
      { fetchPolicy: 'cache-first', fetchResults: true },
    );
  }

  protected recordsOf(data: DailyNoticesQueryResult): DailyNoticeFragment[] {
    return data.me.dailyNotices;
  }

  /**
   * Keeps the order of the answer. A notice spanning several days is listed on each day that
   * `coversDay` accepts, not just on its first.
   */
  protected buildDayList(day: Date, notices: DailyNoticeFragment[]): void {
    this.noticeToday = notices.filter((notice) =>
      coversDay(notice.start, notice.end, notice.subject, day),
    );
    console.log(this.noticeToday.length, this.noticeToday[0]?.subject ?? '');
  }

  /**
   * Maps every held notice, whatever day is selected. With no records held yet the result is an
   * empty array, not undefined, and a notice of several days stays one event with its own start
   * and end.
   */
  setCalendarEvents(): void {
    this.eventSource = (this.heldRecords ?? []).map((notice): CalendarViewEvent => ({
      title: notice.subject,
      startDate: dayjs(notice.start).toDate(),
      endDate: dayjs(notice.end).toDate(),
      isAllDay: false,
      color: NOTICE_COLOR,
    }));
  }

  openDetailEventView(notice: DailyNoticeFragment): void {
    // The id is a separate command, so the router encodes it as one segment, which the detail
    // route reads as `dailyNoticeId`. `void` marks the navigation result as deliberately not
    // awaited.
    void this.routerExtensions.navigate(['/daily-notices', 'notice-detail-view', notice.id]);
  }
}
