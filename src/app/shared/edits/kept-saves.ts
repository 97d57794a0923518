// What is kept of the saves that wait to be sent, so that they outlive the page (a
// reload, a closed tab, a session that ends at the hosted sign-in): the student they
// belong to, and per edited value the newest value and the update that saves it. It
// holds the student's own text and ids, never a token.

/** The secure-storage key of the kept saves. */
export const KEPT_SAVES = 'KEPT_SAVES';

/** The update operations whose saves are kept, by operation name. */
export type KeptOperation =
  | 'UpdateGoalMutation'
  | 'UpdateGoalTaskMutation'
  | 'UpdateGoalNoteMutation'
  | 'UpdateReflectionMutation'
  | 'UpdateUserMutation';

/** One update as it goes to the server. */
export interface KeptRequest {
  readonly operation: KeptOperation;
  readonly variables: Readonly<Record<string, unknown>>;
}

export interface KeptSave {
  /** The edited value's id (a goal's, an item's). */
  readonly key: string;
  /** What the field showed. */
  readonly value: unknown;
  readonly request: KeptRequest;
}

export interface KeptSaves {
  /** The signed-in student's id, the ID token's subject. */
  readonly student: string;
  /** Oldest first: the order in which they go out. */
  readonly saves: readonly KeptSave[];
}

const OPERATIONS: readonly string[] = [
  'UpdateGoalMutation',
  'UpdateGoalTaskMutation',
  'UpdateGoalNoteMutation',
  'UpdateReflectionMutation',
  'UpdateUserMutation',
] satisfies readonly KeptOperation[];

/** Reads the stored text; anything that is not such a record yields nothing. */
export function parseKeptSaves(stored: string | undefined): KeptSaves | undefined {
  if (stored === undefined) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!isObject(raw) || typeof raw['student'] !== 'string' || !Array.isArray(raw['saves']))
    return undefined;
  const saves = raw['saves'].filter(isKeptSave);
  return { student: raw['student'], saves };
}

function isKeptSave(raw: unknown): raw is KeptSave {
  if (!isObject(raw) || typeof raw['key'] !== 'string' || !('value' in raw)) return false;
  const request = raw['request'];
  return (
    isObject(request) &&
    typeof request['operation'] === 'string' &&
    OPERATIONS.includes(request['operation']) &&
    isObject(request['variables'])
  );
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
