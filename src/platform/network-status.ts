import { EMPTY, fromEvent, type Observable } from 'rxjs';

/** Fires each time the browser gets its network connection back. */
export const online$: Observable<Event> =
  typeof window === 'undefined' ? EMPTY : fromEvent(window, 'online');
