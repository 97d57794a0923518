/*
 * Shows the user's groups and providers from the `me` query, which is polled while the screen
 * lives. `ScreenQuery` runs the watch and passes each result to `meData`, and the getters expose
 * its state to the template. Joining and leaving happen in bottom sheets, all opened through
 * `openSheet`, which refetches when one of them answers.
 */
import { Component, OnDestroy, OnInit, Type, ViewContainerRef, inject } from '@angular/core';
import { Subject, takeUntil } from 'rxjs';
import { BottomSheetService } from '../../platform/bottom-sheet.service';
import type { WatchedQuery } from '../api/operation-service';
import type {
  MeQueryResult,
  MeQueryVariables,
  MentorGroupSimpleFragment,
  ProviderSimpleFragment,
  UserDataFragment,
} from '../api/operation-types';
import { MeQueryGQL } from '../api/user.services';
import { LOAD_FAILED_TEXT } from '../shared/load-failed-text';
import { ScreenQuery } from '../shared/screen-query';
import { MainMenuService } from '../shell/main-menu.service';
import { JoinGroupBottomSheetComponent } from './join-group-bottom-sheet.component';
import {
  LeaveGroupBottomSheetComponent,
  LeaveProviderBottomSheetComponent,
} from './leave-bottom-sheet.component';

/**
 * One minute between polls, in milliseconds.
 */
export const GROUPS_POLL_INTERVAL_MS = 60_000;
export const GROUP_PLACEHOLDER_PICTURE = 'images/profile-placeholder.jpg';

/** "0 Groups", "1 Group", "2 Groups". */
export function groupCountLine(count: number): string {
  return `${count} Group${count === 1 ? '' : 's'}`;
}

@Component({
  selector: 'groups-tab',
  standalone: false,
  templateUrl: './groups-tab.component.html',
  styleUrl: './groups-tab.component.scss',
})
export class GroupsTabComponent implements OnInit, OnDestroy {
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly bottomSheet = inject(BottomSheetService);
  private readonly mainMenu = inject(MainMenuService);
  private readonly meQuery = inject(MeQueryGQL);
  /**
   * Ends the query and the sheet subscriptions on destroy. It must be declared above `query`,
   * whose initialiser reads it straight away.
   */
  private readonly stop = new Subject<void>();

  /**
   * Nothing is requested until `start` is called in `ngOnInit`. Polling is set up in the `started`
   * hook because the watch does not exist before then.
   */
  private readonly query = new ScreenQuery<MeQueryResult, MeQueryVariables>(
    () => this.meQuery.watch(),
    (data) => (this.meData = data.me),
    this.stop,
    { started: (watch) => watch.startPolling(GROUPS_POLL_INTERVAL_MS) },
  );

  meData: UserDataFragment | undefined;
  /**
   * Keyed by connection id and kept apart from `meData`, so a poll that replaces the data does not
   * fold open cards. An id never toggled is missing and reads as collapsed.
   */
  expanded: Record<string, boolean> = {};

  protected readonly groupCountLine = groupCountLine;
  protected readonly placeholderPicture = GROUP_PLACEHOLDER_PICTURE;
  protected readonly loadFailedText = LOAD_FAILED_TEXT;

  /** Polled; refetched after a sheet answers. */
  get meWatch(): WatchedQuery<MeQueryResult, MeQueryVariables> | undefined {
    return this.query.watch;
  }

  get isBusy(): boolean {
    return this.query.isBusy;
  }

  get loadFailed(): boolean {
    return this.query.loadFailed;
  }

  ngOnInit(): void {
    this.query.start();
  }

  ngOnDestroy(): void {
    // Polling was switched on by this screen, so it is switched off here before the subscriptions
    // end. The watch can be undefined if the query never started.
    this.meWatch?.stopPolling();
    this.stop.next();
    this.stop.complete();
  }

  showMainMenu(): void {
    this.mainMenu.show(this.viewContainerRef);
  }

  setExpand(connectionId: string, expand: boolean): void {
    this.expanded[connectionId] = expand;
  }

  showJoinGroupBottomSheet(): void {
    this.openSheet(JoinGroupBottomSheetComponent, {});
  }

  showLeaveProviderBottomSheet(mentorProvider: ProviderSimpleFragment): void {
    this.openSheet(LeaveProviderBottomSheetComponent, { mentorProvider });
  }

  showLeaveGroupBottomSheet(mentorGroup: MentorGroupSimpleFragment): void {
    this.openSheet(LeaveGroupBottomSheetComponent, { mentorGroup });
  }

  // Only whether a sheet answered matters: then the server's list is asked for again.
  private openSheet(component: Type<unknown>, context: object): void {
    // Ending with `stop` means that an answer arriving after the screen is gone does not trigger a
    // refetch.
    this.bottomSheet
      .show(component, { viewContainerRef: this.viewContainerRef, context })
      .pipe(takeUntil(this.stop))
      .subscribe((answer) => {
        if (answer) void this.query.refetch();
      });
  }
}
