/*
 * Drives the reflections screen as a plain class, without rendering its template, against
 * hand-made services. Each test of the screen calls setUp, which builds it with its query already
 * started and hands back the mocks, then plays the student's taps or the server's answers and
 * checks the mutations, log entries and help alerts that follow. Query results and the create
 * answer come from subjects, so a test picks their moment; updates and deletes answer at once.
 */
import { ChangeDetectorRef, ViewContainerRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject, of, throwError } from 'rxjs';
import { ReflectionType } from '../api/enums';
import type { ReflectionFragment } from '../api/operation-types';
import {
  CreateReflectionMutationGQL,
  DeleteReflectionMutationGQL,
  ReflectionsQueryGQL,
  UpdateReflectionMutationGQL,
} from '../api/reflections.services';
import type { CustomTextView, CustomTextViewEvent } from '../shared/custom-text-view.component';
import { AnalyticsService } from '../shell/analytics.service';
import { MainMenuService } from '../shell/main-menu.service';
import { reflectionCountLine } from './reflection-help';
import { ReflectionsTabComponent } from './reflections-tab.component';

const reflection = (id: string, information: string, reflectionType = ReflectionType.STRENGTH) =>
  ({ __typename: 'Reflection', id, information, reflectionType }) as ReflectionFragment;

function setUp() {
  const results = new Subject<{ data?: { reflections: ReflectionFragment[] }; loading: boolean }>();
  const refetch = vi.fn(() => Promise.resolve());
  const created = new Subject<{ data: unknown }>();
  const create = { mutate: vi.fn(() => created.asObservable()) };
  // Echoes the id it was given, so the logged id shows which reflection was sent. The answer has
  // no information field, so the text the saver maps from it is undefined here.
  const update = {
    mutate: vi.fn((vars: { input: { id: string } }) =>
      of({ data: { updateReflection: { reflection: { id: vars.input.id } } } }),
    ),
  };
  const remove = {
    mutate: vi.fn(() => of({ data: { deleteReflection: { reflectionId: 'r1' } } })),
  };
  const log = vi.fn();
  const alert = { present: vi.fn() };
  const alerts = { create: vi.fn(() => Promise.resolve(alert)) };
  // ViewContainerRef and ChangeDetectorRef normally come from a rendered view. None exists here,
  // so both are given as stubs.
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ReflectionsQueryGQL,
        useValue: { watch: () => ({ valueChanges: results, refetch }) },
      },
      { provide: CreateReflectionMutationGQL, useValue: create },
      { provide: UpdateReflectionMutationGQL, useValue: update },
      { provide: DeleteReflectionMutationGQL, useValue: remove },
      { provide: AnalyticsService, useValue: { log } },
      { provide: MainMenuService, useValue: { show: vi.fn() } },
      { provide: AlertController, useValue: alerts },
      { provide: ViewContainerRef, useValue: {} },
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
    ],
  });
  // The class calls inject() in its field initialisers, which throws outside an injection context.
  // With no fixture to run the lifecycle hooks, ngOnInit has to be called by hand.
  const screen = TestBed.runInInjectionContext(() => new ReflectionsTabComponent());
  screen.ngOnInit();
  const deliver = (reflections: ReflectionFragment[]) =>
    results.next({ data: { reflections }, loading: false });
  return { screen, results, deliver, refetch, create, created, update, remove, log, alerts };
}

const view = { dismissSoftInput: vi.fn() } as unknown as CustomTextView;
const event = (eventName: string) => ({ eventName, object: view }) as CustomTextViewEvent;

describe('the reflections screen', () => {
  it.each([
    [0, '0 reflections'],
    [1, '1 reflection'],
    [2, '2 reflections'],
  ])('counts %i reflections as "%s"', (count, text) => {
    expect(reflectionCountLine(count)).toBe(text);
  });

  it('logs its page view, then stays busy until a result with data, and stops on a failure', () => {
    const { screen, results, log } = setUp();
    expect(log).toHaveBeenCalledWith('PAGE_VIEW', { pageName: 'REFLECTIONS' });
    // A result without data leaves the screen busy. The error then ends the busy state while
    // `reflections` is still undefined, which is why the last check expects an empty list.
    results.next({ loading: true });
    expect(screen.isBusy).toBe(true);
    results.error(new Error('offline'));
    expect(screen.isBusy).toBe(false);
    expect(screen.getReflectionsForType(ReflectionType.STRENGTH)).toEqual([]);
  });

  it('creates one reflection for two quick taps, of the type on screen at the tap', async () => {
    vi.useFakeTimers();
    const { screen, create, created, log, refetch } = setUp();
    // Index 2 is the passion page. Any timer the page change starts runs out before the first tap.
    screen.onIndexChanged(2);
    vi.runAllTimers();
    vi.useRealTimers();
    screen.addReflection();
    // This move and the second tap fall while the create is unanswered: `creating` is still true,
    // so the tap is dropped and the one input sent keeps the type of page 2.
    screen.onIndexChanged(3);
    screen.addReflection();
    expect(create.mutate).toHaveBeenCalledTimes(1);
    expect(create.mutate).toHaveBeenCalledWith({
      input: { reflectionType: ReflectionType.PASSION, information: '' },
    });
    created.next({ data: { createReflection: { reflection: { id: 'r9' } } } });
    expect(log).toHaveBeenCalledWith('REFLECTIONS_CREATE', { reflectionId: 'r9' });
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('tracks the focused card, and sends a text as typed, logging the update', () => {
    const { screen, update, log } = setUp();
    const stored = reflection('r1', 'Good at maths');
    screen.setFocused(event('focus'), stored);
    expect(screen.focusedReflection).toBe('r1');
    screen.setFocused(event('blur'), stored);
    expect(screen.focusedReflection).toBeUndefined();
    // The log entry is written in a tap on the returned observable, so it appears only on
    // subscribing. An empty text is a valid value and goes out as it is.
    screen.reflectionSaver.send('r1', { text: '', complete: false }).subscribe();
    expect(update.mutate).toHaveBeenCalledWith({ input: { id: 'r1', information: '' } });
    expect(log).toHaveBeenCalledWith('REFLECTIONS_UPDATE', { reflectionId: 'r1' });
  });

  it('still sends a text after the screen has gone, but logs nothing for it', () => {
    const { screen, update, log } = setUp();
    screen.ngOnDestroy();
    screen.reflectionSaver.send('r1', { text: 'Late', complete: false }).subscribe();
    expect(update.mutate).toHaveBeenCalledTimes(1);
    // setUp has already logged PAGE_VIEW, so the check names the update event instead of expecting
    // no log at all.
    expect(log).not.toHaveBeenCalledWith('REFLECTIONS_UPDATE', expect.anything());
  });

  it('hides the keyboard of the focused input when the pages move', () => {
    const { screen } = setUp();
    screen.setFocused(event('focus'), reflection('r1', ''));
    screen.blurFocusedTextView();
    expect(view.dismissSoftInput).toHaveBeenCalled();
  });

  it('deletes without asking, logs the answer and releases the guard after a failure', () => {
    const { screen, remove, log, refetch } = setUp();
    // Only the first delete fails, and it does so synchronously, so `deleting` is false again by
    // the next line. The second gets the default answer; one refetch in total shows that the
    // failure triggered none.
    remove.mutate.mockReturnValueOnce(throwError(() => new Error('offline')));
    screen.removeReflection(reflection('r1', ''));
    expect(screen.deleting).toBe(false);
    screen.removeReflection(reflection('r1', ''));
    expect(log).toHaveBeenCalledWith('REFLECTIONS_DELETE', { reflectionId: 'r1' });
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [ReflectionType.STRENGTH, 'My Strengths'],
    [ReflectionType.WEAKNESS, 'My Weaknesses'],
    [ReflectionType.PASSION, 'My Passion'],
    [ReflectionType.LEARNING, 'Ways I Learn'],
  ])('the info icon of %s opens the help "%s" with one OK button', async (type, title) => {
    const { screen, alerts } = setUp();
    await screen.aboutReflection(type);
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: title, buttons: ['OK'] }),
    );
  });
});
