import type { DocumentNode } from 'graphql';
import { defer, map, switchMap, type Observable } from 'rxjs';
import type { GraphQLClientService } from '../../api/graphql-client.service';
import {
  UPDATE_GOAL_MUTATION,
  UPDATE_GOAL_NOTE_MUTATION,
  UPDATE_GOAL_TASK_MUTATION,
} from '../../api/goals.documents';
import { UPDATE_REFLECTION_MUTATION } from '../../api/reflections.documents';
import { UPDATE_USER_MUTATION } from '../../api/user.documents';
import type { KeptOperation, KeptRequest } from './kept-saves';

// Loaded only when a kept save goes out with no screen of its own, after a new start:
// the documents stay out of the first bundle.

const DOCUMENTS: Readonly<Record<KeptOperation, DocumentNode>> = {
  UpdateGoalMutation: UPDATE_GOAL_MUTATION,
  UpdateGoalTaskMutation: UPDATE_GOAL_TASK_MUTATION,
  UpdateGoalNoteMutation: UPDATE_GOAL_NOTE_MUTATION,
  UpdateReflectionMutation: UPDATE_REFLECTION_MUTATION,
  UpdateUserMutation: UPDATE_USER_MUTATION,
};

/** Sends a kept update as it was made; its answer enters the cache like any other. */
export function sendKeptRequest(
  graphql: GraphQLClientService,
  request: KeptRequest,
): Observable<void> {
  return defer(() => graphql.client()).pipe(
    switchMap((apollo) =>
      apollo.mutate({ mutation: DOCUMENTS[request.operation], variables: request.variables }),
    ),
    map(() => undefined),
  );
}
