/*
 * Builds the GraphQL operations for goals, goal notes and goal tasks as constants, once, when the
 * module loads. An operation that spreads a fragment passes its definition in the array beside the
 * text; the deletes select a bare id and pass none. The injectable classes in `goals.services.ts`
 * return these constants from their `document` getters, and callers run the operations through
 * those classes. The classes are generated from this text, so a renamed or added operation needs
 * the generator run again.
 */
import { buildDocument } from './document-builder';
import { GOAL_FRAGMENT, GOAL_NOTE_FRAGMENT, GOAL_TASK_FRAGMENT } from './fragments';

export const CREATE_GOAL_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation CreateGoalMutation($input: CreateGoalInput!) {
    createGoal(input: $input) {
      goal {
        ...Goal
      }
    }
  }
`,
  [GOAL_FRAGMENT],
);

export const CREATE_GOAL_NOTE_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation CreateGoalNoteMutation($input: CreateGoalNoteInput!) {
    createGoalNote(input: $input) {
      goalNote {
        ...GoalNote
      }
    }
  }
`,
  [GOAL_NOTE_FRAGMENT],
);

export const CREATE_GOAL_TASK_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation CreateGoalTaskMutation($input: CreateGoalTaskInput!) {
    createGoalTask(input: $input) {
      goalTask {
        ...GoalTask
      }
    }
  }
`,
  [GOAL_TASK_FRAGMENT],
);

/**
 * The payload holds just the id, so the answer by itself takes nothing out of a goals list that is
 * already cached.
 */
export const DELETE_GOAL_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation DeleteGoalMutation($input: DeleteGoalInput!) {
    deleteGoal(input: $input) {
      goalId
    }
  }
`);

export const DELETE_GOAL_NOTE_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation DeleteGoalNoteMutation($input: DeleteGoalNoteInput!) {
    deleteGoalNote(input: $input) {
      goalNoteId
    }
  }
`);

export const DELETE_GOAL_TASK_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation DeleteGoalTaskMutation($input: DeleteGoalTaskInput!) {
    deleteGoalTask(input: $input) {
      goalTaskId
    }
  }
`);

/**
 * `$goalId` is nullable, so the query can be sent without variables; the answer is a list either
 * way.
 */
export const GOALS_QUERY = /* @__PURE__ */ buildDocument(
  `
  query GoalsQuery($goalId: UUID) {
    goals(goalId: $goalId) {
      ...Goal
    }
  }
`,
  [GOAL_FRAGMENT],
);

/**
 * Spreads the same fragment as `GOALS_QUERY`, so an update brings back the same goal fields that a
 * watch of the list reads.
 */
export const UPDATE_GOAL_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UpdateGoalMutation($input: UpdateGoalInput!) {
    updateGoal(input: $input) {
      goal {
        ...Goal
      }
    }
  }
`,
  [GOAL_FRAGMENT],
);

export const UPDATE_GOAL_NOTE_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UpdateGoalNoteMutation($input: UpdateGoalNoteInput!) {
    updateGoalNote(input: $input) {
      goalNote {
        ...GoalNote
      }
    }
  }
`,
  [GOAL_NOTE_FRAGMENT],
);

export const UPDATE_GOAL_TASK_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UpdateGoalTaskMutation($input: UpdateGoalTaskInput!) {
    updateGoalTask(input: $input) {
      goalTask {
        ...GoalTask
      }
    }
  }
`,
  [GOAL_TASK_FRAGMENT],
);
