import { Injectable } from '@angular/core';
import { take, type Observable } from 'rxjs';
import { online$ } from '../../platform/network-status';
import {
  answered,
  dropped,
  editOf,
  failed,
  needsSending,
  received,
  sent,
  typed,
  type EditState,
  type SameEdit,
} from './edit-state';

/** An edit whose failed save waits to be sent again. */
interface WaitingSave {
  save(): void;
}

export interface SavedEditOptions<T> {
  /** Sends the value; answers the value that the server then holds. */
  readonly send: (value: T) => Observable<T>;
  /** Puts a stored value into the field. */
  readonly show: (value: T) => void;
  /** Whether the value may go out now (a form only while valid). */
  readonly canSend?: () => boolean;
  readonly same?: SameEdit<T>;
}

/**
 * One value that the student edits and the app saves (a form, an item's text). The
 * screen reports typing and results; `save` sends what waits. A failed save stays
 * waiting: the next `save` (a change, a blur, the screen's end) sends it again, and so
 * does the network coming back, also after the screen has gone. Its sends are not tied
 * to the screen, so a save still runs to its end when the screen goes.
 */
export class SavedEdit<T> {
  private state: EditState<T>;

  constructor(
    initial: T,
    private readonly options: SavedEditOptions<T>,
    private readonly waiting: Set<WaitingSave>,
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

  typed(value: T): void {
    this.state = typed(this.state, value, this.options.same ?? Object.is);
  }

  received(stored: T): void {
    this.update(received(this.state, stored));
  }

  /** Sends the value if it waits and may go out. */
  save(): void {
    if (!needsSending(this.state) || !(this.options.canSend?.() ?? true)) return;
    this.state = sent(this.state);
    const send = this.state.lastSend;
    this.options
      .send(this.state.shown)
      .pipe(take(1))
      .subscribe({
        next: (stored) => {
          this.update(answered(this.state, send, stored));
          if (!needsSending(this.state)) this.waiting.delete(this);
        },
        error: (error: unknown) => {
          console.log(error);
          this.update(failed(this.state, send));
          if (needsSending(this.state)) this.waiting.add(this);
        },
      });
  }

  /** Gives the waiting value up: its item is being deleted. */
  drop(): void {
    this.state = dropped(this.state);
    this.waiting.delete(this);
  }

  private update(next: EditState<T>): void {
    const before = this.state.shown;
    this.state = next;
    if (next.shown !== before) this.options.show(next.shown);
  }
}

/** Makes the app's saved edits and sends their failed saves again when the network returns. */
@Injectable({ providedIn: 'root' })
export class SavedEdits {
  // Kept for as long as the app runs; nothing is stored for a later start.
  private readonly waiting = new Set<WaitingSave>();

  constructor() {
    online$.subscribe(() => {
      for (const edit of [...this.waiting]) edit.save();
    });
  }

  create<T>(initial: T, options: SavedEditOptions<T>): SavedEdit<T> {
    return new SavedEdit(initial, options, this.waiting);
  }
}
