/*
 * Asks for confirmation before a goal is deleted. The goal's id and title come in through the
 * sheet's params, and the answer leaves through their closeCallback: the deleted goal's id after
 * success, nothing on cancel. After a failed deletion the callback is not called, and the user can
 * confirm again.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subject, takeUntil } from 'rxjs';
import { BottomSheetParams } from '../../platform/bottom-sheet.service';
import { DeleteGoalMutationGQL } from '../api/goals.services';
import { AnalyticsService } from '../shell/analytics.service';

export interface DeleteGoalContext {
  goalId: string;
  goalTitle: string | null | undefined;
}

export interface DeleteGoalAnswer {
  goalId: string;
}

/**
 * A missing title leaves just "?" as the emphasised text.
 */
@Component({
  selector: 'deletegoalbottomsheetcomponent',
  standalone: false,
  template: `
    <bottom-sheet-frame
      title="Delete Goal"
      question="Are you sure you want to delete:"
      [emphasis]="(goalTitle ?? '') + '?'"
      (cancel)="close()"
      (confirm)="removeGoal()"
    />
  `,
})
export class DeleteGoalBottomSheetComponent implements OnInit, OnDestroy {
  private readonly params =
    inject<BottomSheetParams<DeleteGoalContext, DeleteGoalAnswer>>(BottomSheetParams);
  private readonly deleteGoal = inject(DeleteGoalMutationGQL);
  readonly events = inject(AnalyticsService);
  private readonly stop = new Subject<void>();

  goalId = '';
  goalTitle: string | null | undefined;
  delete = false;

  ngOnInit(): void {
    this.goalId = this.params.context.goalId;
    this.goalTitle = this.params.context.goalTitle;
  }

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  /**
   * One deletion runs at a time: the flag turns away repeated taps until the answer or an error
   * clears it. If the sheet is destroyed first, takeUntil drops the answer, so neither the log
   * entry nor the callback follows.
   */
  removeGoal(): void {
    if (this.delete) return;
    this.delete = true;
    this.deleteGoal
      .mutate({ input: { id: this.goalId } })
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: ({ data }) => {
          this.delete = false;
          const goalId = data.deleteGoal.goalId;
          this.events.log('GOALS_DELETE', { goalId });
          this.params.closeCallback({ goalId });
        },
        error: (error: unknown) => {
          this.delete = false;
          console.log(error);
        },
      });
  }

  close(): void {
    this.params.closeCallback();
  }
}
