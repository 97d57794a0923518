/*
 * Shows one notice, picked by the id in the route. The query is watched from ngOnInit until the
 * screen is destroyed, so a later result replaces the shown notice. Loading ends with a usable
 * answer, with an error, or with a result that is no longer loading.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subject, takeUntil } from 'rxjs';
import { RouterExtensions } from '../../platform/router-extensions';
import type { WatchedQuery } from '../api/operation-service';
import type {
  DailyNoticeFragment,
  DailyNoticesQueryResult,
  DailyNoticesQueryVariables,
} from '../api/operation-types';
import { DailyNoticesQueryGQL } from '../api/school-records.services';
import { NOTICE_COLOR } from './daily-notices.component';
import { LEVEL_JOINER, LEVEL_SEPARATOR } from './notice-level';

@Component({
  selector: 'noticeDetailView',
  standalone: false,
  templateUrl: './notice-detail-view.component.html',
  styleUrl: './notice-detail-view.component.scss',
})
export class NoticeDetailViewComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly dailyNoticesQuery = inject(DailyNoticesQueryGQL);
  private readonly routerExtensions = inject(RouterExtensions);
  private readonly stop = new Subject<void>();

  dailyNotice: DailyNoticeFragment | undefined;
  isBusy = true;
  dailyNoticesWatch: WatchedQuery<DailyNoticesQueryResult, DailyNoticesQueryVariables> | undefined;

  protected readonly noticeColor = NOTICE_COLOR;
  protected readonly levelSeparator = LEVEL_SEPARATOR;
  protected readonly levelJoiner = LEVEL_JOINER;

  ngOnInit(): void {
    this.dailyNoticesWatch = this.dailyNoticesQuery.watch({
      dailyNoticeId: this.route.snapshot.paramMap.get('dailyNoticeId'),
    });
    this.dailyNoticesWatch.valueChanges.pipe(takeUntil(this.stop)).subscribe({
      next: (result) => {
        // Data that comes with errors is not shown: the notice already on screen stays, and isBusy
        // follows the result's loading flag.
        if (result.data && !result.errors) {
          // An empty list gives undefined, which leaves the screen without a notice but no longer
          // busy.
          this.dailyNotice = result.data.me.dailyNotices[0];
          this.isBusy = false;
        } else {
          this.isBusy = result.loading;
        }
      },
      error: (error: unknown) => {
        console.log(error);
        this.isBusy = false;
      },
    });
  }

  /**
   * takeUntil ends the subscription on this emission; complete then closes the stop subject
   * itself.
   */
  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  goBack(): void {
    this.routerExtensions.back();
  }
}
