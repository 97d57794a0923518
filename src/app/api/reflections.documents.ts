/*
 * GraphQL operations for reading and changing reflections, served through the matching injectable
 * services. Create, update and read spread the same fragment, so a reflection has one shape
 * whichever operation returned it.
 */
import { buildDocument } from './document-builder';
import { REFLECTION_FRAGMENT } from './fragments';

export const CREATE_REFLECTION_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation CreateReflectionMutation($input: CreateReflectionInput!) {
    createReflection(input: $input) {
      reflection {
        ...Reflection
      }
    }
  }
`,
  [REFLECTION_FRAGMENT],
);

/**
 * Returns just the id, with no reflection fields to read afterwards.
 */
export const DELETE_REFLECTION_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation DeleteReflectionMutation($input: DeleteReflectionInput!) {
    deleteReflection(input: $input) {
      reflectionId
    }
  }
`);

/**
 * `$reflectionId` is nullable, so the same query runs with or without a particular reflection.
 */
export const REFLECTIONS_QUERY = /* @__PURE__ */ buildDocument(
  `
  query ReflectionsQuery($reflectionId: UUID) {
    reflections(reflectionId: $reflectionId) {
      ...Reflection
    }
  }
`,
  [REFLECTION_FRAGMENT],
);

export const UPDATE_REFLECTION_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UpdateReflectionMutation($input: UpdateReflectionInput!) {
    updateReflection(input: $input) {
      reflection {
        ...Reflection
      }
    }
  }
`,
  [REFLECTION_FRAGMENT],
);
