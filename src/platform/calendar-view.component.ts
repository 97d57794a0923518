/*
 * Draws a week strip or month grid around one displayed date and tracks one selected day beside
 * it. The template asks `cells` for the days and `cellStyle` for their colours, so both are worked
 * out afresh from the inputs and the two dates when the view is checked. Arrows and swipes go
 * through `step` into the `displayedDate` setter, the one place that detects a change of period
 * and leads to the slide and `navigatedToDate`. Taps and the `selectedDate` setter meet in
 * `select`, which leaves the displayed date alone. These dates are plain fields, not signals, so
 * code that changes them must also call `markForCheck`.
 */
import { ChangeDetectorRef, Component, OnDestroy, inject, input, output } from '@angular/core';
import { dayjs, type Dayjs } from './date-library';
import { SwipeGestureDirective, type SwipeDirection } from './swipe-gesture.directive';

export type CalendarViewMode = 'Week' | 'Month';
export type CalendarTransitionMode = 'Slide' | 'None';

/**
 * A colour left out is bound as null, which removes the inline style and lets the control's own
 * stylesheet show through.
 */
export interface CalendarCellStyle {
  readonly backgroundColor?: string;
  readonly borderColor?: string;
}

/** The look of one view's cells; what a style leaves out is the control's own look. */
export interface CalendarViewStyle {
  readonly backgroundColor?: string;
  readonly dayCellStyle?: CalendarCellStyle;
  readonly weekendCellStyle?: CalendarCellStyle;
  readonly selectedDayCellStyle?: CalendarCellStyle;
  readonly todayCellStyle?: CalendarCellStyle;
  readonly weekNumberCellStyle?: CalendarCellStyle;
  readonly dayNameCellStyle?: CalendarCellStyle;
  readonly titleCellStyle?: CalendarCellStyle;
  /** How a day cell shows its events: marks only, or marks with their titles. */
  readonly eventDisplay?: 'marks' | 'text';
}

/** What the control marks on the days an event touches. */
export interface CalendarViewEvent {
  readonly title: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly isAllDay: boolean;
  readonly color: string;
}

/**
 * A snapshot of one day for a single render; selection is not stored here but asked for through
 * `isSelected`.
 */
interface DayCell {
  readonly day: Dayjs;
  readonly label: string;
  /**
   * False just for the days of neighbouring months that fill up the month grid; in a week strip it
   * is true throughout.
   */
  readonly inPeriod: boolean;
  readonly isToday: boolean;
  readonly isWeekend: boolean;
  readonly marks: readonly CalendarViewEvent[];
}

/** Marks drawn in one day cell at most. */
const MAX_MARKS = 4;
/**
 * Used by both the CSS animations and the timer that removes their class, so the class stays on
 * for as long as the animation runs.
 */
const SLIDE_MS = 250;

/**
 * A calendar with a week strip or a month grid, weeks from Sunday, local calendar days.
 * Single selection; the displayed date decides the week or month shown. Raises
 * `dateSelected` whenever a day becomes selected (tap or code) and `navigatedToDate`
 * whenever it moves to another week or month (slide or code).
 */
@Component({
  selector: 'calendar-view',
  imports: [SwipeGestureDirective],
  template: `
    <div
      class="calendar"
      swipeGesture
      (swipe)="onSwipe($event)"
      [style.background-color]="viewStyle()?.backgroundColor ?? null"
    >
      <div
        class="title"
        [style.background-color]="viewStyle()?.titleCellStyle?.backgroundColor ?? null"
      >
        <button
          type="button"
          class="step"
          [attr.aria-label]="'Previous ' + periodName()"
          (click)="step(-1)"
        >
          &#x2039;
        </button>
        <span class="title-text">{{ title() }}</span>
        <button
          type="button"
          class="step"
          [attr.aria-label]="'Next ' + periodName()"
          (click)="step(1)"
        >
          &#x203a;
        </button>
      </div>
      <div
        class="day-names"
        [style.background-color]="viewStyle()?.dayNameCellStyle?.backgroundColor ?? null"
      >
        @for (name of dayNames; track name) {
          <span class="day-name">{{ name }}</span>
        }
      </div>
      <div class="grid" [class.month]="viewMode() === 'Month'" [class]="slideClass">
        @for (cell of cells(); track cell.day.valueOf()) {
          @let style = cellStyle(cell);
          <button
            type="button"
            class="day"
            [class.outside]="!cell.inPeriod"
            [class.today]="cell.isToday"
            [class.selected]="isSelected(cell)"
            [attr.aria-label]="cell.day.format('dddd D MMMM YYYY')"
            [attr.aria-pressed]="isSelected(cell)"
            [style.background-color]="style?.backgroundColor ?? null"
            [style.border-color]="style?.borderColor ?? null"
            (click)="select(cell.day)"
          >
            <span class="day-number">{{ cell.label }}</span>
            <span class="marks">
              @for (mark of cell.marks; track $index) {
                <span
                  class="mark"
                  [style.background-color]="mark.color"
                  [title]="mark.title"
                ></span>
              }
            </span>
          </button>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      overflow: hidden;
    }
    .calendar {
      display: flex;
      flex-direction: column;
      height: 100%;
      color: #404450;
    }
    .title {
      display: flex;
      align-items: center;
      justify-content: space-between;
      height: 36px;
      flex: 0 0 36px;
    }
    .title-text {
      font-size: 14px;
      font-weight: 500;
    }
    .step {
      width: 44px;
      height: 36px;
      border: 0;
      background: transparent;
      color: #e26d79;
      font-size: 22px;
    }
    .day-names {
      display: grid;
      grid-template-columns: repeat(7, 1fr);
      flex: 0 0 20px;
    }
    .day-name {
      text-align: center;
      font-size: 11px;
      color: #808490;
    }
    .grid {
      display: grid;
      grid-template-columns: repeat(7, 1fr);
      grid-auto-rows: 1fr;
      flex: 1;
      min-height: 0;
    }
    .day {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: flex-start;
      min-height: 36px;
      padding: 4px 0 0;
      border: 1px solid transparent;
      border-radius: 0;
      background: transparent;
      color: inherit;
      font: inherit;
    }
    .day-number {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 28px;
      height: 28px;
      border-radius: 50%;
      font-size: 13px;
    }
    .day.outside {
      color: #c4c6cc;
    }
    .day.today .day-number {
      font-weight: 700;
      color: #e26d79;
    }
    .day.selected .day-number {
      background: #e26d79;
      color: #ffffff;
    }
    .marks {
      display: flex;
      gap: 3px;
      height: 6px;
      margin-top: 3px;
    }
    .mark {
      width: 6px;
      height: 6px;
      border-radius: 50%;
    }
    .slide-next {
      animation: slide-next ${SLIDE_MS}ms ease-out;
    }
    .slide-previous {
      animation: slide-previous ${SLIDE_MS}ms ease-out;
    }
    @keyframes slide-next {
      from {
        transform: translateX(40%);
        opacity: 0;
      }
      to {
        transform: none;
        opacity: 1;
      }
    }
    @keyframes slide-previous {
      from {
        transform: translateX(-40%);
        opacity: 0;
      }
      to {
        transform: none;
        opacity: 1;
      }
    }
  `,
})
export class CalendarViewComponent implements OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly viewMode = input<CalendarViewMode>('Week');
  readonly transitionMode = input<CalendarTransitionMode>('Slide');
  readonly weekViewStyle = input<CalendarViewStyle>();
  readonly monthViewStyle = input<CalendarViewStyle>();
  readonly eventSource = input<readonly CalendarViewEvent[]>([]);
  readonly dateSelected = output<Date>();
  readonly navigatedToDate = output<Date>();

  /**
   * The order is fixed and must match the first day of `startOf('week')`, which the date library's
   * defaults make Sunday.
   */
  protected readonly dayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  protected slideClass = '';
  /**
   * Keeps its time of day, and is the anchor for stepping as well as for what is shown.
   */
  private displayed = dayjs();
  private selected: Dayjs | undefined;
  private slideTimer: ReturnType<typeof setTimeout> | undefined;

  /** The date whose week or month is shown. */
  get displayedDate(): Date {
    return this.displayed.toDate();
  }

  set displayedDate(date: Date) {
    const next = dayjs(date);
    // Compares period starts, not dates, so the view mode decides what counts as a move: from
    // Saturday 1 March to Sunday 2 March 2025 is a new week but the same month.
    const moved = !this.periodStart(next).isSame(this.periodStart(this.displayed));
    const forward = next.isAfter(this.displayed);
    // Stored even when the period stays the same, since the exact day decides which week appears
    // if the mode changes to Week. It must come after the two comparisons with the old date and
    // before `announceMove`, which emits the new one.
    this.displayed = next;
    if (moved) this.announceMove(forward);
    this.changeDetector.markForCheck();
  }

  /** The selected day, or undefined; setting a day raises `dateSelected`. */
  get selectedDate(): Date | undefined {
    return this.selected?.toDate();
  }

  set selectedDate(date: Date | undefined) {
    if (date === undefined) {
      this.clearSelection();
      return;
    }
    // Cut to the start of the day, so listeners get the same value from code as from a tap on that
    // day's cell.
    this.select(dayjs(date).startOf('day'));
  }

  /**
   * Raises no `dateSelected`, so listeners do not hear of a cleared selection.
   */
  clearSelection(): void {
    this.selected = undefined;
    this.changeDetector.markForCheck();
  }

  ngOnDestroy(): void {
    // Keeps a slide still in progress from calling back into a destroyed view.
    clearTimeout(this.slideTimer);
  }

  protected viewStyle(): CalendarViewStyle | undefined {
    return this.viewMode() === 'Month' ? this.monthViewStyle() : this.weekViewStyle();
  }

  protected periodName(): string {
    return this.viewMode() === 'Month' ? 'month' : 'week';
  }

  protected title(): string {
    // Follows the displayed date, not the first cell: the week from 30 March 2025 is titled "April
    // 2025" when the displayed date is 2 April.
    return this.displayed.format('MMMM YYYY');
  }

  protected cells(): DayCell[] {
    const month = this.viewMode() === 'Month';
    const first = month
      ? this.displayed.startOf('month').startOf('week')
      : this.displayed.startOf('week');
    // Six full rows hold any month and keep the grid's height constant. March 2025 starts on a
    // Saturday, so its grid begins on 23 February; 35 cells would end on 29 March, while 42 reach
    // 5 April.
    const count = month ? 42 : 7;
    // Read once, so a render that crosses midnight cannot mark two cells as today.
    const today = dayjs();
    const events = this.eventSource();
    const cells: DayCell[] = [];
    for (let offset = 0; offset < count; offset += 1) {
      // Adds calendar days rather than 24-hour blocks, so cells stay on day starts across a clock
      // change.
      const day = first.add(offset, 'day');
      const dayStart = day.valueOf();
      const dayEnd = day.endOf('day').valueOf();
      // Marks go by overlap: an event from Monday 22:00 to Tuesday 01:00 appears on both days. The
      // cut to `MAX_MARKS` comes after the filter and keeps the order of `eventSource`, so later
      // events are the ones dropped.
      cells.push({
        day,
        label: String(day.date()),
        inPeriod: !month || day.month() === this.displayed.month(),
        isToday: day.isSame(today, 'day'),
        isWeekend: day.day() === 0 || day.day() === 6,
        marks: events
          .filter(
            (event) => event.startDate.getTime() <= dayEnd && event.endDate.getTime() >= dayStart,
          )
          .slice(0, MAX_MARKS),
      });
    }
    return cells;
  }

  /**
   * The first matching style wins whole; styles are not merged. A selected today with a
   * `selectedDayCellStyle` that sets just a border gets no background from `todayCellStyle`. A
   * missing style falls through to the next case.
   */
  protected cellStyle(cell: DayCell): CalendarCellStyle | undefined {
    const style = this.viewStyle();
    if (!style) return undefined;
    if (this.isSelected(cell) && style.selectedDayCellStyle) return style.selectedDayCellStyle;
    if (cell.isToday && style.todayCellStyle) return style.todayCellStyle;
    if (cell.isWeekend && style.weekendCellStyle) return style.weekendCellStyle;
    return style.dayCellStyle;
  }

  protected isSelected(cell: DayCell): boolean {
    return this.selected !== undefined && cell.day.isSame(this.selected, 'day');
  }

  /**
   * Emits on each call, even when the day was already selected, and does not turn the page when
   * the day belongs to a neighbouring month.
   */
  protected select(day: Dayjs): void {
    this.selected = day;
    this.changeDetector.markForCheck();
    this.dateSelected.emit(day.toDate());
  }

  /**
   * Assigns through the setter so that the move is announced. Month steps clamp to the month's
   * length: 31 January 2025 goes to 28 February, and stepping back then gives 28 January.
   */
  protected step(direction: 1 | -1): void {
    this.displayedDate = this.displayed
      .add(direction, this.viewMode() === 'Month' ? 'month' : 'week')
      .toDate();
  }

  protected onSwipe(direction: SwipeDirection): void {
    // The content follows the finger, so a swipe to the left brings in the later period; other
    // directions do nothing.
    if (direction === 'left') this.step(1);
    else if (direction === 'right') this.step(-1);
  }

  private periodStart(date: Dayjs): Dayjs {
    return this.viewMode() === 'Month' ? date.startOf('month') : date.startOf('week');
  }

  private announceMove(forward: boolean): void {
    if (this.transitionMode() === 'Slide') {
      this.slideClass = forward ? 'slide-next' : 'slide-previous';
      // Without this, the timer of a previous move would strip the class in the middle of the new
      // slide.
      clearTimeout(this.slideTimer);
      this.slideTimer = setTimeout(() => {
        this.slideClass = '';
        this.changeDetector.markForCheck();
      }, SLIDE_MS);
    }
    // Emitted with transition mode "None" too, and at once, without waiting for the slide to end.
    this.navigatedToDate.emit(this.displayed.toDate());
  }
}
