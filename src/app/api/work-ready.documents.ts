/*
 * Builds the query and the mutation for the work-ready record; both select the same WorkReady
 * fragment, so an update returns the fields the query reads.
 */
import { buildDocument } from './document-builder';
import { WORK_READY_FRAGMENT } from './fragments';

export const UPDATE_WORK_READY_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UpdateWorkReadyMutation($input: UpdateWorkReadyInput!) {
    updateWorkReady(input: $input) {
      workReady {
        ...WorkReady
      }
    }
  }
`,
  [WORK_READY_FRAGMENT],
);

export const WORK_READY_QUERY = /* @__PURE__ */ buildDocument(
  `
  query WorkReadyQuery {
    workReady {
      ...WorkReady
    }
  }
`,
  [WORK_READY_FRAGMENT],
);
