// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { LOG_EVENTS_MUTATION } from './analytics.documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class LogEventsMutationGQL extends MutationService<types.LogEventsMutationResult, types.LogEventsMutationVariables> {
  override get document(): DocumentNode {
    return LOG_EVENTS_MUTATION;
  }
}
