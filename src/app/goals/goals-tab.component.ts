import {
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { Subject, takeUntil } from 'rxjs';
import { BottomSheetService } from '../../platform/bottom-sheet.service';
import { RouterExtensions } from '../../platform/router-extensions';
import { GoalsQueryGQL } from '../api/goals.services';
import type { WatchedQuery } from '../api/operation-service';
import type {
  GoalFragment,
  GoalTaskFragment,
  GoalsQueryResult,
  GoalsQueryVariables,
} from '../api/operation-types';
import { GoalTypeOption } from '../shared/goal-type-option';
import { AnalyticsService } from '../shell/analytics.service';
import { MainMenuService } from '../shell/main-menu.service';
import {
  cardPhotoUrl,
  cardTitle,
  colorTagFill,
  completedTasksCount,
  goalCountLine,
  goalsOfType,
} from './goal-display';
import {
  NewGoalBottomSheetComponent,
  type NewGoalContext,
  type NewGoalAnswer,
} from './new-goal-bottom-sheet.component';

@Component({
  selector: 'goals-tab',
  standalone: false,
  templateUrl: './goals-tab.component.html',
  styleUrl: './goals-tab.component.scss',
})
export class GoalsTabComponent implements OnInit, OnDestroy {
  private readonly mainMenu = inject(MainMenuService);
  readonly events = inject(AnalyticsService);
  private readonly goalsQuery = inject(GoalsQueryGQL);
  private readonly bottomSheet = inject(BottomSheetService);
  private readonly routerExtensions = inject(RouterExtensions);
  private readonly viewContainerRef = inject(ViewContainerRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly stop = new Subject<void>();

  goals: GoalFragment[] | undefined;
  isBusy = true;
  readonly items: GoalTypeOption[] = [...GoalTypeOption.GOAL_TYPES];
  currentPagerIndex = 0;
  goalsWatch: WatchedQuery<GoalsQueryResult, GoalsQueryVariables> | undefined;
  /** The dots stand for the five goal types, whatever the pages. */
  readonly dots = [0, 1, 2, 3, 4];

  protected readonly goalCountLine = goalCountLine;
  protected readonly cardTitle = cardTitle;
  protected readonly colorTagFill = colorTagFill;
  protected readonly cardPhotoUrl = cardPhotoUrl;

  ngOnInit(): void {
    this.events.log('PAGE_VIEW', { pageName: 'GOALS' });
    this.goalsWatch = this.goalsQuery.watch();
    this.goalsWatch.valueChanges.pipe(takeUntil(this.stop)).subscribe({
      next: (result) => {
        if (result.data && !result.errors) {
          this.goals = result.data.goals;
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

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  showMainMenu(): void {
    this.mainMenu.show(this.viewContainerRef);
  }

  openNewGoalBottomSheet(): void {
    const selectedGoalType = this.items[this.currentPagerIndex].id;
    this.bottomSheet
      .show<NewGoalAnswer, NewGoalContext>(NewGoalBottomSheetComponent, {
        viewContainerRef: this.viewContainerRef,
        context: { selectedGoalType },
      })
      .pipe(takeUntil(this.stop))
      .subscribe((answer) => {
        if (answer) void this.goalsWatch?.refetch();
      });
  }

  editGoal(goal: GoalFragment): void {
    void this.routerExtensions.navigateByUrl('/goals/editgoal/' + goal.id);
  }

  getGoalsForType(type: string): GoalFragment[] {
    return goalsOfType(this.goals, type);
  }

  getCompletedTasksCount(tasks: readonly GoalTaskFragment[]): number {
    return completedTasksCount(tasks);
  }

  onIndexChanged(index: number): void {
    // Applied on the next turn, once the pager has finished its own update.
    setTimeout(() => {
      if (index !== this.currentPagerIndex) {
        this.currentPagerIndex = index;
        this.changeDetector.markForCheck();
      }
    });
  }
}
