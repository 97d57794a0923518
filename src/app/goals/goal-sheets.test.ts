/*
 * Tests the goals bottom sheets against stubbed parameters, mutations and analytics. Most cases go
 * through `setUp`, which builds the sheet class without its template, so they call its methods
 * directly and read the spies. The stubbed mutation stays unanswered until the test calls
 * `answer`, which leaves room for a second tap or a dismissal in between. The due-date cases
 * render a real component instead, because they look at a computed style.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { BottomSheetParams } from '../../platform/bottom-sheet.service';
import { GoalType } from '../api/enums';
import { CreateGoalMutationGQL, DeleteGoalMutationGQL } from '../api/goals.services';
import { BottomSheetFrameComponent } from '../shared/bottom-sheet-frame.component';
import { AnalyticsService } from '../shell/analytics.service';
import { DeleteGoalBottomSheetComponent } from './delete-goal-bottom-sheet.component';
import { GoalColorBottomSheetComponent } from './goal-color-bottom-sheet.component';
import { GoalDateBottomSheetComponent } from './goal-date-bottom-sheet.component';
import { GoalTypeBottomSheetComponent } from './goal-type-bottom-sheet.component';
import { NewGoalBottomSheetComponent } from './new-goal-bottom-sheet.component';

/**
 * Builds one sheet and hands back its spies. No template is rendered and Angular runs no lifecycle
 * hooks here, so a test that needs the sheet destroyed must call `ngOnDestroy` itself.
 */
function setUp<T>(component: new () => T, context: unknown) {
  const answers = new Subject<{ data: unknown }>();
  // Create and delete share this spy, so a call count covers both mutations, and both draw their
  // answer from the same subject.
  const mutate = vi.fn(() => answers.asObservable());
  const closeCallback = vi.fn();
  const log = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: BottomSheetParams, useValue: new BottomSheetParams(context, closeCallback) },
      { provide: CreateGoalMutationGQL, useValue: { mutate } },
      { provide: DeleteGoalMutationGQL, useValue: { mutate } },
      { provide: AnalyticsService, useValue: { log } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
    ],
  });
  // The sheets call `inject()` in their field initialisers, which throws outside an injection
  // context; a bare `new component()` would fail.
  const sheet = TestBed.runInInjectionContext(() => new component());
  (sheet as { ngOnInit(): void }).ngOnInit();
  // Completes after the one value, as a single mutation response would. A second call for the same
  // `setUp` therefore reaches nobody.
  const answer = (data: unknown) => {
    answers.next({ data });
    answers.complete();
  };
  return { sheet, mutate, closeCallback, log, answer };
}

describe('the new-goal sheet', () => {
  it('names the type it creates', () => {
    const { sheet } = setUp(NewGoalBottomSheetComponent, {
      selectedGoalType: GoalType.HEALTH_AND_WELLBEING,
    });
    expect(sheet.goalTypeHelper?.name).toBe('Hauora');
  });

  // `null` and '' fail the required rule, and 51 characters are one more than the limit of 50.
  // `addGoal` must then return before it touches the mutation.
  it.each([[null], [''], ['x'.repeat(51)]])('sends nothing for the title %o', (title) => {
    const { sheet, mutate } = setUp(NewGoalBottomSheetComponent, {
      selectedGoalType: GoalType.CAREER,
    });
    sheet.mainForm.controls.title.setValue(title);
    sheet.addGoal();
    expect(sheet.mainForm.valid).toBe(false);
    expect(mutate).not.toHaveBeenCalled();
  });

  it('creates once for two quick taps, with an untouched description as "", then logs and answers', () => {
    const { sheet, mutate, closeCallback, log, answer } = setUp(NewGoalBottomSheetComponent, {
      selectedGoalType: GoalType.HEALTH_AND_WELLBEING,
    });
    // A single space counts as a title: the required validator refuses only null and empty values,
    // and nothing trims the text on the way to the API.
    sheet.mainForm.controls.title.setValue(' ');
    sheet.addGoal();
    // The first create is still waiting for its answer, so the sheet's `creating` flag turns this
    // tap away.
    sheet.addGoal();
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate).toHaveBeenCalledWith({
      input: { goalType: GoalType.HEALTH_AND_WELLBEING, title: ' ', information: '' },
    });
    const goal = { id: 'g7', title: ' ' };
    answer({ createGoal: { goal } });
    expect(log).toHaveBeenCalledWith('GOALS_CREATE', { goalId: 'g7' });
    expect(closeCallback).toHaveBeenCalledWith({ goal });
  });

  it('stays open after a failed create and lets the student try again', () => {
    const { sheet, mutate, closeCallback } = setUp(NewGoalBottomSheetComponent, {
      selectedGoalType: GoalType.CAREER,
    });
    sheet.mainForm.controls.title.setValue('Get my licence');
    // Only the first call fails, and it does so synchronously on subscribe. `creating` is thus
    // false again before the second tap, whose call gets the usual pending stream and leaves the
    // sheet open.
    mutate.mockReturnValueOnce(throwError(() => new Error('offline')));
    sheet.addGoal();
    sheet.addGoal();
    expect(mutate).toHaveBeenCalledTimes(2);
    expect(closeCallback).not.toHaveBeenCalled();
  });

  it('logs nothing for a create answered after the sheet was dismissed', () => {
    const { sheet, log, closeCallback, answer } = setUp(NewGoalBottomSheetComponent, {
      selectedGoalType: GoalType.CAREER,
    });
    sheet.mainForm.controls.title.setValue('Get my licence');
    sheet.addGoal();
    // Destroying the sheet ends its subscription through `stop`, so the answer that follows is
    // neither logged nor passed to the callback.
    sheet.ngOnDestroy();
    answer({ createGoal: { goal: { id: 'g8' } } });
    expect(log).not.toHaveBeenCalled();
    expect(closeCallback).not.toHaveBeenCalled();
  });
});

describe('the delete-goal sheet', () => {
  it('deletes once for two quick taps, then logs and answers the deleted id', () => {
    const { sheet, mutate, closeCallback, log, answer } = setUp(DeleteGoalBottomSheetComponent, {
      goalId: 'g1',
      goalTitle: 'Run a 5k',
    });
    sheet.removeGoal();
    // Both taps come before the answer, so the second must be ignored while the first deletion is
    // pending.
    sheet.removeGoal();
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate).toHaveBeenCalledWith({ input: { id: 'g1' } });
    answer({ deleteGoal: { goalId: 'g1' } });
    expect(log).toHaveBeenCalledWith('GOALS_DELETE', { goalId: 'g1' });
    expect(closeCallback).toHaveBeenCalledWith({ goalId: 'g1' });
  });
});

describe('the type and colour sheets', () => {
  it('answer the marked value on Ok and nothing on Cancel', () => {
    const type = setUp(GoalTypeBottomSheetComponent, { selectedGoalType: GoalType.CAREER });
    expect(type.sheet.selectedType).toBe(GoalType.CAREER);
    type.sheet.setSelectedType(GoalType.HEALTH_AND_WELLBEING);
    type.sheet.close();
    type.sheet.tappedType();
    // Each inner array holds the arguments of one call. Cancel calls back with none, giving `[]`,
    // and Ok passes the marked type. The stub callback closes nothing, so one sheet can serve both
    // taps.
    expect(type.closeCallback.mock.calls).toEqual([[], [{ type: GoalType.HEALTH_AND_WELLBEING }]]);
  });

  it('keep a colour outside the palette as it was', () => {
    const { sheet, closeCallback } = setUp(GoalColorBottomSheetComponent, {
      selectedTagColor: '#E73030',
    });
    // Makes sure the sample colour really lies outside the palette; otherwise the case would prove
    // nothing about unknown colours.
    expect(sheet.colors).not.toContain(sheet.selectedColor);
    sheet.tappedColor();
    expect(closeCallback).toHaveBeenCalledWith({ color: '#E73030' });
  });
});

describe('the due-date sheet', () => {
  it.each([
    ['Cancel', '#abafb5'],
    ['Ok', '#f09c3c'],
  ])('draws the ripple of "%s" in %s', (label, colour) => {
    // `setUp` is not used because the buttons and their styles exist only once the template is
    // rendered.
    TestBed.configureTestingModule({
      declarations: [GoalDateBottomSheetComponent],
      imports: [BottomSheetFrameComponent],
      providers: [{ provide: BottomSheetParams, useValue: new BottomSheetParams({}, vi.fn()) }],
      // The date picker itself is not what is looked at here.
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    const fixture = TestBed.createComponent(GoalDateBottomSheetComponent);
    fixture.detectChanges();
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll('button');
    // The label is matched after trimming white space. If no button carries it, `button` is
    // undefined and the next line throws, so the case still fails.
    const button = Array.from(buttons).find((each) => each.textContent?.trim() === label)!;
    // The value of a custom property is text that may keep the white space around it, hence the
    // trim before comparing.
    expect(getComputedStyle(button).getPropertyValue('--ripple-color').trim()).toBe(colour);
  });
});
