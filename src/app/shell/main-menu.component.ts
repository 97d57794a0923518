/*
 * Shows the menu's rows and the signed-in user, and answers the tapped route to whoever opened the
 * sheet instead of navigating itself. MainMenuService loads this code with a dynamic import and
 * otherwise takes only types from it; a static import of the class there would defeat the late
 * loading.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subject, takeUntil } from 'rxjs';
import type { WatchedQuery } from '../api/operation-service';
import { MeQueryGQL } from '../api/user.services';
import type { MeQueryResult, MeQueryVariables, UserDataFragment } from '../api/operation-types';
import { BottomSheetParams } from '../../platform/bottom-sheet.service';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { MAIN_MENU_ENTRIES, PROFILE_ROUTE, isUrlAtOrBelow } from './main-menu-entries';

export interface MainMenuChoice {
  link: string;
}

const PROFILE_PLACEHOLDER = 'images/profile-placeholder.jpg';

@Component({
  selector: 'mainMenu',
  imports: [UiControlsModule],
  templateUrl: './main-menu.component.html',
  styleUrl: './main-menu.component.scss',
})
export class MainMenuComponent implements OnInit, OnDestroy {
  private readonly params = inject<BottomSheetParams<object, MainMenuChoice>>(BottomSheetParams);
  private readonly router = inject(Router);
  private readonly meQuery = inject(MeQueryGQL);
  private readonly stop = new Subject<void>();

  get entries() {
    return MAIN_MENU_ENTRIES;
  }

  get profileRoute(): string {
    return PROFILE_ROUTE;
  }

  meWatch?: WatchedQuery<MeQueryResult, MeQueryVariables>;
  meData?: UserDataFragment;

  ngOnInit(): void {
    this.meWatch = this.meQuery.watch();
    this.meWatch.valueChanges.pipe(takeUntil(this.stop)).subscribe({
      next: (result) => {
        // Loading results without data and results with errors are skipped, so the last known user
        // stays on screen.
        if (result.data && !result.errors) this.meData = result.data.me;
      },
      error: (error: unknown) => console.log(error),
    });
  }

  ngOnDestroy(): void {
    // Ends the subscription made in ngOnInit through takeUntil.
    this.stop.next();
    this.stop.complete();
  }

  get pictureUrl(): string {
    // `||` rather than `??`, so an empty picture URL also gives the placeholder.
    return this.meData?.pictureUrl || PROFILE_PLACEHOLDER;
  }

  isActive(route: string): boolean {
    return isUrlAtOrBelow(this.router.url, route);
  }

  go(route: string): void {
    this.params.closeCallback({ link: route });
  }
}
