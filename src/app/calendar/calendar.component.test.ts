/*
 * Exercises the calendar screen through its rendered page, with the query, router and main menu
 * replaced by fakes. `render` builds the screen and returns helpers that act on it as a user
 * would, or as a server answer would. Nothing loads by itself: the faked `refetch` merely
 * resolves, and records arrive when a test calls `answer`. The clock is faked too, so "today" is
 * fixed and the delayed selection after a move can be stepped to the millisecond. The helpers that
 * act on the page run change detection themselves, except `button`, which hands back the element
 * for the test to click.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterExtensions } from '../../platform/router-extensions';
import { CalendarsQueryGQL } from '../api/calendar.services';
import { CalendarEventDateType } from '../api/enums';
import type {
  CalendarEventFragment,
  CalendarFragment,
  CalendarsQueryResult,
} from '../api/operation-types';
import { FakeWatchedQuery } from '../shared/testing/fake-watched-query';
import { MainMenuService } from '../shell/main-menu.service';
import { dateWindow } from './calendar-date-window';
import { CalendarComponent } from './calendar.component';
import { CalendarModule } from './calendar.module';

// Wednesday 13 May 2026, mid-morning.
const NOW = new Date(2026, 4, 13, 10, 0);
/**
 * Takes a day and hour of May 2026 in local time (month index 4 is May) and gives the instant as
 * UTC text, so the events fall on the intended local day in whatever time zone the tests run.
 */
const at = (day: number, hour: number) => new Date(2026, 4, day, hour, 0).toISOString();

/**
 * Leaving out `end` gives an event with a start alone, as "Football" has.
 */
function event(
  id: string,
  summary: string,
  start: string,
  end: string | null = null,
): CalendarEventFragment {
  return {
    __typename: 'CalendarEvent',
    id,
    dateType: CalendarEventDateType.DATE_TIME,
    start,
    end,
    summary,
    location: null,
    description: null,
  };
}

function calendar(id: string, priority: number, events: CalendarEventFragment[]): CalendarFragment {
  return { __typename: 'Calendar', id, title: id, color: '#19affa', priority, events };
}

/**
 * The priority-2 calendar is delivered first on purpose: a list in delivered order would start
 * with "Assembly", so the expected titles prove the sorting by priority.
 */
const CALENDARS = [
  calendar('sport', 2, [
    event('e1', 'Assembly', at(13, 9), at(13, 11)),
    event('e2', 'Football', at(14, 15)),
  ]),
  calendar('school', 1, [event('e3', 'Maths test', at(13, 14)), event('e4', 'PE', at(13, 12))]),
];

function render() {
  // Resolves without delivering records, so a test decides when, and whether, the answer to a
  // refetch comes.
  const refetch = vi.fn((_variables?: unknown) => Promise.resolve());
  const watched = new FakeWatchedQuery<CalendarsQueryResult>(refetch);
  const watch = vi.fn((_variables?: unknown, _options?: unknown) => watched);
  const navigate = vi.fn((_commands: readonly unknown[]) => Promise.resolve(true));
  TestBed.configureTestingModule({
    imports: [CalendarModule],
    providers: [
      provideRouter([]),
      { provide: CalendarsQueryGQL, useValue: { watch } },
      { provide: RouterExtensions, useValue: { navigate } },
      { provide: MainMenuService, useValue: { show: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(CalendarComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Reads `watched.latest` at each call rather than keeping the stream, because a failed stream is
  // replaced by a new one when the screen asks again.
  const answer = (calendars: CalendarFragment[]) => {
    watched.latest.next({
      loading: false,
      data: { me: { __typename: 'UserData', id: 'u1', calendars } },
    });
    fixture.detectChanges();
  };
  const titles = () =>
    Array.from(element.querySelectorAll('.day-card .card-title'), (node) =>
      node.textContent?.trim(),
    );
  const selectedDays = () =>
    Array.from(element.querySelectorAll('.day.selected'), (node) =>
      node.getAttribute('aria-label'),
    );
  // Compares the whole trimmed text, so "Weekly" and "Monthly" tell which state the mode pill is
  // in.
  const button = (text: string) =>
    Array.from(element.querySelectorAll<HTMLButtonElement>('button')).find(
      (b) => b.textContent?.trim() === text,
    )!;
  // A negative `dx` is a finger moving left, which leads to the next day; `swipe(-120)` goes from
  // x 200 to x 80. Mouse events serve here because listeners are matched by the event's type name,
  // and they carry the coordinates.
  const swipe = (dx: number, dy = 0) => {
    const area = element.querySelector('.day-list')!;
    area.dispatchEvent(
      new MouseEvent('pointerdown', { clientX: 200, clientY: 300, bubbles: true }),
    );
    area.dispatchEvent(
      new MouseEvent('pointerup', { clientX: 200 + dx, clientY: 300 + dy, bubbles: true }),
    );
    fixture.detectChanges();
  };
  const step = (label: string) => {
    element.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!.click();
    fixture.detectChanges();
  };
  const selectDay = (label: string) => {
    element.querySelector<HTMLButtonElement>(`.day[aria-label="${label}"]`)!.click();
    fixture.detectChanges();
  };
  // Timer callbacks run while the clock is advanced, so the page must be refreshed afterwards to
  // show what they changed.
  const later = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  return {
    fixture,
    element,
    watched,
    watch,
    refetch,
    navigate,
    answer,
    titles,
    selectedDays,
    button,
    swipe,
    step,
    selectDay,
    later,
  };
}
type Screen = ReturnType<typeof render>;

// The clock has to be set before `render`, since the screen reads today's date while it is created
// and again when it initialises.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the calendar screen', () => {
  it('watches the weeks around today cache-first and lists today by calendar priority, selecting no day', () => {
    const { watch, answer, titles, selectedDays, element } = render();
    expect(watch).toHaveBeenCalledWith(dateWindow(NOW, 'Week'), {
      fetchPolicy: 'cache-first',
      fetchResults: true,
    });
    answer(CALENDARS);
    // "PE" is too short to list; the priority-1 calendar comes first though it starts later.
    expect(titles()).toEqual(['Maths test', 'Assembly']);
    // The first answer sets the screen's own `selectedDay` to build the list, but leaves the
    // control's selection untouched, so no day is highlighted.
    expect(selectedDays()).toEqual([]);
    // "Assembly" runs from 9 to 11 and the clock stands at 10, so its light is the current one.
    expect(element.querySelector('.light.current')).not.toBeNull();
  });

  it("the selected day's list follows each later answer whose window holds the day", () => {
    const { answer, titles, step, selectDay } = render();
    answer(CALENDARS);
    // The school calendar is gone from this answer, so "Maths test" must leave the list although
    // no day was tapped again.
    answer([CALENDARS[0]]);
    expect(titles()).toEqual(['Assembly']);

    // Two weeks on, a day tapped before its week's answer came is listed once it comes.
    step('Next week');
    step('Next week');
    selectDay('Tuesday 26 May 2026');
    // The list is built at once from the held records, which have nothing on the 26th yet.
    expect(titles()).toEqual([]);
    answer([calendar('sport', 2, [event('e5', 'Swimming', at(26, 9))])]);
    expect(titles()).toEqual(['Swimming']);

    // The answer for weeks that miss the selected day leaves its list alone.
    step('Previous week');
    step('Previous week');
    step('Previous week');
    answer(CALENDARS);
    expect(titles()).toEqual(['Swimming']);
  });

  // Both rows must lead to a new ask: the first by moving the strip, which refetches, the second
  // by the browser's `online` event, which needs no screen argument.
  it.each([
    ['the next move', (screen: Screen) => screen.step('Next week')],
    ['the network coming back', () => window.dispatchEvent(new Event('online'))],
  ])('after a failed refetch, %s asks again and the list shows the answer', (_, askAgain) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const screen = render();
    const { answer, titles, step, selectDay, watched, element, fixture } = screen;
    answer(CALENDARS);
    step('Next week');
    // An error ends a stream for good, so later answers can arrive only through a new
    // subscription.
    watched.latest.error(new Error('offline'));
    // The held records have nothing on the 21st, so the list is empty and its note shows; after a
    // failed ask that note is the failure text instead of "No Calendar Event."
    selectDay('Thursday 21 May 2026');
    expect(element.querySelector('.simple-notice')?.textContent).toBe(
      'Could not load. Check your connection and try again.',
    );

    askAgain(screen);
    fixture.detectChanges();
    // The failed stream and the one opened by asking again.
    expect(watched.streams).toHaveLength(2);
    answer([calendar('sport', 2, [event('e6', 'Athletics', at(21, 9))])]);
    expect(titles()).toEqual(['Athletics']);
  });

  it('Today clears the selection and selects today again half a second later', () => {
    const { answer, button, selectedDays, later, element, fixture, titles } = render();
    answer(CALENDARS);
    element.querySelector<HTMLButtonElement>('.day[aria-label="Wednesday 13 May 2026"]')!.click();
    fixture.detectChanges();
    expect(selectedDays()).toEqual(['Wednesday 13 May 2026']);
    // Narrows the 13th to "Assembly", so the checks below can tell that the list is kept through
    // the move.
    answer([CALENDARS[0]]);

    button('Today').click();
    fixture.detectChanges();
    expect(selectedDays()).toEqual([]);
    // One millisecond short of `SELECT_DELAY_MS`: the strip has moved, but the timer that selects
    // the day has not fired. The list stays because the move does not touch the screen's
    // `selectedDay`.
    later(499);
    expect(titles()).toEqual(['Assembly']);
    later(1);
    expect(selectedDays()).toEqual(['Wednesday 13 May 2026']);
    expect(titles()).toEqual(['Assembly']);
  });

  it('swipes move a day from the displayed date and refetch when they leave the week', () => {
    const { answer, swipe, later, selectedDays, titles, refetch } = render();
    answer(CALENDARS);
    swipe(-120);
    later(500);
    expect(selectedDays()).toEqual(['Thursday 14 May 2026']);
    expect(titles()).toEqual(['Football']);
    // The 14th lies in the week already displayed, so the control reports no navigation and
    // nothing is asked.
    expect(refetch).not.toHaveBeenCalled();

    // A vertical move is a scroll of the list, not a step to another day.
    swipe(0, 150);
    later(500);
    expect(selectedDays()).toEqual(['Thursday 14 May 2026']);

    // Each swipe steps from the date displayed at that moment, not from the selected day, so there
    // is no need to wait in between: 14 becomes 13, 12, 11, 10. The four pending timers then fire
    // in order and the last one leaves the 10th selected.
    for (const _ of [1, 2, 3, 4]) swipe(120);
    later(500);
    expect(selectedDays()).toEqual(['Sunday 10 May 2026']);
    // Sunday the 10th starts the week, so one more day back is Saturday the 9th in the week
    // before, and that move refetches.
    swipe(120);
    expect(refetch).toHaveBeenCalledWith(dateWindow(new Date(2026, 4, 9, 10), 'Week'));
  });

  it('the mode pill switches to the month and refetches around the displayed date, keeping the list', () => {
    const { answer, button, fixture, element, refetch, titles } = render();
    answer(CALENDARS);
    // The pill is labelled with the mode in use, so tapping "Weekly" leads to the month.
    button('Weekly').click();
    fixture.detectChanges();
    expect(button('Monthly')).toBeDefined();
    // Six rows of seven days.
    expect(element.querySelectorAll('.day')).toHaveLength(42);
    expect(refetch).toHaveBeenCalledWith(dateWindow(NOW, 'Month'));
    // No answer has come since the switch, and switching alone does not rebuild the day list.
    expect(titles()).toEqual(['Maths test', 'Assembly']);
    button('Monthly').click();
    fixture.detectChanges();
    expect(element.querySelectorAll('.day')).toHaveLength(7);
  });

  it('opens an event under the calendar that holds it', () => {
    const { answer, element, navigate } = render();
    answer(CALENDARS);
    // The second card is "Assembly", `e1`, as the list starts with the priority-1 calendar; the
    // path must therefore name `sport`.
    element.querySelectorAll<HTMLButtonElement>('.day-card')[1].click();
    expect(navigate).toHaveBeenCalledWith(['/calendar', 'sport', 'event-detail-view', 'e1']);
  });
});
