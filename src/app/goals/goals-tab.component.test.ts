/*
 * Renders the goals tab with its real module and checks the pages, the cards, the new-goal flow
 * and the handling of failures. `render` stubs the query and the sheet service and returns helpers
 * that push results or sheet answers into them. The tests run on fake timers, so a result shows in
 * the DOM only after `settle` has run the pending timers and change detection; `deliver` does both
 * steps.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { BottomSheetService } from '../../platform/bottom-sheet.service';
import { RouterExtensions } from '../../platform/router-extensions';
import { GoalType } from '../api/enums';
import { GoalsQueryGQL } from '../api/goals.services';
import type { GoalFragment } from '../api/operation-types';
import { AnalyticsService } from '../shell/analytics.service';
import { FakeWatchedQuery } from '../shared/testing/fake-watched-query';
import { MainMenuService } from '../shell/main-menu.service';
import { GoalsModule } from './goals.module';
import { GoalsTabComponent } from './goals-tab.component';

/**
 * Gives a complete goal, so that a test names only the fields it cares about. `change` is spread
 * last and therefore wins over the defaults; without a type, the goal counts for `DEVELOPING_ME`.
 */
function goal(change: Partial<GoalFragment>): GoalFragment {
  return {
    __typename: 'Goal',
    id: 'g',
    goalType: GoalType.DEVELOPING_ME,
    title: 'Goal',
    imageUrl: null,
    imageId: null,
    information: '',
    complete: false,
    dueAt: null,
    color: null,
    tasks: [],
    notes: [],
    updatedAt: '',
    createdAt: '',
    ...change,
  };
}

/**
 * With no argument the query is a plain stub fed through `results`. Passing a `FakeWatchedQuery`
 * replaces that stub, and then `deliver`, `results` and `refetch` have no effect on the screen.
 */
function render(watch?: FakeWatchedQuery<{ goals: GoalFragment[] }>) {
  const results = new Subject<{ data?: { goals: GoalFragment[] }; loading: boolean }>();
  const refetch = vi.fn(() => Promise.resolve());
  let sheet = new Subject<unknown>();
  // Each opened sheet gets a fresh subject, since `answerSheet` completes the current one. An
  // answer always goes to the sheet opened last.
  const show = vi.fn(() => (sheet = new Subject()).asObservable());
  TestBed.configureTestingModule({
    imports: [GoalsModule],
    providers: [
      {
        provide: GoalsQueryGQL,
        useValue: { watch: () => watch ?? { valueChanges: results, refetch } },
      },
      { provide: AnalyticsService, useValue: { log: vi.fn() } },
      { provide: MainMenuService, useValue: { show: vi.fn() } },
      { provide: RouterExtensions, useValue: { navigateByUrl: vi.fn() } },
    ],
  });
  // `GoalsModule` lists `BottomSheetService` among its own providers; the override replaces it
  // there too, so no real sheet opens.
  TestBed.overrideProvider(BottomSheetService, { useValue: { show } });
  const fixture = TestBed.createComponent(GoalsTabComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Results are taken in on the next task.
  const settle = () => {
    // Runs the timers waiting now, but not those they schedule in turn, so a repeating timer
    // cannot loop forever.
    vi.runOnlyPendingTimers();
    fixture.detectChanges();
  };
  const deliver = (goals: GoalFragment[]) => {
    results.next({ data: { goals }, loading: false });
    settle();
  };
  // Reads the visible text of each match. Characters from the private use area, where icon fonts
  // keep their glyphs, are dropped, and runs of white space become one space, so that template
  // layout does not matter.
  const texts = (selector: string) =>
    Array.from(element.querySelectorAll(selector), (node) =>
      node.textContent
        ?.replace(/[\ue000-\uf8ff]/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    );
  const answerSheet = (answer: unknown) => {
    sheet.next(answer);
    sheet.complete();
  };
  return { fixture, element, results, settle, deliver, texts, show, refetch, answerSheet };
}

describe('the goals list', () => {
  // The fake clock must be in place before `render`, or the timers set by the screen would run on
  // the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows five empty pages and five dots when there are no goals', () => {
    const { element, deliver, texts } = render();
    expect(element.querySelector('ion-spinner')).not.toBeNull();
    deliver([]);
    expect(texts('.type-count')).toEqual(Array(5).fill('0 goals'));
    expect(texts('.simple-notice')).toEqual(Array(5).fill('Create your first goal.'));
    expect(element.querySelectorAll('.dot')).toHaveLength(5);
    expect(element.querySelectorAll('.dot.selected')).toHaveLength(1);
  });

  it('tells on each card whether it is complete or when it is due, its tasks and notes', () => {
    const { fixture, settle, deliver, texts, element } = render();
    // Months count from 0, so this is local midnight on 5 March, shown as "Mar 5" below. Goal `a`
    // has the same date but reads "Complete", because completion takes the place of the due date.
    const dueAt = new Date(2025, 2, 5).toISOString();
    deliver([
      goal({
        id: 'a',
        complete: true,
        dueAt,
        tasks: [{ complete: true }, { complete: false }] as never,
        color: '#ffffff',
      }),
      goal({ id: 'b', dueAt, notes: [{}] as never, color: '#e73030', title: '' }),
      goal({ id: 'c', goalType: GoalType.CAREER, imageUrl: 'http://h/files/p' }),
      goal({ id: 'd', goalType: 'SPACE' as GoalType }),
    ]);
    // Four goals went in but only three are counted: `a` and `b` on the first page and `c` on the
    // Career page. `d` has a type without a page and appears nowhere.
    expect(texts('.type-count')).toEqual(['2 goals', '0 goals', '0 goals', '1 goal', '0 goals']);
    // Cards render on the page on screen and its neighbours; the Career page comes near.
    expect(texts('.goal-status')).toEqual([
      'Complete|1 / 2 Task|Progress Notes (0)',
      'Mar 5|0 / 0 Task|Progress Notes (1)',
    ]);
    fixture.componentInstance.onIndexChanged(3);
    settle();
    expect(texts('.goal-status')).toEqual([
      'Complete|1 / 2 Task|Progress Notes (0)',
      'Mar 5|0 / 0 Task|Progress Notes (1)',
      '0 / 0 Task|Progress Notes (0)',
    ]);
    const tags = Array.from(
      element.querySelectorAll<HTMLElement>('.color-tag'),
      (tag) => tag.style.backgroundColor,
    );
    // White and a missing colour both leave the tag without a fill; #e73030 is 231, 48, 48 in
    // decimal.
    expect(tags).toEqual(['', 'rgb(231, 48, 48)', '']);
    // Goal `c` alone has a picture, and its address gains the size, quality and format parameters.
    expect(element.querySelector<HTMLImageElement>('.photo')?.getAttribute('src')).toBe(
      'http://h/files/p?w=540&h=128&q=75&f=jpeg',
    );
  });

  it('opens the new-goal sheet for the page on screen and refetches only on an answer', async () => {
    const { fixture, deliver, show, refetch, answerSheet } = render();
    deliver([]);
    fixture.componentInstance.onIndexChanged(2);
    vi.runOnlyPendingTimers();
    fixture.componentInstance.openNewGoalBottomSheet();
    // The second argument of `show` holds the options; index 2 is the Academic page, whose type
    // must reach the sheet.
    expect((show.mock.calls[0] as unknown[])[1]).toMatchObject({
      context: { selectedGoalType: GoalType.ACADEMIC },
    });
    // A sheet closed without a result answers undefined, which must not cause a refetch.
    answerSheet(undefined);
    expect(refetch).not.toHaveBeenCalled();
    fixture.componentInstance.openNewGoalBottomSheet();
    answerSheet({ goal: goal({}) });
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('after a failed refetch, the next new goal watches the list again', () => {
    const watch = new FakeWatchedQuery<{ goals: GoalFragment[] }>();
    const { fixture, answerSheet } = render(watch);
    watch.latest.next({ data: { goals: [] }, loading: false });
    // An error ends an RxJS stream for good, so nothing more can arrive through this one. A second
    // entry in `streams` shows that the new goal made the screen subscribe afresh.
    watch.latest.error(new Error('offline'));
    vi.runOnlyPendingTimers();
    fixture.componentInstance.openNewGoalBottomSheet();
    answerSheet({ goal: goal({}) });
    expect(watch.streams).toHaveLength(2);
  });

  // Without a list the counts stay blank, since "0 goals" would claim something not known. With
  // one, the default goal gives "1 goal" on the first page and survives the error.
  it.each([
    ['before any list: says so on every page and counts nothing', false, Array(5).fill('')],
    ['after a list: keeps it', true, ['1 goal', '0 goals', '0 goals', '0 goals', '0 goals']],
  ])('on a failed watch %s', (_case, listFirst, counts) => {
    const { element, results, settle, deliver, texts } = render();
    if (listFirst) deliver([goal({})]);
    results.error(new Error('offline'));
    settle();
    expect(element.querySelector('ion-spinner')).toBeNull();
    expect(texts('.type-count')).toEqual(counts);
    // Empty pages use the same notice element for their invitation to create a goal, so the
    // failure text has to be picked out by its wording.
    const failed = texts('.simple-notice').filter((text) => text?.startsWith('Could not load'));
    expect(failed).toHaveLength(listFirst ? 0 : 5);
  });
});
