/*
 * Exercises the category, provider and programme screens through their rendered templates, with
 * the GraphQL services, router wrapper and analytics replaced by fakes. Each test calls setUp,
 * creates a component and runs change detection, which triggers ngOnInit and so subscribes to a
 * fake watch. The test then pushes results into that watch's subject, runs change detection again
 * and looks at the DOM, the flags and the recorded calls. Results pushed before the first change
 * detection would be lost, since a plain Subject replays nothing.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { RouterExtensions } from '../../platform/router-extensions';
import {
  SaveStudyProgrammeMutationGQL,
  SavedStudyProgrammesQueryGQL,
  StudyCategoriesQueryGQL,
  StudyProgrammesQueryGQL,
  UnsaveStudyProgrammeMutationGQL,
} from '../api/courses.services';
import { ProviderType } from '../api/enums';
import type { QueryResult } from '../api/operation-service';
import type { StudyProgrammeFragment } from '../api/operation-types';
import { ProvidersQueryGQL } from '../api/providers.services';
import { installCollectionHelpers } from '../shared/collection-helpers';
import { AnalyticsService } from '../shell/analytics.service';
import { MainMenuService } from '../shell/main-menu.service';
import { CoursesCategoriesComponent } from './courses-categories.component';
import { CoursesProgrammesComponent } from './courses-programmes.component';
import { CoursesProvidersComponent } from './courses-providers.component';
import { CoursesModule } from './courses.module';

/**
 * Stands in for a query service: the test drives deliveries through results, while refetch
 * resolves at once and delivers nothing itself. Each call of watch hands out the same subject, so
 * once it has errored a new watch would fail too.
 */
function fakeWatch() {
  const results = new Subject<QueryResult<unknown>>();
  const refetch = vi.fn(() => Promise.resolve());
  const watch = vi.fn(() => ({ valueChanges: results.asObservable(), refetch }));
  return { results, refetch, watch };
}

/**
 * Configures the test module and returns the fakes. The params become the route snapshot that
 * programmesMode reads. It has to run before a component is created, because TestBed can't be
 * configured after that.
 */
function setUp(params: Record<string, string> = {}) {
  const queries = {
    categories: fakeWatch(),
    providers: fakeWatch(),
    programmes: fakeWatch(),
    saved: fakeWatch(),
  };
  // The two mutation fakes return undefined until a test gives them an observable, so a test that
  // clicks a save button has to set one first.
  const save = vi.fn();
  const unsave = vi.fn();
  const log = vi.fn();
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    imports: [CoursesModule],
    providers: [
      { provide: StudyCategoriesQueryGQL, useValue: { watch: queries.categories.watch } },
      { provide: ProvidersQueryGQL, useValue: { watch: queries.providers.watch } },
      { provide: StudyProgrammesQueryGQL, useValue: { watch: queries.programmes.watch } },
      { provide: SavedStudyProgrammesQueryGQL, useValue: { watch: queries.saved.watch } },
      { provide: SaveStudyProgrammeMutationGQL, useValue: { mutate: save } },
      { provide: UnsaveStudyProgrammeMutationGQL, useValue: { mutate: unsave } },
      { provide: AnalyticsService, useValue: { log } },
      { provide: MainMenuService, useValue: { show: vi.fn() } },
      { provide: RouterExtensions, useValue: { navigateByUrl, back: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
    ],
  });
  return { queries, save, unsave, log, navigateByUrl };
}

/**
 * Collects the trimmed texts of the matching elements in document order. Characters in the private
 * use range F000 to F8FF, where icon fonts commonly keep their glyphs, are removed first, so an
 * icon beside a label doesn't upset the comparison.
 */
const texts = (element: HTMLElement, selector: string) =>
  Array.from(element.querySelectorAll(selector), (node) =>
    node.textContent?.replace(/[\uf000-\uf8ff]/g, '').trim(),
  );

/**
 * Builds a provider whose id and logo address derive from the title: 'Summit' gets the id
 * 'id-Summit', which the navigation check relies on.
 */
const provider = (title: string, providerType = ProviderType.TERTIARY) => ({
  __typename: 'Provider',
  id: `id-${title}`,
  title,
  providerType,
  logoImageUrl: `https://cdn.example/${title}.png`,
});

/**
 * Builds a complete, unsaved programme. The given fields replace whole top-level values, so a
 * passed provider or category is not merged with the default one.
 */
function programme(fields: Partial<StudyProgrammeFragment> = {}): StudyProgrammeFragment {
  return {
    __typename: 'StudyProgramme',
    id: 'bvsc',
    title: 'Bachelor of Veterinary Science',
    link: 'https://www.riverstone.example/study/bvsc',
    information: 'Five years',
    hasSavedStudyProgramme: false,
    category: { __typename: 'StudyCategory', id: 'vet', title: 'Veterinary Science' },
    provider: {
      __typename: 'Provider',
      id: 'riverstone',
      title: 'Riverstone University',
      providerType: ProviderType.TERTIARY,
      logoImageUrl: 'https://cdn.example/r.png',
    },
    ...fields,
  };
}

describe('the courses lists', () => {
  beforeAll(() => installCollectionHelpers());

  it('group the categories under letter headers and open a category from anywhere on its row', () => {
    const { queries, navigateByUrl } = setUp();
    const fixture = TestBed.createComponent(CoursesCategoriesComponent);
    fixture.detectChanges();
    const screen = fixture.componentInstance;
    expect([screen.isBusy, screen.refreshing]).toEqual([true, true]);
    // Checks for a call without arguments, as this query takes no variables.
    expect(queries.categories.watch).toHaveBeenCalledWith();

    queries.categories.results.next({
      loading: false,
      data: {
        studyCategories: ['Arts', 'agriculture', 'Business'].map((title) => ({
          __typename: 'StudyCategory',
          id: title,
          title,
        })),
      },
    });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The header letter keeps its case, so 'Arts' and 'agriculture' fall under separate headers,
    // and capitals sort ahead of small letters.
    expect(texts(element, '.letter-card, .entry-title')).toEqual([
      'A',
      'Arts',
      'B',
      'Business',
      'a',
      'agriculture',
    ]);
    expect([screen.isBusy, screen.refreshing]).toEqual([false, false]);

    // Index 2 is the third entry in displayed order, agriculture, although it was delivered
    // second.
    element.querySelectorAll<HTMLElement>('.entry-row')[2].click();
    element.querySelector<HTMLElement>('.header-row')!.click();
    // Both clicks come before this check, so exactly one call also proves that tapping a header
    // row leads nowhere.
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith(
      '/courses/categories/agriculture/programmes',
    );
  });

  it('show only tertiary providers, asked for in detail, and end the indicators on a failure', () => {
    // The error handler logs to the console; the spy keeps that out of the test output until
    // mockRestore.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { queries, navigateByUrl } = setUp();
    const fixture = TestBed.createComponent(CoursesProvidersComponent);
    fixture.detectChanges();
    expect(queries.providers.watch).toHaveBeenCalledWith({ detailed: true });
    // One provider of each of three types is delivered, and only the tertiary one may show up.
    queries.providers.results.next({
      loading: false,
      data: {
        providers: [
          provider('Summit'),
          provider('Harbour View High', ProviderType.HIGHSCHOOL),
          provider('Koru', ProviderType.COMMERCIAL),
        ],
      },
    });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(texts(element, '.letter-card, .entry-title')).toEqual(['S', 'Summit']);
    // The logo address from the fixture is expected with width, height, quality and format
    // parameters added.
    expect(element.querySelector('web-image img')?.getAttribute('src')).toBe(
      'https://cdn.example/Summit.png?w=100&h=100&q=75&f=jpeg',
    );
    element.querySelector<HTMLElement>('.entry-card')!.click();
    expect(navigateByUrl).toHaveBeenCalledWith('/courses/providers/id-Summit/programmes');

    const screen = fixture.componentInstance;
    // The watch is still alive here, so the pull takes the refetch path and doesn't start a second
    // watch.
    screen.refreshList();
    expect(queries.providers.refetch).toHaveBeenCalled();
    // Failing after a successful delivery shows that the error handler ends both indicators but
    // leaves the rows already loaded on screen.
    queries.providers.results.error(new Error('offline'));
    fixture.detectChanges();
    expect([screen.isBusy, screen.refreshing]).toEqual([false, false]);
    expect(texts(element, '.entry-title')).toEqual(['Summit']);
    log.mockRestore();
  });

  it('end the refreshing flag on a delivery without data and take its loading state as busy', () => {
    const { queries } = setUp();
    const fixture = TestBed.createComponent(CoursesCategoriesComponent);
    fixture.detectChanges();
    // There is no data key, so the handler returns before building rows. The refreshing flag, set
    // on init, falls, while isBusy copies the loading value.
    queries.categories.results.next({ loading: true });
    expect([fixture.componentInstance.isBusy, fixture.componentInstance.refreshing]).toEqual([
      true,
      false,
    ]);
  });
});

describe('the study programmes screen', () => {
  // Opens the programmes screen with the given route parameters and lets the first change
  // detection subscribe it, so that deliver can be used straight away.
  function open(params: Record<string, string>) {
    const view = setUp(params);
    const fixture = TestBed.createComponent(CoursesProgrammesComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Pushes a finished result into the chosen watch and redraws. The watch has to be the one the
    // mode subscribed to, or nothing happens.
    const deliver = (watch: ReturnType<typeof fakeWatch>, data: unknown) => {
      watch.results.next({ loading: false, data });
      fixture.detectChanges();
    };
    return { ...view, fixture, screen: fixture.componentInstance, element, deliver };
  }

  // Each case lists the route parameters, the expected query, its variables, the event and the
  // event's attributes. The first case passes both ids to show that the provider wins; the last
  // passes none and expects the saved list.
  it.each([
    [
      { providerId: 'p1', categoryId: 'c1' },
      'programmes',
      { providerId: 'p1' },
      'COURSES_VIEW_PROVIDER',
      { providerId: 'p1' },
    ],
    [
      { categoryId: 'c1' },
      'programmes',
      { studyCategoryId: 'c1' },
      'COURSES_VIEW_CATEGORY',
      { studyCategoryId: 'c1' },
    ],
    [{}, 'saved', undefined, 'COURSES_VIEW_SAVED', {}],
  ] as const)(
    'with %j watches %s with %j and logs %s',
    (params, query, variables, event, attributes) => {
      const { queries, log } = open(params);
      const watch = queries[query].watch as ReturnType<typeof vi.fn>;
      expect(watch).toHaveBeenCalledTimes(1);
      // For the saved query watch is called without arguments, so the first argument reads as
      // undefined and matches the table.
      expect(watch.mock.calls[0][0]).toEqual(variables);
      expect(log).toHaveBeenCalledExactlyOnceWith(event, attributes);
    },
  );

  it('takes the title from the first programme, and keeps no title for an empty list', () => {
    const provider = open({ providerId: 'p1' });
    // With an empty first delivery there is no programme to take a title from, so no heading is
    // drawn, yet loading still counts as finished.
    provider.deliver(provider.queries.programmes, { studyProgrammes: [] });
    expect(provider.element.querySelector('h1')).toBeNull();
    expect([provider.screen.isBusy, provider.screen.refreshing]).toEqual([false, false]);
    provider.deliver(provider.queries.programmes, { studyProgrammes: [programme()] });
    expect(provider.element.querySelector('h1')?.textContent).toBe('Riverstone University');

    // Each open configures TestBed anew, which is refused once a component has been created, so
    // the module is reset in between.
    TestBed.resetTestingModule();
    const category = open({ categoryId: 'vet' });
    category.deliver(category.queries.programmes, { studyProgrammes: [programme()] });
    expect(category.element.querySelector('h1')?.textContent).toBe('Veterinary Science');

    TestBed.resetTestingModule();
    const saved = open({});
    // The saved title is fixed and doesn't depend on a programme, so even an empty list has it.
    saved.deliver(saved.queries.saved, { savedStudyProgrammes: [] });
    expect(saved.element.querySelector('h1')?.textContent).toBe('Saved');
  });

  it('saves and unsaves with the programme id, the spinner running until the call ends', () => {
    const { save, unsave, screen, element, deliver, queries, fixture } = open({
      providerId: 'riverstone',
    });
    // One unsaved and one saved programme give one button of each class, so both paths can be
    // clicked in a single view.
    deliver(queries.programmes, {
      studyProgrammes: [programme(), programme({ id: 'bn', hasSavedStudyProgramme: true })],
    });
    // A subject holds the save call open, so the spinner can be checked while the call is still
    // running.
    const answer = new Subject<unknown>();
    save.mockReturnValue(answer);
    // This observable answers and completes during subscribe, so the unsave call is over by the
    // time its click returns.
    unsave.mockReturnValue(of({ data: {} }));

    element.querySelector<HTMLElement>('button.save')!.click();
    expect(save).toHaveBeenCalledWith({ input: { studyProgrammeId: 'bvsc' } });
    expect(screen.refreshing).toBe(true);
    answer.next({ data: {} });
    answer.complete();
    expect(screen.refreshing).toBe(false);

    element.querySelector<HTMLElement>('button.saved')!.click();
    expect(unsave).toHaveBeenCalledWith({ input: { studyProgrammeId: 'bn' } });
    fixture.detectChanges();
    // The labels stay as delivered: the fake mutations update no cache, and the screen changes no
    // programme by itself but waits for a new delivery.
    expect(texts(element, 'button.save, button.saved')).toEqual(['Save', 'Saved']);
  });

  it('a failed save ends the spinner and leaves the button as it was', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { save, screen, element, deliver, queries, fixture } = open({ providerId: 'riverstone' });
    deliver(queries.programmes, { studyProgrammes: [programme()] });
    // The observable errors on subscribe, so the failure is handled within the click and can be
    // checked directly afterwards.
    save.mockReturnValue(throwError(() => new Error('offline')));
    element.querySelector<HTMLElement>('button.save')!.click();
    fixture.detectChanges();
    expect(screen.refreshing).toBe(false);
    expect(texts(element, 'button.save')).toEqual(['Save']);
    log.mockRestore();
  });

  it('shows information only when present and draws rows of other types empty', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { element, deliver, queries } = open({});
    // Three entries are delivered: one with empty information, one of another type and one with
    // the default 'Five years'. That makes three rows, two articles and one information element.
    deliver(queries.saved, {
      savedStudyProgrammes: [
        programme({ information: '' }),
        { __typename: 'Other', id: 'x' },
        programme({ id: 'b' }),
      ],
    });
    expect(element.querySelectorAll('.row')).toHaveLength(3);
    expect(element.querySelectorAll('article')).toHaveLength(2);
    expect(element.querySelectorAll('.information')).toHaveLength(1);
    // The entry of the other type is not dropped silently: its typename is logged.
    expect(log).toHaveBeenCalledWith('unknown __typename: Other');
    log.mockRestore();
  });
});
