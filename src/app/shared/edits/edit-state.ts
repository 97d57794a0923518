// The rule for a value that the student edits and the app saves (a form, one item's
// text): what the student has changed since the last value sent is theirs, and no
// stored value (a save's answer, a refetch, a poll) replaces it. A stored value is
// shown only while nothing of the student's is waiting; one that arrives meanwhile is
// kept and shown once the waiting is over. Saves of one value never overlap: while one
// is out, a save asked for waits and goes, with the newest value, once it is answered,
// so the answers come back in the order the saves were made. An answer is as old as its
// request: a stored value from a request that left before the last save was answered
// is older than that save, whatever order the answers come in, and is not taken.

export interface EditState<T> {
  /** What the field shows. */
  readonly shown: T;
  /** The value last sent, or the stored value last shown. */
  readonly base: T;
  /** The stored value last received. */
  readonly stored: T;
  /** The student changed the value since `base`. */
  readonly unsent: boolean;
  /** A save is out and not answered yet. */
  readonly inFlight: boolean;
  /** A save was asked for while one was out; it goes once that one is answered. */
  readonly asked: boolean;
  /** The last save failed on the way: the value waits to be sent again. */
  readonly failed: boolean;
  /** The number of the newest request out when the last save was answered; none before. */
  readonly answeredAt: number | undefined;
}

/** Whether two values are the same edit; a form counts every change, even back to the old value. */
export type SameEdit<T> = (a: T, b: T) => boolean;

export function editOf<T>(stored: T): EditState<T> {
  return {
    shown: stored,
    base: stored,
    stored,
    unsent: false,
    inFlight: false,
    asked: false,
    failed: false,
    answeredAt: undefined,
  };
}

/** Something of the student's is waiting: changed and not sent, sent and not answered, or failed. */
export function isWaiting(state: EditState<unknown>): boolean {
  return state.unsent || state.inFlight || state.failed;
}

/** The value must go (again) to the server. */
export function needsSending(state: EditState<unknown>): boolean {
  return state.unsent || state.failed;
}

/** A save may go out now: the value needs sending and no save of it is out. */
export function canSendNow(state: EditState<unknown>): boolean {
  return needsSending(state) && !state.inFlight;
}

export function typed<T>(state: EditState<T>, value: T, same: SameEdit<T>): EditState<T> {
  return { ...state, shown: value, unsent: !same(value, state.base) };
}

/** A save is asked for while one is out: it goes once the answer is in. */
export function asked<T>(state: EditState<T>): EditState<T> {
  return { ...state, asked: true };
}

/** A save of the shown value goes out. */
export function sent<T>(state: EditState<T>): EditState<T> {
  return {
    ...state,
    base: state.shown,
    unsent: false,
    inFlight: true,
    asked: false,
    failed: false,
  };
}

/**
 * The save out was answered with the value the server now holds; `newestSent` is the
 * number of the newest request out by then.
 */
export function answered<T>(state: EditState<T>, stored: T, newestSent: number): EditState<T> {
  return settled({ ...state, stored, inFlight: false, answeredAt: newestSent });
}

/** The save out failed on the way; the value waits to be sent again. */
export function failed<T>(state: EditState<T>): EditState<T> {
  return { ...state, inFlight: false, failed: true };
}

/**
 * The server refused the save (the item is gone, the value is not accepted): sending
 * it again would not help, so the field shows the stored value again.
 */
export function refused<T>(state: EditState<T>): EditState<T> {
  return settled({ ...state, inFlight: false, unsent: false, asked: false, failed: false });
}

/** A stored value arrived from the answer to request number `request`. */
export function received<T>(state: EditState<T>, stored: T, request: number): EditState<T> {
  if (state.answeredAt !== undefined && request <= state.answeredAt) return state;
  return settled({ ...state, stored });
}

/** The student's waiting value is given up (its item is being deleted); the field keeps it. */
export function dropped<T>(state: EditState<T>): EditState<T> {
  return { ...state, unsent: false, asked: false, failed: false, base: state.shown };
}

function settled<T>(state: EditState<T>): EditState<T> {
  if (isWaiting(state)) return state;
  return { ...state, shown: state.stored, base: state.stored };
}
