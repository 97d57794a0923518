/*
 * Defines the goal editor's form and the two translations around it: a stored goal into form
 * values, and form values into the update input. The goal's goalType and dueAt are called category
 * and dueDate in the form, so both directions must change together.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { GoalType } from '../api/enums';
import type { GoalFragment, UpdateGoalInput } from '../api/operation-types';
import { GOAL_TITLE_MAX_LENGTH } from './new-goal-bottom-sheet.component';

export type GoalForm = ReturnType<typeof createGoalForm>;
/**
 * The group's value type makes each key optional, since disabled controls are left out, hence the
 * fallbacks in updateInputOf.
 */
export type GoalFormValues = GoalForm['value'];

export function createGoalForm() {
  return new FormGroup({
    title: new FormControl<string | null>(null, [
      Validators.required,
      Validators.maxLength(GOAL_TITLE_MAX_LENGTH),
    ]),
    category: new FormControl<GoalType | null>(null, Validators.required),
    color: new FormControl<string | null>(null),
    information: new FormControl<string | null>(null),
    imageId: new FormControl<string | null>(null),
    dueDate: new FormControl<string | null>(null),
    complete: new FormControl<boolean | null>(null, Validators.required),
  });
}

/** The form's values as the goal holds them. */
export function formValuesOf(goal: GoalFragment) {
  return {
    title: goal.title,
    category: goal.goalType,
    color: goal.color,
    information: goal.information,
    imageId: goal.imageId,
    dueDate: goal.dueAt,
    complete: goal.complete,
  };
}

/**
 * The save of one change, or undefined when the values break the form's rules (a
 * reset may have made the form valid again since that change).
 */
export function updateInputOf(goalId: string, values: GoalFormValues): UpdateGoalInput | undefined {
  // Repeats the form's validators on the values themselves. A title of exactly the maximum length
  // passes; complete is tested by type because false is a valid answer.
  const { title, category, complete } = values;
  if (
    !title ||
    title.length > GOAL_TITLE_MAX_LENGTH ||
    !category ||
    typeof complete !== 'boolean'
  ) {
    return undefined;
  }
  // Missing colour, image and date are sent as null, missing information as an empty string.
  return {
    id: goalId,
    title,
    goalType: category,
    color: values.color ?? null,
    imageId: values.imageId ?? null,
    information: values.information ?? '',
    dueAt: values.dueDate ?? null,
    complete,
  };
}
