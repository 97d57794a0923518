// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { CREATE_USER_FILE_UPLOAD_MUTATION, LINK_ACCOUNT_MUTATION, ME_QUERY, UNLINK_ACCOUNT_MUTATION, UPDATE_USER_MUTATION, UPDATE_USER_PICTURE_MUTATION } from './user.documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class CreateUserFileUploadMutationGQL extends MutationService<types.CreateUserFileUploadMutationResult, types.CreateUserFileUploadMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_USER_FILE_UPLOAD_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class LinkAccountMutationGQL extends MutationService<types.LinkAccountMutationResult, types.LinkAccountMutationVariables> {
  override get document(): DocumentNode {
    return LINK_ACCOUNT_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class MeQueryGQL extends QueryService<types.MeQueryResult, types.MeQueryVariables> {
  override get document(): DocumentNode {
    return ME_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class UnlinkAccountMutationGQL extends MutationService<types.UnlinkAccountMutationResult, types.UnlinkAccountMutationVariables> {
  override get document(): DocumentNode {
    return UNLINK_ACCOUNT_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateUserMutationGQL extends MutationService<types.UpdateUserMutationResult, types.UpdateUserMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_USER_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateUserPictureMutationGQL extends MutationService<types.UpdateUserPictureMutationResult, types.UpdateUserPictureMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_USER_PICTURE_MUTATION;
  }
}
