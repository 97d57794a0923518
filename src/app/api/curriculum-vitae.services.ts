// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { CURRICULUM_VITAE_QUERY, GENERATE_CURRICULUM_VITAE_FILE_MUTATION, UPDATE_CURRICULUM_VITAE_MUTATION } from './curriculum-vitae.documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class CurriculumVitaeQueryGQL extends QueryService<types.CurriculumVitaeQueryResult, types.CurriculumVitaeQueryVariables> {
  override get document(): DocumentNode {
    return CURRICULUM_VITAE_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class GenerateCurriculumVitaeFileMutationGQL extends MutationService<types.GenerateCurriculumVitaeFileMutationResult, types.GenerateCurriculumVitaeFileMutationVariables> {
  override get document(): DocumentNode {
    return GENERATE_CURRICULUM_VITAE_FILE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateCurriculumVitaeMutationGQL extends MutationService<types.UpdateCurriculumVitaeMutationResult, types.UpdateCurriculumVitaeMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_CURRICULUM_VITAE_MUTATION;
  }
}
