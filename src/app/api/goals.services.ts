// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { CREATE_GOAL_MUTATION, CREATE_GOAL_NOTE_MUTATION, CREATE_GOAL_TASK_MUTATION, DELETE_GOAL_MUTATION, DELETE_GOAL_NOTE_MUTATION, DELETE_GOAL_TASK_MUTATION, GOALS_QUERY, UPDATE_GOAL_MUTATION, UPDATE_GOAL_NOTE_MUTATION, UPDATE_GOAL_TASK_MUTATION } from './goals.documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class CreateGoalMutationGQL extends MutationService<types.CreateGoalMutationResult, types.CreateGoalMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_GOAL_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class CreateGoalNoteMutationGQL extends MutationService<types.CreateGoalNoteMutationResult, types.CreateGoalNoteMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_GOAL_NOTE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class CreateGoalTaskMutationGQL extends MutationService<types.CreateGoalTaskMutationResult, types.CreateGoalTaskMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_GOAL_TASK_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DeleteGoalMutationGQL extends MutationService<types.DeleteGoalMutationResult, types.DeleteGoalMutationVariables> {
  override get document(): DocumentNode {
    return DELETE_GOAL_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DeleteGoalNoteMutationGQL extends MutationService<types.DeleteGoalNoteMutationResult, types.DeleteGoalNoteMutationVariables> {
  override get document(): DocumentNode {
    return DELETE_GOAL_NOTE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DeleteGoalTaskMutationGQL extends MutationService<types.DeleteGoalTaskMutationResult, types.DeleteGoalTaskMutationVariables> {
  override get document(): DocumentNode {
    return DELETE_GOAL_TASK_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class GoalsQueryGQL extends QueryService<types.GoalsQueryResult, types.GoalsQueryVariables> {
  override get document(): DocumentNode {
    return GOALS_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateGoalMutationGQL extends MutationService<types.UpdateGoalMutationResult, types.UpdateGoalMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_GOAL_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateGoalNoteMutationGQL extends MutationService<types.UpdateGoalNoteMutationResult, types.UpdateGoalNoteMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_GOAL_NOTE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateGoalTaskMutationGQL extends MutationService<types.UpdateGoalTaskMutationResult, types.UpdateGoalTaskMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_GOAL_TASK_MUTATION;
  }
}
