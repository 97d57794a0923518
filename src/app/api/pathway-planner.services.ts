// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { CREATE_PATHWAY_PLANNER_MUTATION, DELETE_PATHWAY_PLANNER_MUTATION, PATHWAY_PLANNERS_QUERY, UPDATE_PATHWAY_PLANNER_MUTATION } from './pathway-planner.documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class CreatePathwayPlannerMutationGQL extends MutationService<types.CreatePathwayPlannerMutationResult, types.CreatePathwayPlannerMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_PATHWAY_PLANNER_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DeletePathwayPlannerMutationGQL extends MutationService<types.DeletePathwayPlannerMutationResult, types.DeletePathwayPlannerMutationVariables> {
  override get document(): DocumentNode {
    return DELETE_PATHWAY_PLANNER_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class PathwayPlannersQueryGQL extends QueryService<types.PathwayPlannersQueryResult, types.PathwayPlannersQueryVariables> {
  override get document(): DocumentNode {
    return PATHWAY_PLANNERS_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdatePathwayPlannerMutationGQL extends MutationService<types.UpdatePathwayPlannerMutationResult, types.UpdatePathwayPlannerMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_PATHWAY_PLANNER_MUTATION;
  }
}
