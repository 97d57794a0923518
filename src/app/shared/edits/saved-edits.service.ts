import {
  Injectable,
  Injector,
  inject,
  provideAppInitializer,
  type EnvironmentProviders,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, from, map, switchMap, take, type Observable } from 'rxjs';
import { online$ } from '../../../platform/network-status';
import { GraphQLClientService } from '../../api/graphql-client.service';
import { isRefusedByServer } from '../../api/refused-by-server';
import { RequestOrder } from '../../api/request-order';
import { decodeJwt } from '../../nzqa/decode-jwt';
import { AuthService } from '../../shell/auth.service';
import type { Auth0Credentials } from '../../shell/auth0-credentials';
import { SECURE_STORAGE } from '../../shell/secure-storage.token';
import {
  answered,
  asked,
  canSendNow,
  dropped,
  editOf,
  failed,
  isWaiting,
  needsSending,
  received,
  refused,
  sent,
  typed,
  type EditState,
  type SameEdit,
} from './edit-state';
import { KEPT_SAVES, parseKeptSaves, type KeptRequest, type KeptSave } from './kept-saves';

/** The pause before a failed save is sent again by itself; it doubles with each failure. */
export const FIRST_RETRY_MS = 2000;
export const LONGEST_RETRY_MS = 60_000;

export interface SavedEditOptions<T> {
  /** Sends the value; answers the value that the server then holds. */
  readonly send: (value: T) => Observable<T>;
  /** The update that saves the value, as kept for a later start; none while it may not go out. */
  readonly keep: (value: T) => KeptRequest | undefined;
  /** Puts a stored value into the field. */
  readonly show: (value: T) => void;
  /** Whether the value may go out now (a form only while valid). */
  readonly canSend?: () => boolean;
  readonly same?: SameEdit<T>;
  /** The server refused a save: what it holds is shown again (an item gone is refetched). */
  readonly refused?: () => void;
}

/** What the app's saved edits ask of an edit, whatever its value. */
interface WaitingEdit {
  readonly key: string;
  readonly isWaiting: boolean;
  readonly inFlight: boolean;
  resend(): void;
  forget(): void;
  keptSave(): KeptSave | undefined;
}

/** What an edit tells the app's saved edits, and asks of them. */
export interface EditHost {
  /** Tells an answer older than the edit's last answered save. */
  readonly requestOrder: RequestOrder;
  /** Its waiting changed: it is kept, or forgotten. */
  changed(edit: WaitingEdit): void;
  answered(): void;
  failed(): void;
}

/**
 * One value that the student edits and the app saves (a form, an item's text). The
 * screen reports typing and results; `save` sends what waits, one save at a time. A
 * failed save stays waiting: the app's saved edits send it again by themselves, and
 * keep it for a later start. Its sends are not tied to the screen, so a save still
 * runs to its end when the screen goes, and a screen opened again on the same value
 * takes the edit over with what still waits.
 */
export class SavedEdit<T> implements WaitingEdit {
  private state: EditState<T>;
  /** Its student has gone: nothing of it is kept or sent again. */
  private forgotten = false;

  constructor(
    readonly key: string,
    initial: T,
    private options: SavedEditOptions<T>,
    private readonly host: EditHost,
  ) {
    this.state = editOf(initial);
  }

  /** What the field should show. */
  get shown(): T {
    return this.state.shown;
  }

  get needsSending(): boolean {
    return needsSending(this.state);
  }

  get isWaiting(): boolean {
    return isWaiting(this.state);
  }

  get inFlight(): boolean {
    return this.state.inFlight;
  }

  /** A screen opened on the value again: its field, sends and checks take over. */
  attach(options: SavedEditOptions<T>): void {
    this.options = options;
  }

  typed(value: T): void {
    this.state = typed(this.state, value, this.options.same ?? Object.is);
  }

  /** A stored value from the answer that came last. */
  received(stored: T): void {
    this.update(received(this.state, stored, this.host.requestOrder.lastAnswered));
  }

  /** Sends the value if it waits and may go out; while a save is out, once it is answered. */
  save(): void {
    if (this.forgotten || !needsSending(this.state)) return;
    if (this.state.inFlight) {
      this.state = asked(this.state);
      this.host.changed(this);
      return;
    }
    if (!(this.options.canSend?.() ?? true)) return;
    this.state = sent(this.state);
    this.host.changed(this);
    this.options
      .send(this.state.shown)
      .pipe(take(1))
      .subscribe({
        next: (stored) => {
          this.update(answered(this.state, stored, this.host.requestOrder.newestSent));
          if (this.forgotten) return;
          if (this.state.asked && canSendNow(this.state)) this.save();
          this.host.changed(this);
          this.host.answered();
        },
        error: (error: unknown) => {
          console.log(error);
          if (this.forgotten) return;
          if (isRefusedByServer(error)) {
            this.update(refused(this.state));
            this.options.refused?.();
          } else {
            this.update(failed(this.state));
            this.host.failed();
          }
          this.host.changed(this);
        },
      });
  }

  /**
   * Sends again a save that failed, or one kept from an earlier start; a change that
   * nobody has asked to save yet (typing before Done) waits for its screen.
   */
  resend(): void {
    if (this.state.failed || this.state.asked) this.save();
  }

  /** Gives the waiting value up: its item is being deleted. */
  drop(): void {
    this.state = dropped(this.state);
    this.host.changed(this);
  }

  /** Gives everything up: its student has gone. */
  forget(): void {
    this.forgotten = true;
    this.state = dropped(this.state);
  }

  /** What outlives the page: a save asked for, out, or failed. */
  keptSave(): KeptSave | undefined {
    const { inFlight, asked, failed, shown, base } = this.state;
    if (!inFlight && !asked && !failed) return undefined;
    const request = this.options.keep(shown) ?? this.options.keep(base);
    return request && { key: this.key, value: shown, request };
  }

  /** Taken from what was kept at an earlier start: it waits to be sent. */
  restored(): void {
    this.state = asked(typed(this.state, this.state.shown, () => false));
  }

  private update(next: EditState<T>): void {
    const before = this.state.shown;
    this.state = next;
    if (next.shown !== before) this.options.show(next.shown);
  }
}

/**
 * Makes the app's saved edits. What waits to be sent is kept in the secure storage with
 * the student it belongs to, and sent, oldest first and one at a time, while that
 * student's session is open: again after a failure with a growing pause, at once when
 * the network returns. Another student's sign-in, or a logout, drops it.
 */
@Injectable({ providedIn: 'root' })
export class SavedEdits implements EditHost {
  readonly requestOrder = inject(RequestOrder);
  private readonly storage = inject(SECURE_STORAGE);
  // Taken when first needed: the session and the client are not this service's to create.
  private readonly injector = inject(Injector);
  /** The edits with something waiting, by key, in the order they began to wait. */
  private readonly waiting = new Map<string, WaitingEdit>();
  /** The student whose saves wait. */
  private student: string | undefined;
  /**
   * Nothing is sent from the sign-in screen, nor what an earlier start kept before a
   * screen of its student has opened.
   */
  private sessionOpen = true;
  /** A record of waiting saves has been written and not removed since. */
  private kept = false;
  private retryDelay = FIRST_RETRY_MS;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const kept = parseKeptSaves(this.storage.getSync(KEPT_SAVES));
    if (kept) {
      this.sessionOpen = false;
      this.kept = true;
      this.student = kept.student;
      for (const save of kept.saves) this.restore(save);
    }
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe((event) => this.navigated(event.urlAfterRedirects));
    online$.subscribe(() => this.retryNow());
  }

  /** The edit of the value with this key: the one still waiting, or a new one. */
  open<T>(key: string, initial: T, options: SavedEditOptions<T>): SavedEdit<T> {
    // A key names one value, so the edit kept under it holds a value of this type.
    const waiting = this.waiting.get(key) as SavedEdit<T> | undefined;
    if (waiting) {
      waiting.attach(options);
      return waiting;
    }
    return new SavedEdit(key, initial, options, this);
  }

  changed(edit: WaitingEdit): void {
    if (edit.isWaiting) {
      if (!this.waiting.has(edit.key)) this.waiting.set(edit.key, edit);
    } else {
      this.waiting.delete(edit.key);
    }
    this.keep();
  }

  answered(): void {
    this.retryDelay = FIRST_RETRY_MS;
    this.sendNextWaiting();
  }

  failed(): void {
    if (this.retryTimer !== undefined) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.sendNextWaiting();
    }, this.retryDelay);
    this.retryDelay = Math.min(this.retryDelay * 2, LONGEST_RETRY_MS);
  }

  private retryNow(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.retryDelay = FIRST_RETRY_MS;
    this.sendNextWaiting();
  }

  /** Sends the oldest waiting save, unless one is out already. */
  private sendNextWaiting(): void {
    if (!this.sessionOpen) return;
    const edits = [...this.waiting.values()];
    if (edits.some((edit) => edit.inFlight)) return;
    for (const edit of edits) {
      edit.resend();
      if (edit.inFlight) return;
    }
  }

  /** The student logs out: nothing of theirs that waits is sent, or stays kept. */
  loggedOut(): void {
    this.sessionOpen = false;
    this.dropAll();
  }

  private navigated(url: string): void {
    if (url.startsWith('/login')) {
      this.sessionOpen = false;
      return;
    }
    const student = studentOf(this.injector.get(AuthService).credentials);
    if (!student) return;
    if (this.student !== undefined && this.student !== student) this.dropAll();
    this.student = student;
    this.sessionOpen = true;
    this.sendNextWaiting();
  }

  private dropAll(): void {
    for (const edit of this.waiting.values()) edit.forget();
    this.waiting.clear();
    this.student = undefined;
    this.storage.removeSync(KEPT_SAVES);
    this.kept = false;
  }

  private keep(): void {
    const saves = [...this.waiting.values()]
      .map((edit) => edit.keptSave())
      .filter((save) => save !== undefined);
    if (saves.length === 0) {
      if (this.kept) this.storage.removeSync(KEPT_SAVES);
      this.kept = false;
      return;
    }
    this.student ??= studentOf(this.injector.get(AuthService).credentials);
    if (!this.student) return;
    // Writes are queued in call order, so a later removal follows this write.
    this.kept = true;
    this.storage
      .set(KEPT_SAVES, JSON.stringify({ student: this.student, saves }))
      .catch((error: unknown) => console.log(error));
  }

  /** A save kept at an earlier start goes out as it was made, until a screen takes it over. */
  private restore(save: KeptSave): void {
    const request = save.request;
    const edit = new SavedEdit<unknown>(
      save.key,
      save.value,
      {
        send: (value) =>
          from(import('./kept-save-sender')).pipe(
            switchMap(({ sendKeptRequest }) =>
              sendKeptRequest(this.injector.get(GraphQLClientService), request),
            ),
            map(() => value),
          ),
        keep: () => request,
        show: () => undefined,
      },
      this,
    );
    edit.restored();
    this.waiting.set(save.key, edit);
  }
}

/** Makes the saved edits at start, so that saves kept at an earlier start go out without a screen. */
export function provideSavedEdits(): EnvironmentProviders {
  return provideAppInitializer(() => void inject(SavedEdits));
}

/** The signed-in student's id: the subject of the stored ID token. */
function studentOf(credentials: Auth0Credentials | undefined): string | undefined {
  if (!credentials?.id_token) return undefined;
  try {
    const subject = decodeJwt(credentials.id_token)['sub'];
    return typeof subject === 'string' ? subject : undefined;
  } catch {
    return undefined;
  }
}
