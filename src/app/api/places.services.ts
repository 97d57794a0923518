// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { GEO_SEARCH_QUERY } from './places.documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class GeoSearchQueryGQL extends QueryService<types.GeoSearchQueryResult, types.GeoSearchQueryVariables> {
  override get document(): DocumentNode {
    return GEO_SEARCH_QUERY;
  }
}
