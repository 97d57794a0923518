/*
 * Loads the single event named by the route's two ids and follows its watch until the view is
 * destroyed. Each good answer replaces the calendar, the event and the current flag together
 * before the busy state ends, while an answer with errors leaves the earlier values in place.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subject, takeUntil } from 'rxjs';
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

  calendar: CalendarFragment | undefined;
  calendarEvent: CalendarEventFragment | undefined;
  isCurrentEvent = false;
  isBusy = true;
  calendarWatch: WatchedQuery<CalendarsQueryResult, CalendarsQueryVariables> | undefined;

  ngOnInit(): void {
    // Read once from the snapshot: a later change of the route parameters on this same instance
    // starts no new watch.
    const params = this.route.snapshot.paramMap;
    this.calendarWatch = this.calendarsQuery.watch({
      calendarId: params.get('calendarId'),
      calendarEventId: params.get('calendarEventId'),
    });
    this.calendarWatch.valueChanges.pipe(takeUntil(this.stop)).subscribe({
      next: (result) => {
        // An answer that carries errors is not shown, even if it also has data.
        if (result.data && !result.errors) {
          // The query is already narrowed by both ids, so the first entry is taken without
          // comparing ids. With no calendar in the answer, both fields become undefined and the
          // flag false.
          this.calendar = result.data.me.calendars[0];
          this.calendarEvent = this.calendar?.events[0];
          // Worked out when the answer arrives; it does not follow the clock until the next one.
          this.isCurrentEvent = this.calendarEvent
            ? isWithinMinutes(this.calendarEvent.start, this.calendarEvent.end)
            : false;
          this.isBusy = false;
        } else {
          this.isBusy = result.loading;
        }
      },
      // An error ends the stream, so no further answer will clear the busy state; it has to be
      // done here.
      error: (error: unknown) => {
        console.log(error);
        this.isBusy = false;
      },
    });
  }

  ngOnDestroy(): void {
    // Ends the subscription through takeUntil().
    this.stop.next();
    this.stop.complete();
  }

  goBack(): void {
    this.routerExtensions.back();
  }

  /** The date library's pattern for the event's start and end lines. */
  protected datePattern(event: CalendarEventFragment): string {
    // An all-day event shows no hour, as in "13th May 2026"; a timed one reads "09:00 13th May
    // 2026".
    return event.dateType === CalendarEventDateType.DATE ? 'Do MMM YYYY' : 'HH:mm Do MMM YYYY';
  }
}
