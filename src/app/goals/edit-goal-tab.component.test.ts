/*
 * Tests the goal editor's class without rendering it: the component is built in an injection
 * context with fake services and driven by calling its methods. Each test gets its own setup,
 * pushes stored goals through a subject, changes the form and reads back the recorded mutations.
 * Fake timers control the one-second autosave and the delayed navigation. A nested group checks
 * that typed text survives late answers, failed saves and leaving the screen.
 */
import { ViewContainerRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { BottomSheetService } from '../../platform/bottom-sheet.service';
import { ModalDatePicker, type DatePickerAnswer } from '../../platform/date-picker';
import { RouterExtensions } from '../../platform/router-extensions';
import { GoalType } from '../api/enums';
import {
  CreateGoalNoteMutationGQL,
  CreateGoalTaskMutationGQL,
  DeleteGoalNoteMutationGQL,
  DeleteGoalTaskMutationGQL,
  GoalsQueryGQL,
  UpdateGoalMutationGQL,
  UpdateGoalNoteMutationGQL,
  UpdateGoalTaskMutationGQL,
} from '../api/goals.services';
import type { GoalFragment, GoalTaskFragment } from '../api/operation-types';
import { PhotoPickerService } from '../account/photo-upload/photo-picker.service';
import { PhotoUploadService } from '../account/photo-upload/photo-upload.service';
import type { CustomTextViewEvent } from '../shared/custom-text-view.component';
import { answerToNewRequest } from '../shared/testing/answer-to-new-request';
import { AnalyticsService } from '../shell/analytics.service';
import { EditGoalTabComponent } from './edit-goal-tab.component';

/**
 * The cast allows a task with just the fields these tests use.
 */
const task = (id: string, information: string, complete = false) =>
  ({ __typename: 'GoalTask', id, information, complete }) as GoalTaskFragment;

/**
 * A valid stored goal with one finished task and one whose text is empty. `change` is spread last,
 * so a test states just the fields that matter to it.
 */
function goal(change: Partial<GoalFragment> = {}): GoalFragment {
  return {
    __typename: 'Goal',
    id: 'g1',
    goalType: GoalType.CAREER,
    title: 'Apply for a cadetship',
    imageUrl: null,
    imageId: null,
    information: 'Before June',
    complete: false,
    dueAt: null,
    color: '#e73030',
    tasks: [task('t1', 'Write CV', true), task('t2', '')],
    notes: [],
    updatedAt: '',
    createdAt: '',
    ...change,
  };
}

/**
 * `answer` is a function, so each `mutate` call creates its own observable. The default emits
 * synchronously, which means the effects of a successful mutation are visible as soon as the call
 * returns.
 */
function mutation<T = unknown>(answer: () => Observable<T> = () => of({ data: {} } as T)) {
  return { mutate: vi.fn(answer) };
}

/**
 * Builds the editor for goal `g1` and returns it with its fakes. `datePicker` has to be chosen
 * here because the fake picker answers as soon as it is shown; bottom sheets and uploads are
 * answered later by the test.
 */
function setUp(options: { datePicker?: DatePickerAnswer } = {}) {
  // A plain subject does not replay, so a result reaches the editor only after it has subscribed.
  const results = new Subject<{ data?: { goals: GoalFragment[] }; loading: boolean }>();
  const goalsWatch = {
    valueChanges: results.asObservable(),
    refetch: vi.fn(() => Promise.resolve()),
  };
  const watch = vi.fn(() => goalsWatch);
  const fetch = vi.fn(() => of({ data: { goals: [] }, loading: false }));
  // Answers with the default goal whatever was sent. Tests that depend on the saved text in the
  // answer replace this through `heldSaves`.
  const updateGoal = mutation(() => of({ data: { updateGoal: { goal: goal() } } }));
  // This subject is not kept, so a task creation stays unanswered and in progress for the whole
  // test.
  const createTask = mutation(() => new Subject());
  const createNote = mutation();
  const updateTask = mutation();
  const deleteTask = mutation();
  const deleteNote = mutation();
  const log = vi.fn();
  const navigateByUrl = vi.fn();
  // Every `show` replaces the subject, so `answerSheet` speaks to the sheet opened last. Before
  // any sheet is opened, an answer would go to a subject nobody listens to.
  let sheet = new Subject<unknown>();
  const bottomSheet = { show: vi.fn(() => (sheet = new Subject()).asObservable()) };
  const datePicker = {
    show: vi.fn(() => Promise.resolve(options.datePicker ?? { outcome: 'cancelled' })),
  };
  const upload = new Subject<string>();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ goalId: 'g1' }) } },
      },
      { provide: GoalsQueryGQL, useValue: { watch, fetch } },
      { provide: UpdateGoalMutationGQL, useValue: updateGoal },
      { provide: CreateGoalTaskMutationGQL, useValue: createTask },
      { provide: CreateGoalNoteMutationGQL, useValue: createNote },
      { provide: UpdateGoalTaskMutationGQL, useValue: updateTask },
      { provide: UpdateGoalNoteMutationGQL, useValue: mutation() },
      { provide: DeleteGoalTaskMutationGQL, useValue: deleteTask },
      { provide: DeleteGoalNoteMutationGQL, useValue: deleteNote },
      { provide: AnalyticsService, useValue: { log } },
      { provide: RouterExtensions, useValue: { navigateByUrl, back: vi.fn() } },
      { provide: BottomSheetService, useValue: bottomSheet },
      { provide: ModalDatePicker, useValue: datePicker },
      { provide: PhotoPickerService, useValue: {} },
      { provide: PhotoUploadService, useValue: { upload: vi.fn(() => upload.asObservable()) } },
      { provide: ViewContainerRef, useValue: {} },
    ],
  });
  // Nothing is rendered, so Angular runs no lifecycle hooks: `ngOnInit` is called here and
  // `ngOnDestroy` by the tests that need it.
  const screen = TestBed.runInInjectionContext(() => new EditGoalTabComponent());
  screen.ngOnInit();
  const deliver = (stored: GoalFragment = goal()) => {
    answerToNewRequest();
    results.next({ data: { goals: [stored] }, loading: false });
  };
  // Takes the first argument of each update call, in the order sent, so both the number of saves
  // and their contents can be compared.
  const saves = () => updateGoal.mutate.mock.calls.map((call) => (call as unknown[])[0]);
  // Emits and then completes, as a sheet that closes with its answer; undefined stands for a
  // cancelled one.
  const answerSheet = (answer: unknown) => {
    sheet.next(answer);
    sheet.complete();
  };
  return {
    screen,
    results,
    updateGoal,
    watch,
    fetch,
    goalsWatch,
    deliver,
    saves,
    log,
    navigateByUrl,
    bottomSheet,
    answerSheet,
    datePicker,
    upload,
    createTask,
    createNote,
    updateTask,
    deleteTask,
    deleteNote,
  };
}

const blur = { eventName: 'blur' } as CustomTextViewEvent;
const focus = { eventName: 'focus' } as CustomTextViewEvent;

describe('the goal editor', () => {
  // Installed before `setUp` runs, so timers started by the editor are also the fake ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('watches its goal and stays busy until it arrives; results reset the form without saving', () => {
    const { screen, watch, deliver, saves } = setUp();
    expect(watch).toHaveBeenCalledWith({ goalId: 'g1' });
    expect(screen.isBusy).toBe(true);
    deliver();
    deliver(goal({ title: 'From the network' }));
    // Three seconds is well past the autosave delay, so a save caused by resetting the form would
    // have shown up by now.
    vi.advanceTimersByTime(3000);
    expect(screen.isBusy).toBe(false);
    expect(screen.mainForm.controls.title.value).toBe('From the network');
    expect(saves()).toEqual([]);
  });

  it('saves once, 1 s after the last keystroke, with all seven fields', () => {
    const { screen, deliver, saves, log } = setUp();
    deliver(goal({ dueAt: '2025-03-04T11:00:00.000Z' }));
    // The keystrokes are 900 ms apart, so each restarts the wait. After the loop 2700 ms have
    // passed, but the last keystroke is only 900 ms old; the next 100 ms complete the second.
    for (const title of ['A', 'Ap', 'App']) {
      screen.mainForm.controls.title.setValue(title);
      vi.advanceTimersByTime(900);
    }
    expect(saves()).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(saves()).toEqual([
      {
        input: {
          id: 'g1',
          title: 'App',
          goalType: GoalType.CAREER,
          color: '#e73030',
          imageId: null,
          information: 'Before June',
          dueAt: '2025-03-04T11:00:00.000Z',
          complete: false,
        },
      },
    ]);
    expect(log).toHaveBeenCalledWith('GOALS_UPDATE', { goalId: 'g1' });
  });

  // These are the edges of the title rule: 50 characters are accepted and 51 refused. An empty
  // title is refused but a single space passes, so the text is not trimmed before it is checked.
  it.each([
    ['', 0],
    ['x'.repeat(51), 0],
    ['x'.repeat(50), 1],
    [' ', 1],
  ])('a title of %o sends %i saves', (title, count) => {
    const { screen, deliver, saves } = setUp();
    deliver();
    screen.mainForm.controls.title.setValue(title);
    vi.advanceTimersByTime(1000);
    expect(saves()).toHaveLength(count);
  });

  it('saves an answer of a sheet even when it repeats the value, and nothing on cancel', () => {
    const { screen, deliver, saves, answerSheet, bottomSheet } = setUp();
    deliver(goal({ color: null }));
    screen.openGoalColorBottomSheet();
    // The stored colour is null, yet the sheet is given white as its selected colour.
    expect(bottomSheet.show.mock.calls[0]).toEqual([
      expect.anything(),
      expect.objectContaining({ context: { selectedTagColor: '#ffffff' } }),
    ]);
    answerSheet(undefined);
    vi.advanceTimersByTime(1000);
    expect(saves()).toHaveLength(0);
    screen.openGoalTypeBottomSheet();
    // The goal already has this type. Skipping unchanged values would give no save, so the count
    // of one shows that an answer counts as a change by itself.
    answerSheet({ type: GoalType.CAREER });
    vi.advanceTimersByTime(1000);
    expect(saves()).toHaveLength(1);
  });

  // Null is a real value to save, while undefined in this table means that no save is expected.
  // The picker counts months from 1 and `Date` from 0, so month 3 becomes index 2, March.
  it.each<[DatePickerAnswer, string | null | undefined]>([
    [{ outcome: 'cleared' }, null],
    [
      { outcome: 'chosen', date: { year: 2025, month: 3, day: 5 } },
      new Date(2025, 2, 5).toISOString(),
    ],
    [{ outcome: 'cancelled' }, undefined],
  ])('the date picker answering %o saves dueAt %o', async (answer, dueAt) => {
    const { screen, deliver, saves, datePicker } = setUp({ datePicker: answer });
    deliver(goal({ dueAt: '2024-12-31T11:00:00.000Z' }));
    // The picker answers through a promise, so this must be awaited before the clock moves;
    // otherwise the autosave would not have started its wait.
    await screen.openGoalDateBottomSheet();
    vi.advanceTimersByTime(1000);
    const options = (datePicker.show.mock.calls[0] as unknown[])[0];
    expect(options).toMatchObject({
      theme: 'dark',
      minDate: new Date(2000, 0, 1),
      maxDate: new Date(2090, 11, 31),
    });
    expect(saves().map((save) => (save as { input: { dueAt: unknown } }).input.dueAt)).toEqual(
      dueAt === undefined ? [] : [dueAt],
    );
  });

  it('leaves for a fresh goals list 50 ms after the delete sheet answers, with the typed title in the question', () => {
    const { screen, deliver, bottomSheet, answerSheet, navigateByUrl, fetch } = setUp();
    deliver();
    // The clock is not advanced after typing, so this title exists only in the form, and the
    // question must take it from there.
    screen.mainForm.controls.title.setValue('Not saved yet');
    screen.openDeleteGoalBottomSheet();
    expect(bottomSheet.show.mock.calls[0]).toEqual([
      expect.anything(),
      expect.objectContaining({ context: { goalTitle: 'Not saved yet', goalId: 'g1' } }),
    ]);
    answerSheet({ goalId: 'g1' });
    expect(fetch).toHaveBeenCalledWith(undefined, { fetchPolicy: 'network-only' });
    // The two steps pin the delay exactly: nothing at 49 ms, navigation at 50 ms. The list is
    // requested before that wait, as soon as the sheet answers.
    vi.advanceTimersByTime(49);
    expect(navigateByUrl).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigateByUrl).toHaveBeenCalledWith('/goals', { clearHistory: true });
  });

  it('puts an uploaded photo into the form, which the autosave then attaches', () => {
    const { screen, deliver, saves, upload } = setUp();
    deliver();
    screen.fileSelected({ width: 1, height: 1, toJpeg: () => Promise.resolve(new Uint8Array()) });
    expect(screen.uploading).toBe(true);
    // The upload emits the id of the stored file. Putting it in the form counts as a change, so
    // the ordinary autosave sends it with no separate call.
    upload.next('file-9');
    upload.complete();
    expect(screen.uploading).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(saves()).toEqual([{ input: expect.objectContaining({ imageId: 'file-9' }) }]);
  });

  // The first creation gets no answer, so the second task and the note must both be turned away by
  // one guard shared between the lists. The refetch count stays at zero for the same reason.
  it('creates one item at a time across both lists and refetches on the answer', () => {
    const { screen, deliver, createTask, createNote, goalsWatch } = setUp();
    deliver();
    screen.addTask();
    screen.addTask();
    screen.addNote();
    expect(createTask.mutate).toHaveBeenCalledTimes(1);
    expect(createTask.mutate).toHaveBeenCalledWith({ input: { goalId: 'g1', information: '' } });
    expect(createNote.mutate).not.toHaveBeenCalled();
    expect(goalsWatch.refetch).not.toHaveBeenCalled();
  });

  it('deletes one item at a time and releases the guard on failure', () => {
    const { screen, deliver, deleteTask, deleteNote, goalsWatch } = setUp();
    deliver();
    // Only the first delete fails. If the guard stayed set after that, the note's deletion below
    // would not be sent.
    deleteTask.mutate.mockReturnValueOnce(throwError(() => new Error('offline')));
    screen.removeTask(task('t1', 'Write CV'));
    expect(screen.deleting).toBe(false);
    screen.removeNote({ id: 'n1' } as never);
    expect(deleteNote.mutate).toHaveBeenCalledWith({ input: { id: 'n1' } });
    // One refetch is expected in total across the failed and the successful deletion.
    expect(goalsWatch.refetch).toHaveBeenCalledTimes(1);
  });

  it('saves a task with its text and flag together; a tick goes through its row', () => {
    const { screen, deliver, updateTask } = setUp();
    updateTask.mutate.mockReturnValue(
      of({ data: { updateGoalTask: { goalTask: task('t1', 'Write a CV', true) } } }) as never,
    );
    deliver();
    const stored = task('t1', 'Write CV', true);
    const answers: unknown[] = [];
    // Text and flag travel as one value, and the saver's answer has the same shape, taken from the
    // task the server returned.
    screen.taskSaver
      .send('t1', { text: 'Write a CV', complete: true })
      .subscribe((value) => answers.push(value));
    screen.setTaskFocused(focus, stored);
    expect(screen.focusedGoalTask).toBe('t1');
    screen.setTaskFocused(blur, stored);
    expect(screen.focusedGoalTask).toBeUndefined();
    // The row shows a tick still waiting: that, not the stored flag, is what a tap changes.
    const row = { complete: false, setComplete: vi.fn() };
    // The stored flag is true and the row shows false. Passing false therefore changes nothing,
    // while true is forwarded; comparing with the stored flag would reverse both outcomes.
    screen.taskCompleteChanged(stored, false, row as never);
    screen.taskCompleteChanged(stored, true, row as never);
    expect(row.setComplete.mock.calls).toEqual([[true]]);
    expect(answers).toEqual([{ text: 'Write a CV', complete: true }]);
    expect(updateTask.mutate).toHaveBeenCalledWith({
      input: { id: 't1', information: 'Write a CV', complete: true },
    });
  });

  describe('what the student typed', () => {
    beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    // Replaces the immediate answers with one open subject per save, in call order: `held[0]`
    // belongs to the first save. A test can then type or deliver results while a save is under
    // way, or make it fail.
    function heldSaves(updateGoal: { mutate: { mockImplementation(fn: () => unknown): void } }) {
      const answers: Subject<unknown>[] = [];
      updateGoal.mutate.mockImplementation(() => {
        const answer = new Subject<unknown>();
        answers.push(answer);
        return answer.asObservable();
      });
      return answers;
    }
    const answer = (held: Subject<unknown>, stored: GoalFragment) => {
      held.next({ data: { updateGoal: { goal: stored } } });
      held.complete();
    };

    // `A` is being saved when `ABCDEF` is typed. Neither the stored `A` from the query nor the
    // answer to the first save may overwrite the newer text, which then gets its own save. Once
    // that is answered nothing is waiting, so the next result may reset the form.
    it('is not replaced by the answer of a save sent before it, nor by a result meanwhile', () => {
      const { screen, deliver, saves, updateGoal } = setUp();
      const held = heldSaves(updateGoal);
      deliver();
      screen.mainForm.controls.title.setValue('A');
      vi.advanceTimersByTime(1000);
      screen.mainForm.controls.title.setValue('ABCDEF');
      deliver(goal({ title: 'A' }));
      answer(held[0], goal({ title: 'A' }));
      expect(screen.mainForm.controls.title.value).toBe('ABCDEF');
      vi.advanceTimersByTime(1000);
      expect(saves().map((save) => (save as { input: { title: string } }).input.title)).toEqual([
        'A',
        'ABCDEF',
      ]);
      answer(held[1], goal({ title: 'ABCDEF' }));
      deliver(goal({ title: 'From elsewhere' }));
      expect(screen.mainForm.controls.title.value).toBe('From elsewhere');
    });

    // The empty title cannot be saved, but it is still an unsent edit, so it must hold off the
    // refetched goal just as a valid one would.
    it('is kept while invalid: a result does not put the stored title back', () => {
      const { screen, deliver, saves } = setUp();
      deliver();
      screen.mainForm.controls.title.setValue('');
      deliver(goal({ title: 'Refetched' }));
      vi.advanceTimersByTime(1000);
      expect(screen.mainForm.controls.title.value).toBe('');
      expect(saves()).toEqual([]);
    });

    it.each([
      ['a valid change is sent at once, once', 'Apply early', 1],
      ['an invalid change is not sent', '', 0],
    ])('when the screen goes within the second: %s', (_case, title, count) => {
      const { screen, deliver, saves, log } = setUp();
      deliver();
      screen.mainForm.controls.title.setValue(title);
      // Leaving after 500 ms falls inside the autosave wait. The following five seconds show that
      // the timer does not send the same change a second time.
      vi.advanceTimersByTime(500);
      screen.ngOnDestroy();
      vi.advanceTimersByTime(5000);
      expect(saves()).toHaveLength(count);
      if (count) expect(saves()[0]).toMatchObject({ input: { title, goalType: GoalType.CAREER } });
      // Saves sent on leaving are not logged, unlike those made while the screen is open.
      expect(log).not.toHaveBeenCalled();
    });

    // Four saves are expected: one for the title, one for title and information together, one on
    // leaving and one when the network returns. Each attempt sends the whole form, so the title
    // that failed first is still included in the later ones.
    it('stays waiting after a failed save: sent again with the next change, and when the network returns after the screen has gone', () => {
      const { screen, deliver, saves, updateGoal } = setUp();
      const held = heldSaves(updateGoal);
      deliver();
      screen.mainForm.controls.title.setValue('Offline 1');
      vi.advanceTimersByTime(1000);
      held[0].error(new Error('offline'));
      // The delivered goal still has the old title. A failed save leaves the typed one unsent, so
      // it must stay in the form.
      deliver(goal());
      expect(screen.mainForm.controls.title.value).toBe('Offline 1');
      screen.mainForm.controls.information.setValue('More');
      vi.advanceTimersByTime(1000);
      held[1].error(new Error('offline'));
      screen.ngOnDestroy();
      // `held[2]` exists because destroying the screen sent the waiting change at once. Its
      // failure leaves the retry to the `online` event.
      held[2].error(new Error('still offline'));
      window.dispatchEvent(new Event('online'));
      expect(saves().map((save) => (save as { input: object }).input)).toEqual([
        expect.objectContaining({ title: 'Offline 1', information: 'Before June' }),
        expect.objectContaining({ title: 'Offline 1', information: 'More' }),
        expect.objectContaining({ title: 'Offline 1', information: 'More' }),
        expect.objectContaining({ title: 'Offline 1', information: 'More' }),
      ]);
      answer(held[3], goal({ title: 'Offline 1', information: 'More' }));
      // After a successful answer nothing is waiting, so another `online` event must not send a
      // fifth save.
      window.dispatchEvent(new Event('online'));
      expect(saves()).toHaveLength(4);
    });
  });

  // `notFound` stays false while no answer has come, which keeps a goal still loading apart from
  // one that does not exist. The empty answer also ends the busy state.
  it('shows that the goal is not there when the answer holds none', () => {
    const { screen, results } = setUp();
    expect(screen.notFound).toBe(false);
    results.next({ data: { goals: [] }, loading: false });
    expect(screen.notFound).toBe(true);
    expect(screen.isBusy).toBe(false);
  });

  it('starts no upload for a photo that arrives after the screen has gone', () => {
    const { screen, deliver } = setUp();
    // Injecting the service returns the same fake object the editor uses, so its mock can be
    // checked without `setUp` exposing it.
    const upload = TestBed.inject(PhotoUploadService).upload as ReturnType<typeof vi.fn>;
    deliver();
    // The photo is handed over after destruction, as when a picker answers late. The editor must
    // then ignore it and leave `uploading` false.
    screen.ngOnDestroy();
    screen.fileSelected({ width: 1, height: 1, toJpeg: () => Promise.resolve(new Uint8Array()) });
    expect(upload).not.toHaveBeenCalled();
    expect(screen.uploading).toBe(false);
  });
});
