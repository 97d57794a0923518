/*
 * GraphQL operations for reading and changing pathway planners; the matching services return these
 * documents. Create, update and read share one fragment, so their planners have the same shape,
 * while delete yields only an id.
 */
import { buildDocument } from './document-builder';
import { PATHWAY_PLANNER_FRAGMENT } from './fragments';

export const CREATE_PATHWAY_PLANNER_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation CreatePathwayPlannerMutation($input: CreatePathwayPlannerInput!) {
    createPathwayPlanner(input: $input) {
      pathwayPlanner {
        ...PathwayPlanner
      }
    }
  }
`,
  [PATHWAY_PLANNER_FRAGMENT],
);

/**
 * No fragment list is passed because the selection spreads none. Callers holding planners must
 * drop the deleted one by the returned `pathwayPlannerId`.
 */
export const DELETE_PATHWAY_PLANNER_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation DeletePathwayPlannerMutation($input: DeletePathwayPlannerInput!) {
    deletePathwayPlanner(input: $input) {
      pathwayPlannerId
    }
  }
`);

export const PATHWAY_PLANNERS_QUERY = /* @__PURE__ */ buildDocument(
  `
  query PathwayPlannersQuery($pathwayPlannerId: UUID) {
    pathwayPlanners(pathwayPlannerId: $pathwayPlannerId) {
      ...PathwayPlanner
    }
  }
`,
  [PATHWAY_PLANNER_FRAGMENT],
);

export const UPDATE_PATHWAY_PLANNER_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UpdatePathwayPlannerMutation($input: UpdatePathwayPlannerInput!) {
    updatePathwayPlanner(input: $input) {
      pathwayPlanner {
        ...PathwayPlanner
      }
    }
  }
`,
  [PATHWAY_PLANNER_FRAGMENT],
);
