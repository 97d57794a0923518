import { buildDocument } from './document-builder';
import { PATHWAY_PLANNER_FRAGMENT } from './fragments';

export const CREATE_PATHWAY_PLANNER_MUTATION = buildDocument(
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

export const DELETE_PATHWAY_PLANNER_MUTATION = buildDocument(`
  mutation DeletePathwayPlannerMutation($input: DeletePathwayPlannerInput!) {
    deletePathwayPlanner(input: $input) {
      pathwayPlannerId
    }
  }
`);

export const PATHWAY_PLANNERS_QUERY = buildDocument(
  `
  query PathwayPlannersQuery($pathwayPlannerId: UUID) {
    pathwayPlanners(pathwayPlannerId: $pathwayPlannerId) {
      ...PathwayPlanner
    }
  }
`,
  [PATHWAY_PLANNER_FRAGMENT],
);

export const UPDATE_PATHWAY_PLANNER_MUTATION = buildDocument(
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
