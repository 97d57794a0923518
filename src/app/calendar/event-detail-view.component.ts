/*
 * Shows one event, asked for by the calendar and event ids in the route rather than handed over by
 * the list, so the screen can also be opened directly by its path. Initialising starts the query,
 * and each delivery goes to `showEvent`, which replaces the calendar, the event and the current
 * flag together. Destroying the screen fires `stop`, the subject given to the query.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subject } from 'rxjs';
import { RouterExtensions } from '../../platform/router-extensions';
import { CalendarsQueryGQL } from '../api/calendar.services';
import { CalendarEventDateType } from '../api/enums';
import type { WatchedQuery } from '../api/operation-service';
import type {
  CalendarEventFragment,
  CalendarFragment,
  CalendarsQueryResult,
  CalendarsQueryVariables,
} from '../api/operation-types';
import { ScreenQuery } from '../shared/screen-query';
import { isWithinMinutes } from './calendar-date-window';

@Component({
  selector: 'eventDetailView',
  standalone: false,
  templateUrl: './event-detail-view.component.html',
  styleUrl: './event-detail-view.component.scss',
})
export class EventDetailViewComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly calendarsQuery = inject(CalendarsQueryGQL);
  private readonly routerExtensions = inject(RouterExtensions);
  private readonly stop = new Subject<void>();

  /**
   * `stop` is read while this field is initialised, so it must be declared above. The first
   * callback reads the route only when the query runs it.
   */
  private readonly query = new ScreenQuery<CalendarsQueryResult, CalendarsQueryVariables>(
    () => {
      const params = this.route.snapshot.paramMap;
      return this.calendarsQuery.watch({
        calendarId: params.get('calendarId'),
        calendarEventId: params.get('calendarEventId'),
      });
    },
    (data) => this.showEvent(data.me.calendars[0]),
    this.stop,
  );

  calendar: CalendarFragment | undefined;
  calendarEvent: CalendarEventFragment | undefined;
  isCurrentEvent = false;

  get isBusy(): boolean {
    return this.query.isBusy;
  }

  get calendarWatch(): WatchedQuery<CalendarsQueryResult, CalendarsQueryVariables> | undefined {
    return this.query.watch;
  }

  ngOnInit(): void {
    this.query.start();
  }

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  goBack(): void {
    this.routerExtensions.back();
  }

  /**
   * The first calendar and its first event are taken, as the query names a single event. An answer
   * without calendars passes undefined, which clears the event and sets the flag to false.
   */
  private showEvent(calendar: CalendarFragment | undefined): void {
    this.calendar = calendar;
    this.calendarEvent = calendar?.events[0];
    // Worked out per delivery, so the flag stays as it was until the next answer even when the
    // event starts or ends meanwhile.
    this.isCurrentEvent = this.calendarEvent
      ? isWithinMinutes(this.calendarEvent.start, this.calendarEvent.end)
      : false;
  }

  /** The date library's pattern for the event's start and end lines. */
  protected datePattern(event: CalendarEventFragment): string {
    return event.dateType === CalendarEventDateType.DATE ? 'Do MMM YYYY' : 'HH:mm Do MMM YYYY';
  }
}
