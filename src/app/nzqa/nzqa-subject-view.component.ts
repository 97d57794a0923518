/*
 * Shows one subject at one level, found by the name and level in the route. The subject comes from
 * the service's results and is looked up when the screen opens and again on a pull. Since that
 * lookup is immediate, a timer keeps the pull indicator visible for a moment.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PullToRefreshComponent } from '../../platform/pull-to-refresh.component';
import { RouterExtensions } from '../../platform/router-extensions';
import { nceaLevelColour } from './ncea-level-colours';
import { NzqaStandard, type NzqaSubjectResult } from './nzqa-results';
import { NzqaService } from './nzqa.service';

/** The indicator stays up this long after a pull; re-reading memory takes no time. */
const REFRESH_INDICATOR_MS = 770;

@Component({
  selector: 'nzqa-subject-view',
  standalone: false,
  templateUrl: './nzqa-subject-view.component.html',
  styleUrl: './nzqa-subject-view.component.scss',
})
export class NzqaSubjectViewComponent implements OnInit, OnDestroy {
  private readonly nzqa = inject(NzqaService);
  private readonly route = inject(ActivatedRoute);
  private readonly routerExtensions = inject(RouterExtensions);

  name = '';
  level = 0;
  subject?: NzqaSubjectResult;
  /** The container's refreshing flag, set on the container itself rather than bound. */
  @ViewChild(PullToRefreshComponent, { static: true }) pullToRefreshRef!: PullToRefreshComponent;
  get refreshing(): boolean {
    return this.pullToRefreshRef.refreshing;
  }
  set refreshing(value: boolean) {
    this.pullToRefreshRef.refreshing = value;
  }

  /**
   * Can be passed without its class because stringFor does not use this.
   */
  protected readonly gradeText = NzqaStandard.stringFor;
  protected readonly levelColour = nceaLevelColour;
  private refreshTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.name = params.get('name') ?? '';
    // Route values are texts while the lookup takes a number; a missing level becomes 0.
    this.level = Number(params.get('level'));
    this.subject = this.nzqa.getSubject(this.name, this.level);
  }

  ngOnDestroy(): void {
    // Keeps a pending timer from touching the container after the screen is gone.
    clearTimeout(this.refreshTimer);
  }

  onPullToRefresh(): void {
    this.refreshing = true;
    this.subject = this.nzqa.getSubject(this.name, this.level);
    // A second pull restarts the wait: pulls at 0 and 500 ms hide the indicator at 1270 ms, not at
    // 770.
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => (this.refreshing = false), REFRESH_INDICATOR_MS);
  }

  goBack(): void {
    this.routerExtensions.back();
  }
}
