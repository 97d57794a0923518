/*
 * Shows one subject at one NCEA level, both taken from the route. It watches the same results
 * query as the overview screen and, on each good answer, runs the full level count again and picks
 * the subject by exact name, so both screens count by the same rules. Its subscription is ended
 * when the component is destroyed.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subject, takeUntil } from 'rxjs';
import { RouterExtensions } from '../../platform/router-extensions';
import type { WatchedQuery } from '../api/operation-service';
import type {
  AssessmentResultFragment,
  AssessmentResultsQueryResult,
  AssessmentResultsQueryVariables,
} from '../api/operation-types';
import { AssessmentResultsQueryGQL } from '../api/school-records.services';
import type { NceaSubjectResult } from '../shared/ncea-subject-result';
import { assessmentCountLine } from './assessment-count-line';
import { getNCEAResult } from './ncea-credit-counting';

/** The subject of that name at that level, if the records hold one. */
export function findLevelSubject(
  records: readonly AssessmentResultFragment[],
  name: string,
  level: number,
): NceaSubjectResult | undefined {
  // An unknown level, NaN included, matches none of the three levels and gives undefined.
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

  isBusy = true;
  assessmentResultsData: AssessmentResultFragment[] = [];
  subject: NceaSubjectResult | undefined;
  resultsWatch:
    WatchedQuery<AssessmentResultsQueryResult, AssessmentResultsQueryVariables> | undefined;

  protected readonly assessmentCountLine = assessmentCountLine;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    const subjectName = params.get('subjectName') ?? '';
    // Text that is no number becomes NaN and a missing parameter 0; neither is a level from 1 to
    // 3, so no subject is found.
    const subjectLevel = Number(params.get('subjectLevel'));
    this.resultsWatch = this.resultsQuery.watch();
    this.resultsWatch.valueChanges.pipe(takeUntil(this.stop)).subscribe({
      next: (result) => {
        if (result.data && !result.errors) {
          this.assessmentResultsData = result.data.me.assessmentResults;
          // When a later answer lacks the subject, the one already shown is kept, not blanked.
          this.subject =
            findLevelSubject(this.assessmentResultsData, subjectName, subjectLevel) ?? this.subject;
          this.isBusy = false;
        } else {
          // No usable data: stay busy while the query is still loading, otherwise stop; the
          // subject shown is left alone.
          this.isBusy = result.loading;
        }
      },
      error: (error: unknown) => {
        console.log(error);
        this.isBusy = false;
      },
    });
  }

  ngOnDestroy(): void {
    // `takeUntil` ends on an emission, not on completion, so `next` has to come before `complete`.
    this.stop.next();
    this.stop.complete();
  }

  goBack(): void {
    this.routerExtensions.back();
  }
}
