import type { GoalFragment, GoalTaskFragment } from '../api/operation-types';

/** White stands for "no colour": such a goal draws no colour tag. */
export const NO_COLOR = '#ffffff';

/** Card photos are fetched resized on the server to the 128-high frame. */
export const CARD_PHOTO_SUFFIX = '?w=540&h=128&q=75&f=jpeg';

/** "0 goals", "1 goal", "2 goals". */
export function goalCountLine(count: number): string {
  return `${count} goal${count === 1 ? '' : 's'}`;
}

export function completedTasksCount(
  tasks: readonly Pick<GoalTaskFragment, 'complete'>[] | null | undefined,
): number {
  return (tasks ?? []).filter((task) => task.complete).length;
}

/** "2 / 5 Task": the word stays singular. */
export function taskCountText(
  tasks: readonly Pick<GoalTaskFragment, 'complete'>[] | null | undefined,
): string {
  return `${completedTasksCount(tasks)} / ${(tasks ?? []).length} Task`;
}

/** The colour of the tag, or undefined when the goal has none (white counts as none). */
export function colorTagFill(color: string | null | undefined): string | undefined {
  return color && color !== NO_COLOR ? color : undefined;
}

/** The card's title line, which keeps its height when the title is empty. */
export function cardTitle(title: string | null | undefined): string {
  return ` ${title || '\u00a0'} `;
}

export function cardPhotoUrl(imageUrl: string | null | undefined): string | undefined {
  return imageUrl ? imageUrl + CARD_PHOTO_SUFFIX : undefined;
}

/** The goals of one type in the order the API returned them. */
export function goalsOfType<T extends Pick<GoalFragment, 'goalType'>>(
  goals: readonly T[] | null | undefined,
  type: string,
): T[] {
  return (goals ?? []).filter((goal) => goal.goalType === type);
}
