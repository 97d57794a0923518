// The iOS application delegate. The system's delegate calls become queued events that
// code subscribes to by name; start-up subscribes to the open-URL event, which carries
// the return from the hosted sign-in.
import { afterFirstPaint } from '../../platform/first-paint';

/** The application's state at the time of a delegate call. */
export type ApplicationState = 'active' | 'inactive' | 'background';

/** What the delegate reads of the application object the system passes in. */
export interface DelegateApplication {
  readonly applicationState: ApplicationState;
}

/** The arguments of each queued delegate call, by name. */
export interface DelegateEventArgs {
  applicationDidFinishLaunchingWithOptions: {
    application: DelegateApplication;
    launchOptions: Readonly<Record<string, unknown>> | null;
  };
  applicationOpenURLOptions: {
    application: DelegateApplication;
    url: string;
    options: Readonly<Record<string, unknown>>;
  };
  applicationContinueUserActivityRestorationHandler: {
    application: DelegateApplication;
    userActivity: unknown;
    restorationHandler: (restorableObjects: unknown[]) => void;
  };
}

export type DelegateEvent = keyof DelegateEventArgs;

/** One occurrence of an event, as callbacks receive it. */
export interface DelegatePayload<E extends DelegateEvent = DelegateEvent> {
  readonly fn: E;
  readonly args: DelegateEventArgs[E];
  readonly constants: { readonly state: ApplicationState };
}

export type DelegateCallback<E extends DelegateEvent = DelegateEvent> = (
  payload: DelegatePayload<E>,
) => unknown;

export interface DelegateQueueEntry<E extends DelegateEvent = DelegateEvent> {
  /** Callbacks that subscribed before the event first happened, in subscription order. */
  readonly callbacks: DelegateCallback<E>[];
  /** The latest occurrence, or none while the event has not happened. */
  promise: DelegatePayload<E> | null;
}

export class CustomAppDelegate {
  static readonly _queue = new Map<DelegateEvent, DelegateQueueEntry>();

  /**
   * Subscribes to an event. Before its first occurrence the callback hears every
   * occurrence; after it, the callback hears the latest one, once.
   */
  static apply<E extends DelegateEvent>(
    fn: E,
    callback: DelegateCallback<E>,
  ): DelegateQueueEntry<E> {
    const entry = CustomAppDelegate.entryFor(fn);
    if (entry.promise) deliver(callback, entry.promise);
    else entry.callbacks.push(callback);
    return entry;
  }

  /** Records an occurrence of an event and hands it to the event's subscribers. */
  static _promise<E extends DelegateEvent>(
    fn: E,
    args: DelegateEventArgs[E],
  ): DelegateQueueEntry<E> {
    const payload: DelegatePayload<E> = {
      fn,
      args,
      constants: { state: args.application.applicationState },
    };
    const entry = CustomAppDelegate.entryFor(fn);
    entry.promise = payload;
    for (const callback of entry.callbacks) deliver(callback, payload);
    return entry;
  }

  private static entryFor<E extends DelegateEvent>(fn: E): DelegateQueueEntry<E> {
    let entry = CustomAppDelegate._queue.get(fn);
    if (!entry) {
      entry = { callbacks: [], promise: null };
      CustomAppDelegate._queue.set(fn, entry);
    }
    // Entries are keyed by their event, so the entry under `fn` is that event's.
    return entry as unknown as DelegateQueueEntry<E>;
  }

  // The delegate calls. Each answers the system with the event's queue entry, which
  // counts as yes.

  applicationDidFinishLaunchingWithOptions(
    application: DelegateApplication,
    launchOptions: Readonly<Record<string, unknown>> | null,
  ): DelegateQueueEntry<'applicationDidFinishLaunchingWithOptions'> {
    logCall('applicationDidFinishLaunchingWithOptions');
    return CustomAppDelegate._promise('applicationDidFinishLaunchingWithOptions', {
      application,
      launchOptions,
    });
  }

  applicationOpenURLOptions(
    application: DelegateApplication,
    url: string,
    options: Readonly<Record<string, unknown>>,
  ): DelegateQueueEntry<'applicationOpenURLOptions'> {
    // The URL carries the sign-in code and state, so only the call's name is logged.
    logCall('applicationOpenURLOptions');
    return CustomAppDelegate._promise('applicationOpenURLOptions', { application, url, options });
  }

  applicationContinueUserActivityRestorationHandler(
    application: DelegateApplication,
    userActivity: unknown,
    restorationHandler: (restorableObjects: unknown[]) => void,
  ): DelegateQueueEntry<'applicationContinueUserActivityRestorationHandler'> {
    logCall('applicationContinueUserActivityRestorationHandler');
    return CustomAppDelegate._promise('applicationContinueUserActivityRestorationHandler', {
      application,
      userActivity,
      restorationHandler,
    });
  }

  applicationDidEnterBackground(_application: DelegateApplication): void {
    logCall('applicationDidEnterBackground');
  }
}

/**
 * Calls a callback on a later turn, never inside the delegate call, and each on its
 * own turn so that one callback's failure reaches neither the system nor the others.
 */
function deliver<E extends DelegateEvent>(
  callback: DelegateCallback<E>,
  payload: DelegatePayload<E>,
): void {
  setTimeout(() => {
    try {
      const result = callback(payload);
      if (result instanceof Promise) result.catch(reportFailure);
    } catch (error) {
      reportFailure(error);
    }
  }, 0);
}

// The page's first console line is slow enough to hold back its first paint, and the
// launch comes before that paint: the lines wait for it.
function logCall(name: string): void {
  afterFirstPaint(() => console.log(name));
}

function reportFailure(error: unknown): void {
  console.error('An application delegate callback failed', error);
}
