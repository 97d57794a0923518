/*
 * Shows the user's goals as one page per goal type. On init it logs the page view and starts the
 * inherited query, which obtains its watch from `watchQuery`; `accept` stores a result and splits
 * it by type for the template. New goals come in through a bottom sheet whose answer triggers a
 * refetch, so the list always comes from the query and is not patched by hand.
 */
import { Component, OnInit, inject } from '@angular/core';
import { takeUntil } from 'rxjs';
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
import { PagedScreen } from '../shared/paged-screen';
import { AnalyticsService } from '../shell/analytics.service';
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
export class GoalsTabComponent
  extends PagedScreen<GoalTypeOption, GoalsQueryResult, GoalsQueryVariables>
  implements OnInit
{
  readonly events = inject(AnalyticsService);
  private readonly goalsQuery = inject(GoalsQueryGQL);
  private readonly bottomSheet = inject(BottomSheetService);
  private readonly routerExtensions = inject(RouterExtensions);

  /**
   * Undefined until the first result, which keeps "not loaded" apart from an empty list.
   */
  goals: GoalFragment[] | undefined;
  readonly items: GoalTypeOption[] = [...GoalTypeOption.GOAL_TYPES];
  /** Each type's goals, split once per result rather than on every change detection. */
  private goalsByType = new Map<string, GoalFragment[]>();

  protected readonly goalCountLine = goalCountLine;
  protected readonly cardTitle = cardTitle;
  protected readonly colorTagFill = colorTagFill;
  protected readonly cardPhotoUrl = cardPhotoUrl;

  ngOnInit(): void {
    this.events.log('PAGE_VIEW', { pageName: 'GOALS' });
    this.query.start();
  }

  protected watchQuery(): WatchedQuery<GoalsQueryResult, GoalsQueryVariables> {
    return this.goalsQuery.watch();
  }

  protected override drawsManyCards(): boolean {
    return true;
  }

  /**
   * Replaces the list and its split together, so that the two agree. A goal whose type is not
   * among `items` lands in no group and is shown on no page.
   */
  protected accept(data: GoalsQueryResult): void {
    this.goals = data.goals;
    this.goalsByType = new Map(
      this.items.map((type) => [type.id, goalsOfType(data.goals, type.id)]),
    );
  }

  /**
   * The type of the page at the moment of the tap is handed to the sheet as the new goal's type.
   */
  openNewGoalBottomSheet(): void {
    const selectedGoalType = this.pageAtTap().id;
    this.bottomSheet
      .show<NewGoalAnswer, NewGoalContext>(NewGoalBottomSheetComponent, {
        viewContainerRef: this.viewContainerRef,
        context: { selectedGoalType },
      })
      .pipe(takeUntil(this.stop))
      .subscribe((answer) => {
        // Cancelling answers undefined, so only a created goal costs a request.
        if (answer) void this.query.refetch();
      });
  }

  editGoal(goal: GoalFragment): void {
    void this.routerExtensions.navigateByUrl('/goals/editgoal/' + goal.id);
  }

  getGoalsForType(type: string): readonly GoalFragment[] {
    // Before the first result the map is empty, and a type outside `items` never has an entry;
    // both cases are filtered on the spot.
    return this.goalsByType.get(type) ?? goalsOfType(this.goals, type);
  }

  getCompletedTasksCount(tasks: readonly GoalTaskFragment[]): number {
    return completedTasksCount(tasks);
  }
}
