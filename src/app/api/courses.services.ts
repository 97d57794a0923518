// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { SAVED_STUDY_PROGRAMMES_QUERY, SAVE_STUDY_PROGRAMME_MUTATION, STUDY_CATEGORIES_QUERY, STUDY_INDUSTRIES_QUERY, STUDY_PROGRAMMES_QUERY, UNSAVE_STUDY_PROGRAMME_MUTATION } from './courses.documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class SavedStudyProgrammesQueryGQL extends QueryService<types.SavedStudyProgrammesQueryResult, types.SavedStudyProgrammesQueryVariables> {
  override get document(): DocumentNode {
    return SAVED_STUDY_PROGRAMMES_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class SaveStudyProgrammeMutationGQL extends MutationService<types.SaveStudyProgrammeMutationResult, types.SaveStudyProgrammeMutationVariables> {
  override get document(): DocumentNode {
    return SAVE_STUDY_PROGRAMME_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class StudyCategoriesQueryGQL extends QueryService<types.StudyCategoriesQueryResult, types.StudyCategoriesQueryVariables> {
  override get document(): DocumentNode {
    return STUDY_CATEGORIES_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class StudyIndustriesQueryGQL extends QueryService<types.StudyIndustriesQueryResult, types.StudyIndustriesQueryVariables> {
  override get document(): DocumentNode {
    return STUDY_INDUSTRIES_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class StudyProgrammesQueryGQL extends QueryService<types.StudyProgrammesQueryResult, types.StudyProgrammesQueryVariables> {
  override get document(): DocumentNode {
    return STUDY_PROGRAMMES_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class UnsaveStudyProgrammeMutationGQL extends MutationService<types.UnsaveStudyProgrammeMutationResult, types.UnsaveStudyProgrammeMutationVariables> {
  override get document(): DocumentNode {
    return UNSAVE_STUDY_PROGRAMME_MUTATION;
  }
}
