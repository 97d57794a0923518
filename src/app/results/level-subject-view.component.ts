/*
 * Shows one subject's results at one NCEA level, both named by the route. ngOnInit reads the name
 * and level and starts the query; each result it delivers is grouped by level and subject, and the
 * matching subject becomes the one on show. Busy and failure states are read straight from the
 * query, and leaving the screen fires `stop`, which was handed to it.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subject } from 'rxjs';
import { RouterExtensions } from '../../platform/router-extensions';
import type { WatchedQuery } from '../api/operation-service';
import type {
  AssessmentResultFragment,
  AssessmentResultsQueryResult,
  AssessmentResultsQueryVariables,
} from '../api/operation-types';
import { AssessmentResultsQueryGQL } from '../api/school-records.services';
import type { NceaSubjectResult } from '../shared/ncea-subject-result';
import { ScreenQuery } from '../shared/screen-query';
import { assessmentCountLine } from './assessment-count-line';
import { getNCEAResult } from './ncea-credit-counting';

/** The subject of that name at that level, if the records hold one. */
export function findLevelSubject(
  records: readonly AssessmentResultFragment[],
  name: string,
  level: number,
): NceaSubjectResult | undefined {
  // Level and name must both match exactly. A missing level gives undefined, as does a level
  // without that subject.
  const levelResult = getNCEAResult(records).find((result) => result.nceaLevel === level);
  return levelResult?.subjects.find((subject) => subject.name === name);
}

@Component({
  selector: 'levelSubjectView',
  standalone: false,
  templateUrl: './level-subject-view.component.html',
  styleUrls: ['./result-figures.scss', './level-subject-view.component.scss'],
})
export class LevelSubjectViewComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly resultsQuery = inject(AssessmentResultsQueryGQL);
  private readonly routerExtensions = inject(RouterExtensions);
  private readonly stop = new Subject<void>();

  assessmentResultsData: AssessmentResultFragment[] = [];
  subject: NceaSubjectResult | undefined;

  protected readonly assessmentCountLine = assessmentCountLine;
  private subjectName = '';
  private subjectLevel = 0;
  private readonly query = new ScreenQuery<
    AssessmentResultsQueryResult,
    AssessmentResultsQueryVariables
  >(
    () => this.resultsQuery.watch(),
    (data) => {
      this.assessmentResultsData = data.me.assessmentResults;
      // If a later result no longer holds the subject, the one already shown stays instead of the
      // page going blank. Before any match it is undefined.
      this.subject =
        findLevelSubject(this.assessmentResultsData, this.subjectName, this.subjectLevel) ??
        this.subject;
    },
    this.stop,
  );

  get isBusy(): boolean {
    return this.query.isBusy;
  }

  get loadFailed(): boolean {
    return this.query.loadFailed;
  }

  get resultsWatch():
    WatchedQuery<AssessmentResultsQueryResult, AssessmentResultsQueryVariables> | undefined {
    return this.query.watch;
  }

  ngOnInit(): void {
    // The parameters must be set before the query starts, because its callback looks the subject
    // up by them. A snapshot is read once, so later parameter changes are not followed.
    const params = this.route.snapshot.paramMap;
    this.subjectName = params.get('subjectName') ?? '';
    // Route parameters are text, and the lookup compares with ===, so '2' has to become 2. A
    // missing level turns into 0.
    this.subjectLevel = Number(params.get('subjectLevel'));
    this.query.start();
  }

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  goBack(): void {
    this.routerExtensions.back();
  }
}
