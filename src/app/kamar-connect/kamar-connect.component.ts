/*
 * Shows the schools whose KAMAR records are connected to the current user. On init it watches the
 * profiles query and turns each result into the list, an empty-list flag and a busy flag for the
 * template. The subscription lasts until the component is destroyed.
 */
import { Component, OnDestroy, OnInit, ViewContainerRef, inject } from '@angular/core';
import { Subject, takeUntil } from 'rxjs';
import type { WatchedQuery } from '../api/operation-service';
import type {
  KamarStudentProfileFragment,
  KamarStudentProfilesQueryResult,
  KamarStudentProfilesQueryVariables,
} from '../api/operation-types';
import { KamarStudentProfilesQueryGQL } from '../api/school-records.services';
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
   * Starts false so that no empty text shows before the first answer; only an answer with data
   * changes it.
   */
  kamarConnectFalse = false;
  isBusy = true;
  kamarStudentWatch:
    WatchedQuery<KamarStudentProfilesQueryResult, KamarStudentProfilesQueryVariables> | undefined;

  protected readonly placeholder = PROFILE_PLACEHOLDER;

  ngOnInit(): void {
    this.kamarStudentWatch = this.profilesQuery.watch();
    this.kamarStudentWatch.valueChanges.pipe(takeUntil(this.stop)).subscribe({
      next: (result) => {
        if (result.data && !result.errors) {
          this.kamarStudentData = result.data.me.kamarStudentProfiles;
          this.kamarConnectFalse = this.kamarStudentData.length === 0;
          this.isBusy = false;
        } else {
          // A result with errors or without data keeps the list already held; the busy state then
          // lasts only as long as the query reports loading.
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
    // The emission is what ends the subscription: `takeUntil` ignores a notifier that merely
    // completes.
    this.stop.next();
    this.stop.complete();
  }

  showMainMenu(): void {
    this.mainMenu.show(this.viewContainerRef);
  }
}
