// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { CALENDARS_QUERY } from './calendar.documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class CalendarsQueryGQL extends QueryService<types.CalendarsQueryResult, types.CalendarsQueryVariables> {
  override get document(): DocumentNode {
    return CALENDARS_QUERY;
  }
}
