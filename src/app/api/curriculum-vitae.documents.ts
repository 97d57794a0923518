/*
 * The documents that read, update and export the CV, which the services in
 * curriculum-vitae.services.ts return.
 */
import { buildDocument } from './document-builder';
import { CURRICULUM_VITAE_FRAGMENT } from './fragments';

export const CURRICULUM_VITAE_QUERY = /* @__PURE__ */ buildDocument(
  `
  query CurriculumVitaeQuery {
    curriculumVitae {
      ...CurriculumVitae
    }
  }
`,
  [CURRICULUM_VITAE_FRAGMENT],
);

/**
 * Takes no input and answers with the file alone, in the four fields that the CV fragment selects
 * under generatedFiles, not with the CV.
 */
export const GENERATE_CURRICULUM_VITAE_FILE_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation GenerateCurriculumVitaeFileMutation {
    generateCurriculumVitaeFile {
      generatedFile {
        id
        fileId
        fileUrl
        generatedAt
      }
    }
  }
`);

export const UPDATE_CURRICULUM_VITAE_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UpdateCurriculumVitaeMutation($input: UpdateCurriculumVitaeInput!) {
    updateCurriculumVitae(input: $input) {
      curriculumVitae {
        ...CurriculumVitae
      }
    }
  }
`,
  [CURRICULUM_VITAE_FRAGMENT],
);
