import { Component, input, viewChild } from '@angular/core';
import {
  CalendarViewComponent,
  type CalendarTransitionMode,
  type CalendarViewEvent,
  type CalendarViewMode,
  type CalendarViewStyle,
} from '../../platform/calendar-view.component';
import { isIOS } from '../../platform/running-platform';
import { SwipeGestureDirective, type SwipeDirection } from '../../platform/swipe-gesture.directive';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { LOAD_FAILED_TEXT } from '../shared/load-failed-text';

/** The texts that tell one strip screen from the other. */
export interface CalendarStripTexts {
  readonly title: string;
  readonly busyLabel: string;
  /** Said by a day list without records. */
  readonly emptyText: string;
}

/** What the frame shows of its strip screen, and what it tells the screen. */
export interface CalendarStrip {
  readonly texts: CalendarStripTexts;
  /** The day list has no cards. */
  readonly dayListEmpty: boolean;
  readonly isBusy: boolean;
  readonly loadFailed: boolean;
  readonly viewMode: CalendarViewMode;
  readonly transitionMode: CalendarTransitionMode;
  readonly weekViewStyle: CalendarViewStyle | undefined;
  readonly monthViewStyle: CalendarViewStyle | undefined;
  readonly eventSource: CalendarViewEvent[];
  onTodayTap(): void;
  onDateSelected(date: Date): void;
  onNavigatedToDate(date: Date): void;
  onScrollSwiped(direction: SwipeDirection): void;
  showMainMenu(): void;
}

/**
 * The page of a calendar strip screen: the title row with the Today pill (and a projected
 * `modePill`), the busy spinner in place of the strip, the control of the view mode, and
 * the swipeable day list, whose cards are projected, with its empty text.
 */
@Component({
  selector: 'calendar-strip-frame',
  imports: [UiControlsModule, CalendarViewComponent, SwipeGestureDirective],
  templateUrl: './calendar-strip-frame.component.html',
  styleUrl: './calendar-strip.scss',
})
export class CalendarStripFrameComponent {
  readonly strip = input.required<CalendarStrip>();

  readonly control = viewChild(CalendarViewComponent);
  protected readonly weekControlHeight = isIOS ? 100 : 400;

  /** A list that could not be loaded says so, not that there is nothing. */
  protected get emptyNote(): string {
    return this.strip().loadFailed ? LOAD_FAILED_TEXT : this.strip().texts.emptyText;
  }
}
