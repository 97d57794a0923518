// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { CREATE_PROVIDER_POST_MUTATION, NEWSFEED_QUERY, PREVIEW_PROVIDER_POST_MUTATION } from './newsfeed.documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class CreateProviderPostMutationGQL extends MutationService<types.CreateProviderPostMutationResult, types.CreateProviderPostMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_PROVIDER_POST_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class NewsfeedQueryGQL extends QueryService<types.NewsfeedQueryResult, types.NewsfeedQueryVariables> {
  override get document(): DocumentNode {
    return NEWSFEED_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class PreviewProviderPostMutationGQL extends MutationService<types.PreviewProviderPostMutationResult, types.PreviewProviderPostMutationVariables> {
  override get document(): DocumentNode {
    return PREVIEW_PROVIDER_POST_MUTATION;
  }
}
