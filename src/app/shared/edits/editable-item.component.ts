import {
  Component,
  ElementRef,
  EventEmitter,
  HostBinding,
  HostListener,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  type SimpleChanges,
  inject,
} from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import type { Observable } from 'rxjs';
import { CustomTextViewModule } from '../custom-text-view.module';
import type { CustomTextViewEvent } from '../custom-text-view.component';
import type { KeptRequest } from './kept-saves';
import { SavedEdits, type SavedEdit } from './saved-edits.service';

/** What the student edits of an item: its text, and a task's done flag. */
export interface ItemValue {
  readonly text: string;
  readonly complete: boolean;
}

/** How a list saves its items. */
export interface ItemSaver {
  /** Sends an item's newest value; answers the value that the server then holds. */
  readonly send: (itemId: string, value: ItemValue) => Observable<ItemValue>;
  /** The update that saves the value, as kept for a later start. */
  readonly keep: (itemId: string, value: ItemValue) => KeptRequest;
  /** The server refused a save (the item may be gone): the list is asked again. */
  readonly refused: () => void;
}

const sameItemValue = (a: ItemValue, b: ItemValue) =>
  a.text === b.text && a.complete === b.complete;

/**
 * One item of a list edited in place (a goal task, a progress note, a reflection): its
 * text input, saved on Done or when the input is left and only when the text differs
 * from the one last sent, and the delete cross of the focused row, which stays while the
 * focus moves on within the row so that the keyboard reaches it. A task's tick is
 * saved through the same edit, so every save carries the newest text and flag. A
 * stored value replaces the input only while nothing newer of the student's waits; a
 * failed save is sent again by the app's saved edits, and what waits is shown again
 * when the row is opened again. Content put inside stands in the row's start column.
 */
@Component({
  selector: 'editable-item',
  imports: [CustomTextViewModule, IonRippleEffect],
  templateUrl: './editable-item.component.html',
  styleUrl: './editable-item.component.scss',
})
export class EditableItemComponent implements OnChanges, OnDestroy {
  private readonly savedEdits = inject(SavedEdits);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input({ required: true }) itemId = '';
  /** The item's text as last received from the server. */
  @Input({ required: true }) stored = '';
  /** A task's done flag as last received from the server. */
  @Input() storedComplete = false;
  @Input({ required: true }) saver!: ItemSaver;
  @Input() hint = '';
  @Input() deleteLabel = 'Delete';
  /** A delete is in flight: the cross is disabled. */
  @Input() deleting = false;

  /** The input's focus and blur, as the text view raised them. */
  @Output() readonly focusChange = new EventEmitter<CustomTextViewEvent>();
  @Output() readonly delete = new EventEmitter<void>();

  @HostBinding('class.focused') focused = false;
  private edit: SavedEdit<ItemValue> | undefined;

  /** The newest text: the student's own, or the stored one. */
  get text(): string {
    return this.edit?.shown.text ?? this.stored;
  }

  /** A task's newest done flag: the student's own tick, or the stored one. */
  get complete(): boolean {
    return this.edit?.shown.complete ?? this.storedComplete;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.edit) {
      if (changes['stored'] || changes['storedComplete']) this.edit.received(this.storedValue);
      return;
    }
    const itemId = this.itemId;
    const saver = this.saver;
    this.edit = this.savedEdits.open(itemId, this.storedValue, {
      send: (value) => saver.send(itemId, value),
      keep: (value) => saver.keep(itemId, value),
      show: () => undefined,
      same: sameItemValue,
      refused: () => saver.refused(),
    });
    this.edit.received(this.storedValue);
  }

  /** Ticks or unticks a task: saved at once, with the newest text. */
  setComplete(complete: boolean): void {
    if (!this.edit) return;
    this.edit.typed({ ...this.edit.shown, complete });
    this.edit.save();
  }

  // Whatever still waits goes out when the row goes, the screen with it.
  ngOnDestroy(): void {
    this.edit?.save();
  }

  protected typed(text: string): void {
    if (this.edit) this.edit.typed({ ...this.edit.shown, text });
  }

  protected onFocus(event: CustomTextViewEvent): void {
    this.focused = true;
    this.focusChange.emit(event);
  }

  protected onBlur(event: CustomTextViewEvent): void {
    this.focusChange.emit(event);
    this.edit?.save();
  }

  // Tabbing from the input to the row's own cross keeps the row focused and the cross there.
  @HostListener('focusout', ['$event'])
  protected onFocusOut(event: FocusEvent): void {
    if (!(event.relatedTarget instanceof Node && this.host.contains(event.relatedTarget))) {
      this.focused = false;
    }
  }

  // Done blurs first, which has saved already; the second look finds nothing waiting.
  protected onReturnPress(): void {
    this.edit?.save();
  }

  private get storedValue(): ItemValue {
    return { text: this.stored, complete: this.storedComplete };
  }

  protected onDelete(): void {
    this.edit?.drop();
    this.delete.emit();
  }
}
