// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { UPDATE_WORK_READY_MUTATION, WORK_READY_QUERY } from './work-ready.documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class UpdateWorkReadyMutationGQL extends MutationService<types.UpdateWorkReadyMutationResult, types.UpdateWorkReadyMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_WORK_READY_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class WorkReadyQueryGQL extends QueryService<types.WorkReadyQueryResult, types.WorkReadyQueryVariables> {
  override get document(): DocumentNode {
    return WORK_READY_QUERY;
  }
}
