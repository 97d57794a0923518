/*
 * The GraphQL documents for study programmes and their categories and industries, each joined to
 * its fragments when the module loads. The services in courses.services.ts return them as their
 * documents.
 */
import { buildDocument } from './document-builder';
import {
  STUDY_CATEGORY_FRAGMENT,
  STUDY_INDUSTRY_FRAGMENT,
  STUDY_PROGRAMME_FRAGMENT,
} from './fragments';

/**
 * Returns the whole programme, so the answer carries the new hasSavedStudyProgramme under the same
 * StudyProgramme id that the lists use.
 */
export const SAVE_STUDY_PROGRAMME_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation SaveStudyProgrammeMutation($input: SaveStudyProgrammeInput!) {
    saveStudyProgramme(input: $input) {
      studyProgramme {
        ...StudyProgramme
      }
    }
  }
`,
  [STUDY_PROGRAMME_FRAGMENT],
);

export const SAVED_STUDY_PROGRAMMES_QUERY = /* @__PURE__ */ buildDocument(
  `
  query SavedStudyProgrammesQuery {
    savedStudyProgrammes {
      ...StudyProgramme
    }
  }
`,
  [STUDY_PROGRAMME_FRAGMENT],
);

/**
 * $studyIndustryId is nullable, so a caller may leave it out.
 */
export const STUDY_CATEGORIES_QUERY = /* @__PURE__ */ buildDocument(
  `
  query StudyCategoriesQuery($studyIndustryId: UUID) {
    studyCategories(studyIndustryId: $studyIndustryId) {
      ...StudyCategory
    }
  }
`,
  [STUDY_CATEGORY_FRAGMENT],
);

export const STUDY_INDUSTRIES_QUERY = /* @__PURE__ */ buildDocument(
  `
  query StudyIndustriesQuery {
    studyIndustries {
      ...StudyIndustry
    }
  }
`,
  [STUDY_INDUSTRY_FRAGMENT],
);

/**
 * Each variable is nullable and can be given without the other two.
 */
export const STUDY_PROGRAMMES_QUERY = /* @__PURE__ */ buildDocument(
  `
  query StudyProgrammesQuery($providerId: UUID, $studyIndustryId: UUID, $studyCategoryId: UUID) {
    studyProgrammes(providerId: $providerId, studyIndustryId: $studyIndustryId, studyCategoryId: $studyCategoryId) {
      ...StudyProgramme
    }
  }
`,
  [STUDY_PROGRAMME_FRAGMENT],
);

/**
 * Returns the same selection as the save mutation, so both directions refresh the same fields.
 */
export const UNSAVE_STUDY_PROGRAMME_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UnsaveStudyProgrammeMutation($input: UnsaveStudyProgrammeInput!) {
    unsaveStudyProgramme(input: $input) {
      studyProgramme {
        ...StudyProgramme
      }
    }
  }
`,
  [STUDY_PROGRAMME_FRAGMENT],
);
