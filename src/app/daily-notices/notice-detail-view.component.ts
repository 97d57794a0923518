/*
 * Shows one notice, found by the id in the route. `ScreenQuery` is started on init, and its result
 * callback stores the first notice of the answer for the template. Destroying the page signals
 * `stop`, the subject handed to that query. The list screen's colour and level constants are
 * shared, so both pages present a notice alike.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subject } from 'rxjs';
import { RouterExtensions } from '../../platform/router-extensions';
import type { WatchedQuery } from '../api/operation-service';
import type {
  DailyNoticeFragment,
  DailyNoticesQueryResult,
  DailyNoticesQueryVariables,
} from '../api/operation-types';
import { DailyNoticesQueryGQL } from '../api/school-records.services';
import { ScreenQuery } from '../shared/screen-query';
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

  /**
   * `stop` is passed by value, so its field must be initialised above this one. The two callbacks
   * run later: the route is read when the watch is created, and an answer with no notices sets
   * `dailyNotice` to undefined.
   */
  private readonly query = new ScreenQuery<DailyNoticesQueryResult, DailyNoticesQueryVariables>(
    () =>
      this.dailyNoticesQuery.watch({
        dailyNoticeId: this.route.snapshot.paramMap.get('dailyNoticeId'),
      }),
    (data) => (this.dailyNotice = data.me.dailyNotices[0]),
    this.stop,
  );

  dailyNotice: DailyNoticeFragment | undefined;

  protected readonly noticeColor = NOTICE_COLOR;
  protected readonly levelSeparator = LEVEL_SEPARATOR;
  protected readonly levelJoiner = LEVEL_JOINER;

  get isBusy(): boolean {
    return this.query.isBusy;
  }

  get dailyNoticesWatch():
    WatchedQuery<DailyNoticesQueryResult, DailyNoticesQueryVariables> | undefined {
    return this.query.watch;
  }

  ngOnInit(): void {
    this.query.start();
  }

  ngOnDestroy(): void {
    // The value has to come before completion: RxJS's `takeUntil` ends a stream when its notifier
    // emits, not when it merely completes.
    this.stop.next();
    this.stop.complete();
  }

  goBack(): void {
    this.routerExtensions.back();
  }
}
