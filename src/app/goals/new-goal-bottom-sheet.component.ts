/*
 * Asks for the title and description of a new goal and creates it with the type given by the
 * opener. `addGoal` sends the form once, and success hands the created goal to the opener through
 * `closeCallback`, while a failure leaves the sheet and its text in place for another try. Closing
 * without creating calls back with nothing, which openers read as a cancel.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subject, takeUntil } from 'rxjs';
import { BottomSheetParams } from '../../platform/bottom-sheet.service';
import type { GoalType } from '../api/enums';
import { CreateGoalMutationGQL } from '../api/goals.services';
import type { GoalFragment } from '../api/operation-types';
import { GoalTypeOption } from '../shared/goal-type-option';
import { AnalyticsService } from '../shell/analytics.service';

export const GOAL_TITLE_MAX_LENGTH = 50;

export interface NewGoalContext {
  selectedGoalType: GoalType;
}

export interface NewGoalAnswer {
  goal: GoalFragment;
}

@Component({
  selector: 'newgoalbottomsheetcomponent',
  standalone: false,
  templateUrl: './new-goal-bottom-sheet.component.html',
  styleUrl: './new-goal-bottom-sheet.component.scss',
})
export class NewGoalBottomSheetComponent implements OnInit, OnDestroy {
  private readonly params =
    inject<BottomSheetParams<NewGoalContext, NewGoalAnswer>>(BottomSheetParams);
  private readonly createGoal = inject(CreateGoalMutationGQL);
  readonly events = inject(AnalyticsService);
  private readonly stop = new Subject<void>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  // The text inputs keep Escape to themselves, so it is caught on its way down to them.
  private readonly onKeydown = (event: KeyboardEvent) => {
    // An arrow function in a field keeps `this` and stays one and the same reference, which
    // removing the listener depends on.
    if (event.key === 'Escape') this.close();
  };

  goalTypeHelper: GoalTypeOption | undefined;
  /**
   * Required already refuses null and ''. White space is not trimmed, so ' ' is valid, as is a
   * title of exactly 50 characters.
   */
  readonly mainForm = new FormGroup({
    title: new FormControl<string | null>(null, [
      Validators.required,
      Validators.minLength(1),
      Validators.maxLength(GOAL_TITLE_MAX_LENGTH),
    ]),
    information: new FormControl<string | null>(null),
  });
  creating = false;
  titleFocused = false;
  informationFocused = false;

  ngOnInit(): void {
    this.goalTypeHelper = GoalTypeOption.filterGoalType(this.params.context.selectedGoalType);
    this.host.nativeElement.addEventListener('keydown', this.onKeydown, { capture: true });
  }

  ngOnDestroy(): void {
    // The browser removes a listener only when the function and the capture flag match those it
    // was added with.
    this.host.nativeElement.removeEventListener('keydown', this.onKeydown, { capture: true });
    this.stop.next();
    this.stop.complete();
  }

  addGoal(): void {
    // A grey button does nothing: an invalid title would only be refused by the API.
    if (this.creating || !this.mainForm.valid || !this.goalTypeHelper) return;
    // Set before the request so that a second tap returns early; both outcomes clear it again.
    this.creating = true;
    // An untouched description is null and is sent as ''.
    const { title, information } = this.mainForm.getRawValue();
    this.createGoal
      .mutate({
        input: {
          goalType: this.goalTypeHelper.id,
          title: title ?? '',
          information: information || '',
        },
      })
      .pipe(takeUntil(this.stop))
      .subscribe({
        next: ({ data }) => {
          this.creating = false;
          const goal = data.createGoal.goal;
          this.events.log('GOALS_CREATE', { goalId: goal.id });
          this.params.closeCallback({ goal });
        },
        error: (error: unknown) => {
          this.creating = false;
          console.log(error);
        },
      });
  }

  close(): void {
    this.params.closeCallback();
  }
}
