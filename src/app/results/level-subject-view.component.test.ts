/*
 * Checks which subject the level subject screen picks for a name and level from the route, and
 * what stays on show when a later answer lacks it. `render` fixes the route parameters before the
 * component exists, then hands back `answer` to push records and `shown` to read the title, count
 * line and figures from the DOM. The search and the credit counting are the real code.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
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
import { assessmentRecord } from './assessment-record.fixture';
import { AssessmentResultsModule } from './assessment-results.module';
import { LevelSubjectViewComponent } from './level-subject-view.component';

beforeAll(() => installCollectionHelpers());

function render(subjectName: string, subjectLevel: string) {
  const results = new Subject<QueryResult<AssessmentResultsQueryResult>>();
  TestBed.configureTestingModule({
    imports: [AssessmentResultsModule],
    providers: [
      provideRouter([]),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ subjectName, subjectLevel }) } },
      },
      {
        provide: AssessmentResultsQueryGQL,
        useValue: { watch: () => ({ valueChanges: results }) },
      },
      { provide: RouterExtensions, useValue: { back: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(LevelSubjectViewComponent);
  // Runs `ngOnInit`, which reads the route and subscribes; the Subject replays nothing, so an
  // answer sent earlier would be lost.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const answer = (records: AssessmentResultFragment[]) => {
    results.next({
      loading: false,
      data: { me: { __typename: 'UserData', id: 'u1', assessmentResults: records } },
    });
    fixture.detectChanges();
  };
  const shown = () => ({
    title: element.querySelector('h1')!.textContent?.trim(),
    count: element.querySelector('.count-line')!.textContent,
    figures: Array.from(element.querySelectorAll('.figure .number'), (node) => node.textContent),
  });
  return { answer, shown };
}

/**
 * Near misses around Maths at level 2: another level, a failed assessment, a type outside NCEA and
 * a name in lower case. The tests can share these records because the counting sorts copies.
 */
const RECORDS = [
  assessmentRecord({ level: 1, subField: 'Maths', credits: 6 }),
  assessmentRecord({ level: 2, subField: 'Maths', credits: 4, subject: 'MAT202' }),
  assessmentRecord({
    level: 2,
    subField: 'Maths',
    credits: 3,
    subject: 'MAT201',
    result: 'Not Achieved',
  }),
  assessmentRecord({ level: 2, subField: 'Maths', credits: 5, type: AssessmentResultType.G }),
  assessmentRecord({ level: 2, subField: 'maths', credits: 9 }),
];

describe('the level subject screen', () => {
  it('shows the subject of exactly that name at that level only', () => {
    const { answer, shown } = render('Maths', '2');
    answer(RECORDS);
    // Of the level-2 records, type G and `maths` drop out. The Not Achieved one is still listed,
    // so two assessments are counted, but its 3 credits are not, which leaves 4.
    expect(shown()).toEqual({
      title: 'Maths',
      count: '2 Assessments',
      figures: ['4', '4', '0', '0'],
    });
  });

  it('keeps the subject it found when a later answer no longer holds it', () => {
    const { answer, shown } = render('Maths', '1');
    answer(RECORDS);
    expect(shown()).toEqual({
      title: 'Maths',
      count: '1 Assessment',
      figures: ['6', '6', '0', '0'],
    });
    // Drops the only level-1 record, so the search finds nothing and the earlier subject stays.
    answer(RECORDS.slice(1));
    expect(shown().figures).toEqual(['6', '6', '0', '0']);
  });

  // `two` becomes NaN, which equals no level; `MATHS` fails the exact comparison of names. With no
  // subject the count line has no number.
  it.each([
    ['a level that is not 1 to 3', 'Maths', 'two'],
    ['a name that differs in case', 'MATHS', '2'],
  ])('shows no card for %s', (_case, name, level) => {
    const { answer, shown } = render(name, level);
    answer(RECORDS);
    expect(shown()).toEqual({ title: '', count: ' Assessments', figures: [] });
  });
});
