/*
 * Lists the school profiles linked to the user, or tells that there are none or that loading
 * failed. `ScreenQuery` is started on init and hands each result to the callback, which sets the
 * list and the empty flag; the getters pass its loading and failure state to the template.
 */
import { Component, OnDestroy, OnInit, ViewContainerRef, inject } from '@angular/core';
import { Subject } from 'rxjs';
import type { WatchedQuery } from '../api/operation-service';
import type {
  KamarStudentProfileFragment,
  KamarStudentProfilesQueryResult,
  KamarStudentProfilesQueryVariables,
} from '../api/operation-types';
import { KamarStudentProfilesQueryGQL } from '../api/school-records.services';
import { LOAD_FAILED_TEXT } from '../shared/load-failed-text';
import { ScreenQuery } from '../shared/screen-query';
import { MainMenuService } from '../shell/main-menu.service';

/** Shown for a school without a logo. */
export const PROFILE_PLACEHOLDER = 'images/profile-placeholder.jpg';

@Component({
  selector: 'kamarConnect',
  standalone: false,
  templateUrl: './kamar-connect.component.html',
  styleUrl: './kamar-connect.component.scss',
})
export class KamarConnectComponent implements OnInit, OnDestroy {
  private readonly mainMenu = inject(MainMenuService);
  private readonly profilesQuery = inject(KamarStudentProfilesQueryGQL);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly stop = new Subject<void>();

  kamarStudentData: KamarStudentProfileFragment[] | undefined;
  /**
   * True only after an answer with no profiles. It stays false before the first answer, so a
   * failed first load is not mistaken for an empty list.
   */
  kamarConnectFalse = false;

  protected readonly placeholder = PROFILE_PLACEHOLDER;
  protected readonly loadFailedText = LOAD_FAILED_TEXT;
  /**
   * `stop` is read as this field is initialised, so it has to be declared earlier; `watch()` is
   * called only once the query starts.
   */
  private readonly query = new ScreenQuery<
    KamarStudentProfilesQueryResult,
    KamarStudentProfilesQueryVariables
  >(
    () => this.profilesQuery.watch(),
    (data) => {
      this.kamarStudentData = data.me.kamarStudentProfiles;
      this.kamarConnectFalse = this.kamarStudentData.length === 0;
    },
    this.stop,
  );

  get isBusy(): boolean {
    return this.query.isBusy;
  }

  get loadFailed(): boolean {
    return this.query.loadFailed;
  }

  get kamarStudentWatch():
    WatchedQuery<KamarStudentProfilesQueryResult, KamarStudentProfilesQueryVariables> | undefined {
    return this.query.watch;
  }

  ngOnInit(): void {
    this.query.start();
  }

  ngOnDestroy(): void {
    // Tells the query to let go of its subscription when the screen is destroyed.
    this.stop.next();
    this.stop.complete();
  }

  showMainMenu(): void {
    this.mainMenu.show(this.viewContainerRef);
  }
}
