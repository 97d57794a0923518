/*
 * Drives the assessment results screen through its rendered DOM, with the query, navigation and
 * main menu replaced by stubs. `render` creates the screen in its waiting state; a test then
 * pushes records through `answer`, or an error through `results`, and reads the pages back by
 * their aria-label. Grouping and credit counting run for real, so the expected figures follow from
 * the records given.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { RouterExtensions } from '../../platform/router-extensions';
import { AssessmentResultType } from '../api/enums';
import type { QueryResult } from '../api/operation-service';
import type {
  AssessmentResultFragment,
  AssessmentResultsQueryResult,
} from '../api/operation-types';
import { AssessmentResultsQueryGQL } from '../api/school-records.services';
import { installCollectionHelpers } from '../shared/collection-helpers';
import { MainMenuService } from '../shell/main-menu.service';
import { assessmentRecord } from './assessment-record.fixture';
import { AssessmentResultsComponent } from './assessment-results.component';
import { AssessmentResultsModule } from './assessment-results.module';

// The counting code calls `groupBy` on plain arrays, which is no standard array method, so the
// helpers must be in place before a screen gets its answer.
beforeAll(() => installCollectionHelpers());

function render() {
  // The screen starts its query in `ngOnInit`, which the first `detectChanges` runs; a Subject
  // replays nothing, so answers must be sent after that.
  const results = new Subject<QueryResult<AssessmentResultsQueryResult>>();
  const navigate = vi.fn((_commands: readonly unknown[]) => Promise.resolve(true));
  TestBed.configureTestingModule({
    imports: [AssessmentResultsModule],
    providers: [
      provideRouter([]),
      {
        provide: AssessmentResultsQueryGQL,
        useValue: { watch: () => ({ valueChanges: results }) },
      },
      { provide: RouterExtensions, useValue: { navigate } },
      { provide: MainMenuService, useValue: { show: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(AssessmentResultsComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const answer = (records: AssessmentResultFragment[]) => {
    results.next({
      loading: false,
      data: { me: { __typename: 'UserData', id: 'u1', assessmentResults: records } },
    });
    fixture.detectChanges();
  };
  const page = (name: string) =>
    element.querySelector<HTMLElement>(`section[aria-label="${name}"]`)!;
  const texts = (root: ParentNode, selector: string) =>
    Array.from(root.querySelectorAll(selector), (node) => node.textContent?.trim());
  return { fixture, element, results, navigate, answer, page, texts };
}

describe('the assessment results screen', () => {
  it('shows every page empty and zero figures for a student without results', () => {
    const { element, answer, texts } = render();
    expect(element.querySelector('ion-spinner')).not.toBeNull();
    answer([]);
    expect(element.querySelector('ion-spinner')).toBeNull();
    expect(texts(element, '.simple-notice')).toEqual(Array(5).fill('No assessment result data.'));
    // Twelve figures: four on each of the three NCEA level pages. Here they read 0, unlike the
    // blanks after a failed load.
    expect(texts(element, '.figure .number')).toEqual(Array(12).fill('0'));
    expect(element.querySelectorAll('.page-index')).toHaveLength(5);
  });

  it('shows a level total and one card per subject with its count line', () => {
    const { answer, page, texts } = render();
    answer([
      assessmentRecord({ level: 2, subField: 'Mathematics', credits: 4 }),
      assessmentRecord({
        level: 2,
        subField: 'Mathematics',
        credits: 3,
        result: 'Achieved with Merit',
      }),
      assessmentRecord({ level: 2, subField: 'English', credits: 5 }),
    ]);
    const level2 = page('NCEA Level 2');
    // Total, Achieved, Merit and Excellence: 4 + 5 = 9 achieved plus 3 merit makes 12.
    expect(texts(level2, '.figure .number')).toEqual(['12', '9', '3', '0']);
    expect(texts(level2, '.subject-name')).toEqual(['Mathematics', 'English']);
    expect(texts(level2, '.count-line')).toEqual(['2 Assessments', '1 Assessment']);
    expect(texts(level2, '.subject-total')).toEqual(['7', '5']);
  });

  it('opens and closes a subject on the Current Year and School pages together, and keeps it open over a new answer', () => {
    const { fixture, answer, page, texts } = render();
    // Type G is not NCEA, so the record lands on the School page, and today's date puts it on
    // Current Year as well.
    const art = (fields: Partial<AssessmentResultFragment>) =>
      assessmentRecord({
        type: AssessmentResultType.G,
        subField: 'Art',
        date: new Date().toISOString(),
        ...fields,
      });
    answer([art({ credits: 0, points: null, subject: 'Drawing' })]);
    const header = (name: string) =>
      page(name).querySelector<HTMLButtonElement>('.subject-header')!;
    const isOpen = (name: string) =>
      page(name).querySelector('.subject-card')!.classList.contains('activated');

    header('School').click();
    fixture.detectChanges();
    // One click on School opens both, since the open flags are keyed by subject name and not by
    // page.
    expect([isOpen('School'), isOpen('Current Year')]).toEqual([true, true]);
    // Credits 0 and no points: the row keeps only the narrow gap, no number.
    expect(page('School').querySelector('.assessment-row')!.classList.contains('no-numbers')).toBe(
      false,
    );
    expect(texts(page('School'), '.numbers')).toEqual(['']);

    answer([
      art({ credits: 6, points: 12, subject: 'Drawing' }),
      art({ credits: null, subject: 'Painting' }),
    ]);
    expect(isOpen('Current Year')).toBe(true);
    expect(texts(page('Current Year'), '.count-line')).toEqual(['2 Assessments']);
    expect(texts(page('Current Year'), '.credits')).toEqual(['6']);
    // Painting has null credits, and null points from the fixture, so it alone has no numbers;
    // Drawing has 6 and 12.
    expect(page('Current Year').querySelectorAll('.assessment-row.no-numbers')).toHaveLength(1);

    header('Current Year').click();
    fixture.detectChanges();
    expect([isOpen('School'), isOpen('Current Year')]).toEqual([false, false]);
  });

  it('opens the level subject screen with the name in one path segment', () => {
    const { answer, page, navigate } = render();
    answer([assessmentRecord({ level: 2, subField: 'Maths/Statistics' })]);
    page('NCEA Level 2').querySelector<HTMLButtonElement>('.subject-card')!.click();
    const commands = navigate.mock.calls[0][0];
    // The real router serializes the recorded commands, since the slash is encoded there:
    // `Maths/Statistics` has to become `Maths%2FStatistics`, or it would split into two segments
    // and miss the route.
    const url = TestBed.inject(Router).serializeUrl(TestBed.inject(Router).createUrlTree(commands));
    expect(url).toBe('/assessment-results/level-subject-view/Maths%2FStatistics/2');
  });

  it('ends the busy state on a failure and shows the pages without figures', () => {
    const { fixture, element, results, texts } = render();
    // The error is delivered synchronously, so console.log has to be silenced before it is sent.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    results.error(new Error('offline'));
    fixture.detectChanges();
    expect(log).toHaveBeenCalled();
    expect(element.querySelector('ion-spinner')).toBeNull();
    // No answer was accepted, so `levelOf` gives undefined and the twelve figures stay blank
    // instead of reading 0.
    expect(texts(element, '.figure .number')).toEqual(Array(12).fill(''));
    log.mockRestore();
  });
});
