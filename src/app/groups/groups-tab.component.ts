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
import { MainMenuService } from '../shell/main-menu.service';
import { JoinGroupBottomSheetComponent } from './join-group-bottom-sheet.component';
import { LeaveGroupBottomSheetComponent } from './leave-group-bottom-sheet.component';
import { LeaveProviderBottomSheetComponent } from './leave-provider-bottom-sheet.component';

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
  private readonly stop = new Subject<void>();

  meData: UserDataFragment | undefined;
  meWatch: WatchedQuery<MeQueryResult, MeQueryVariables> | undefined;
  expanded: Record<string, boolean> = {};
  isBusy = true;

  protected readonly groupCountLine = groupCountLine;
  protected readonly placeholderPicture = GROUP_PLACEHOLDER_PICTURE;

  ngOnInit(): void {
    this.meWatch = this.meQuery.watch();
    this.meWatch.valueChanges.pipe(takeUntil(this.stop)).subscribe({
      next: (result) => {
        if (result.data && !result.errors) {
          this.meData = result.data.me;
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
    this.meWatch.startPolling(GROUPS_POLL_INTERVAL_MS);
  }

  ngOnDestroy(): void {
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
    this.bottomSheet
      .show(component, { viewContainerRef: this.viewContainerRef, context })
      .pipe(takeUntil(this.stop))
      .subscribe((answer) => {
        if (answer) void this.meWatch?.refetch();
      });
  }
}
