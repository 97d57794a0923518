// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { ASSESSMENT_RESULTS_QUERY, DAILY_NOTICES_QUERY, KAMAR_STUDENT_PROFILES_QUERY } from './school-records.documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class AssessmentResultsQueryGQL extends QueryService<types.AssessmentResultsQueryResult, types.AssessmentResultsQueryVariables> {
  override get document(): DocumentNode {
    return ASSESSMENT_RESULTS_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class DailyNoticesQueryGQL extends QueryService<types.DailyNoticesQueryResult, types.DailyNoticesQueryVariables> {
  override get document(): DocumentNode {
    return DAILY_NOTICES_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class KamarStudentProfilesQueryGQL extends QueryService<types.KamarStudentProfilesQueryResult, types.KamarStudentProfilesQueryVariables> {
  override get document(): DocumentNode {
    return KAMAR_STUDENT_PROFILES_QUERY;
  }
}
