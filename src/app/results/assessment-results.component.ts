/*
 * Shows a student's assessment results as a set of pages, among them one per NCEA level, one for
 * the current year and one for the school's own assessments. `ngOnInit` starts the query held by
 * the base class; `accept` then recounts the three result lists from the same records. The page
 * lookups `levelOf` and `subjectsOf` read those lists and cope with their being undefined before
 * the first answer.
 */
import { Component, OnInit, inject } from '@angular/core';
import { RouterExtensions } from '../../platform/router-extensions';
import type { WatchedQuery } from '../api/operation-service';
import type {
  AssessmentResultFragment,
  AssessmentResultsQueryResult,
  AssessmentResultsQueryVariables,
} from '../api/operation-types';
import { AssessmentResultsQueryGQL } from '../api/school-records.services';
import type { NceaLevelResult } from '../shared/ncea-level-result';
import type { NceaSubjectResult } from '../shared/ncea-subject-result';
import { PagedScreen } from '../shared/paged-screen';
import { ResultViewOption } from '../shared/result-view-option';
import { LOAD_FAILED_TEXT } from '../shared/load-failed-text';
import { assessmentCountLine } from './assessment-count-line';
import { AssessmentResultView } from './assessment-result-view';
import { getCurrentYearResult, getNCEAResult, getSchoolResult } from './ncea-credit-counting';

/**
 * Pages absent from this map are not level pages; `isNceaPage` and `levelOf` both rest on it.
 */
const NCEA_PAGE_LEVELS: ReadonlyMap<AssessmentResultView, number> = new Map([
  [AssessmentResultView.NCEA_1, 1],
  [AssessmentResultView.NCEA_2, 2],
  [AssessmentResultView.NCEA_3, 3],
]);

@Component({
  selector: 'assessmentResults',
  standalone: false,
  templateUrl: './assessment-results.component.html',
  styleUrls: ['./result-figures.scss', './assessment-results.component.scss'],
})
export class AssessmentResultsComponent
  extends PagedScreen<
    ResultViewOption,
    AssessmentResultsQueryResult,
    AssessmentResultsQueryVariables
  >
  implements OnInit
{
  private readonly resultsQuery = inject(AssessmentResultsQueryGQL);
  private readonly routerExtensions = inject(RouterExtensions);

  /**
   * A copy of the list, so that a change to this array leaves the shared one as it is.
   */
  readonly items: ResultViewOption[] = [...ResultViewOption.RESULT_VIEWS];
  /** Open flags by subject name, shared by the Current Year and School pages. */
  expanded = new Map<string, boolean>();
  resultNcea: NceaLevelResult[] | undefined;
  /**
   * Undefined means no answer accepted yet; an empty list means an answer without school records.
   */
  resultSchool: NceaSubjectResult[] | undefined;
  resultCurrentYear: NceaSubjectResult[] | undefined;

  protected readonly loadFailedText = LOAD_FAILED_TEXT;
  protected readonly assessmentCountLine = assessmentCountLine;
  protected readonly chevronUp = '\uf077';
  protected readonly chevronDown = '\uf078';

  ngOnInit(): void {
    this.query.start();
  }

  protected watchQuery(): WatchedQuery<
    AssessmentResultsQueryResult,
    AssessmentResultsQueryVariables
  > {
    return this.resultsQuery.watch();
  }

  protected accept(data: AssessmentResultsQueryResult): void {
    const records = data.me.assessmentResults;
    this.resultNcea = getNCEAResult(records);
    this.resultSchool = getSchoolResult(records);
    this.resultCurrentYear = getCurrentYearResult(records);
  }

  setExpand(name: string, open: boolean): void {
    // Keyed by name alone, so a subject open on one page is open on the other; `accept` leaves the
    // map as it is, which keeps cards open over a new answer.
    this.expanded.set(name, open);
  }

  isExpanded(name: string): boolean {
    return this.expanded.get(name) ?? false;
  }

  openSubjectView(subject: NceaSubjectResult): void {
    // A subject without a subField has no name to open.
    if (subject.name == null) return;
    // Each value is one path segment; the router percent-encodes a "/" in the name.
    void this.routerExtensions.navigate([
      '/assessment-results',
      'level-subject-view',
      subject.name,
      String(subject.nceaLevel),
    ]);
  }

  /** The level result an NCEA page shows; undefined for the other pages or before an answer. */
  levelOf(page: ResultViewOption): NceaLevelResult | undefined {
    const level = NCEA_PAGE_LEVELS.get(page.id);
    // `getNCEAResult` returns levels 1, 2 and 3 in order, so level 2 sits at index 1.
    return level === undefined ? undefined : this.resultNcea?.[level - 1];
  }

  isNceaPage(page: ResultViewOption): boolean {
    return NCEA_PAGE_LEVELS.has(page.id);
  }

  /** The subjects a page lists. */
  subjectsOf(page: ResultViewOption): NceaSubjectResult[] {
    if (this.isNceaPage(page)) return this.levelOf(page)?.subjects ?? [];
    if (page.id === AssessmentResultView.CURRENT_YEAR) return this.resultCurrentYear ?? [];
    // Any page that is neither an NCEA level nor Current Year gets the school list.
    return this.resultSchool ?? [];
  }

  hasNumbers(record: AssessmentResultFragment): boolean {
    // `!= null` also covers undefined, and lets 0 through: credits 0 with null points count as
    // having numbers.
    return record.credits != null || record.points != null;
  }
}
