// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { CREATE_REFLECTION_MUTATION, DELETE_REFLECTION_MUTATION, REFLECTIONS_QUERY, UPDATE_REFLECTION_MUTATION } from './reflections.documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class CreateReflectionMutationGQL extends MutationService<types.CreateReflectionMutationResult, types.CreateReflectionMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_REFLECTION_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DeleteReflectionMutationGQL extends MutationService<types.DeleteReflectionMutationResult, types.DeleteReflectionMutationVariables> {
  override get document(): DocumentNode {
    return DELETE_REFLECTION_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class ReflectionsQueryGQL extends QueryService<types.ReflectionsQueryResult, types.ReflectionsQueryVariables> {
  override get document(): DocumentNode {
    return REFLECTIONS_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateReflectionMutationGQL extends MutationService<types.UpdateReflectionMutationResult, types.UpdateReflectionMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_REFLECTION_MUTATION;
  }
}
