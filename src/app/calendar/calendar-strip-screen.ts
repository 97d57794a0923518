import {
  Directive,
  OnDestroy,
  OnInit,
  ViewContainerRef,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { Subject } from 'rxjs';
import type {
  CalendarTransitionMode,
  CalendarViewEvent,
  CalendarViewMode,
  CalendarViewStyle,
} from '../../platform/calendar-view.component';
import { dayjs } from '../../platform/date-library';
import type { SwipeDirection } from '../../platform/swipe-gesture.directive';
import type { WatchedQuery } from '../api/operation-service';
import { ScreenQuery } from '../shared/screen-query';
import { MainMenuService } from '../shell/main-menu.service';
import { CalendarService } from './calendar.service';
import {
  CalendarStripFrameComponent,
  type CalendarStrip,
  type CalendarStripTexts,
} from './calendar-strip-frame.component';
import { dateWindow, windowHoldsDay, type DateWindow } from './calendar-date-window';

/** Delay between moving the strip to a day and selecting it. */
export const SELECT_DELAY_MS = 500;

/**
 * What the calendar and the daily notices share: a strip over a date window around the
 * displayed date, one cache-first watch refetched when the strip moves or the mode
 * changes, and a day list rebuilt whenever a day is selected or an answer covers it.
 */
@Directive()
export abstract class CalendarStripScreen<
  TRecord,
  TData,
  TVariables extends { start?: string | null; end?: string | null },
>
  implements OnInit, OnDestroy, CalendarStrip
{
  private readonly calendarService = inject(CalendarService);
  private readonly mainMenu = inject(MainMenuService);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly stop = new Subject<void>();
  private readonly selectTimers = new Set<ReturnType<typeof setTimeout>>();
  private today = dayjs().startOf('day').toDate();

  private readonly frame = viewChild(CalendarStripFrameComponent);
  protected readonly calendarControl = computed(() => this.frame()?.control());

  viewMode: CalendarViewMode = 'Week';
  readonly transitionMode: CalendarTransitionMode = 'Slide';
  weekViewStyle: CalendarViewStyle | undefined;
  monthViewStyle: CalendarViewStyle | undefined;
  eventSource: CalendarViewEvent[] = [];
  selectedDay: Date | undefined;
  /** The records of the last accepted answer. */
  protected heldRecords: TRecord[] | undefined;
  /** The window of the latest ask: the watch delivers only the answers to it. */
  private askedWindow: DateWindow | undefined;
  private readonly query = new ScreenQuery<TData, TVariables>(
    () => {
      this.askedWindow = dateWindow(this.today, this.viewMode);
      return this.startWatch(this.askedWindow);
    },
    (data) => this.accept(data),
    this.stop,
  );

  abstract readonly texts: CalendarStripTexts;
  abstract readonly dayListEmpty: boolean;
  protected abstract startWatch(window: DateWindow): WatchedQuery<TData, TVariables>;
  protected abstract recordsOf(data: TData): TRecord[];
  /** Rebuilds the day list for `day` from the held records. */
  protected abstract buildDayList(day: Date, records: TRecord[]): void;
  abstract setCalendarEvents(): void;

  ngOnInit(): void {
    this.weekViewStyle = this.calendarService.getWeekViewStyle();
    this.monthViewStyle = this.calendarService.getMonthViewStyle();
    this.today = dayjs().startOf('day').toDate();
    this.query.start();
  }

  get isBusy(): boolean {
    return this.query.isBusy;
  }

  /** The latest ask failed: the day list says so in place of its empty text. */
  get loadFailed(): boolean {
    return this.query.lastAskFailed;
  }

  protected get watch(): WatchedQuery<TData, TVariables> | undefined {
    return this.query.watch;
  }

  private accept(data: TData): void {
    this.heldRecords = this.recordsOf(data);
    this.setCalendarEvents();
    if (this.selectedDay === undefined) {
      this.setSelectedDay(this.calendarControl()?.displayedDate ?? this.today);
    } else if (this.askedWindow && windowHoldsDay(this.askedWindow, this.selectedDay)) {
      this.buildDayList(this.selectedDay, this.heldRecords);
    }
    console.log('loaded events');
  }

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
    for (const timer of this.selectTimers) clearTimeout(timer);
    this.selectTimers.clear();
  }

  showMainMenu(): void {
    this.mainMenu.show(this.viewContainerRef);
  }

  refetchCalendarEvents(date: Date): void {
    const window = dateWindow(date, this.viewMode);
    this.askedWindow = window;
    void this.query.refetch({ start: window.start, end: window.end } as Partial<TVariables>);
  }

  onNavigatedToDate(date: Date): void {
    this.refetchCalendarEvents(date);
  }

  onDateSelected(date: Date): void {
    this.setSelectedDay(date);
  }

  setSelectedDay(day: Date): void {
    this.selectedDay = day;
    if (this.heldRecords) this.buildDayList(day, this.heldRecords);
  }

  onTodayTap(): void {
    this.moveTo(dayjs().startOf('day').toDate());
  }

  onScrollSwiped(direction: SwipeDirection): void {
    const control = this.calendarControl();
    if (!control || (direction !== 'left' && direction !== 'right')) return;
    // The finger moving right pulls the previous day in.
    const step = direction === 'right' ? -1 : 1;
    this.moveTo(dayjs(control.displayedDate).add(step, 'day').toDate());
  }

  /** Switches the view mode and refetches around the date the old control displays. */
  protected switchMode(mode: CalendarViewMode): void {
    const displayed = this.calendarControl()?.displayedDate ?? new Date();
    this.viewMode = mode;
    this.refetchCalendarEvents(displayed);
  }

  private moveTo(target: Date): void {
    const control = this.calendarControl();
    if (!control) return;
    control.clearSelection();
    control.displayedDate = target;
    const timer = setTimeout(() => {
      this.selectTimers.delete(timer);
      const shown = this.calendarControl();
      if (shown) shown.selectedDate = target;
    }, SELECT_DELAY_MS);
    this.selectTimers.add(timer);
  }
}
