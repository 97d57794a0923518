import { buildDocument } from './document-builder';
import {
  ASSESSMENT_RESULT_FRAGMENT,
  DAILY_NOTICE_FRAGMENT,
  KAMAR_STUDENT_PROFILE_FRAGMENT,
} from './fragments';

// The school records hang from `me` with its id, so they land in the one cached user.

export const ASSESSMENT_RESULTS_QUERY = /* @__PURE__ */ buildDocument(
  `
  query AssessmentResultsQuery {
    me {
      id
      assessmentResults {
        ...AssessmentResult
      }
    }
  }
`,
  [ASSESSMENT_RESULT_FRAGMENT],
);

export const DAILY_NOTICES_QUERY = /* @__PURE__ */ buildDocument(
  `
  query DailyNoticesQuery($dailyNoticeId: UUID, $start: DateTime, $end: DateTime) {
    me {
      id
      dailyNotices(dailyNoticeId: $dailyNoticeId, start: $start, end: $end) {
        ...DailyNotice
      }
    }
  }
`,
  [DAILY_NOTICE_FRAGMENT],
);

export const KAMAR_STUDENT_PROFILES_QUERY = /* @__PURE__ */ buildDocument(
  `
  query KamarStudentProfilesQuery {
    me {
      id
      kamarStudentProfiles {
        ...KamarStudentProfile
      }
    }
  }
`,
  [KAMAR_STUDENT_PROFILE_FRAGMENT],
);
