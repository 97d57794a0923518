// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { URL_METADATA_QUERY } from './link-previews.documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class UrlMetadataQueryGQL extends QueryService<types.UrlMetadataQueryResult, types.UrlMetadataQueryVariables> {
  override get document(): DocumentNode {
    return URL_METADATA_QUERY;
  }
}
