// The rule for a value that the student edits and the app saves (a form, one item's
// text): what the student has changed since the last value sent is theirs, and no
// stored value (a save's answer, a refetch, a poll) replaces it. A stored value is
// shown only while nothing of the student's is waiting; one that arrives meanwhile is
// kept and shown once the waiting is over.

export interface EditState<T> {
  /** What the field shows. */
  readonly shown: T;
  /** The value last sent, or the stored value last shown. */
  readonly base: T;
  /** The stored value last received. */
  readonly stored: T;
  /** The student changed the value since `base`. */
  readonly unsent: boolean;
  /** Saves sent and not answered yet. */
  readonly unanswered: number;
  /** The number of the last save sent; only its failure keeps the value waiting. */
  readonly lastSend: number;
  /** The last save sent failed: the value waits to be sent again. */
  readonly failed: boolean;
}

/** Whether two values are the same edit; a form counts every change, even back to the old value. */
export type SameEdit<T> = (a: T, b: T) => boolean;

export function editOf<T>(stored: T): EditState<T> {
  return {
    shown: stored,
    base: stored,
    stored,
    unsent: false,
    unanswered: 0,
    lastSend: 0,
    failed: false,
  };
}

/** Something of the student's is waiting: changed and not sent, sent and not answered, or failed. */
export function isWaiting(state: EditState<unknown>): boolean {
  return state.unsent || state.unanswered > 0 || state.failed;
}

/** The value must go (again) to the server. */
export function needsSending(state: EditState<unknown>): boolean {
  return state.unsent || state.failed;
}

export function typed<T>(state: EditState<T>, value: T, same: SameEdit<T>): EditState<T> {
  return { ...state, shown: value, unsent: !same(value, state.base) };
}

/** A save of the shown value goes out; its number is the new `lastSend`. */
export function sent<T>(state: EditState<T>): EditState<T> {
  return {
    ...state,
    base: state.shown,
    unsent: false,
    unanswered: state.unanswered + 1,
    lastSend: state.lastSend + 1,
    failed: false,
  };
}

/** Save number `send` was answered with the value the server now holds. */
export function answered<T>(state: EditState<T>, send: number, stored: T): EditState<T> {
  return settled({
    ...state,
    stored: send === state.lastSend ? stored : state.stored,
    unanswered: state.unanswered - 1,
  });
}

/** Save number `send` failed. An older save's failure no longer matters. */
export function failed<T>(state: EditState<T>, send: number): EditState<T> {
  return settled({
    ...state,
    unanswered: state.unanswered - 1,
    failed: state.failed || send === state.lastSend,
  });
}

/** A stored value arrived from a result. */
export function received<T>(state: EditState<T>, stored: T): EditState<T> {
  return settled({ ...state, stored });
}

/** The student's waiting value is given up (its item is being deleted); the field keeps it. */
export function dropped<T>(state: EditState<T>): EditState<T> {
  return { ...state, unsent: false, failed: false, base: state.shown };
}

function settled<T>(state: EditState<T>): EditState<T> {
  if (isWaiting(state)) return state;
  return { ...state, shown: state.stored, base: state.stored };
}
