import {
  Component,
  EventEmitter,
  HostBinding,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  type SimpleChanges,
  inject,
} from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import type { Observable } from 'rxjs';
import { CustomTextViewModule } from './custom-text-view.module';
import type { CustomTextViewEvent } from './custom-text-view.component';
import { SavedEdits, type SavedEdit } from './saved-edits.service';

/** Sends an item's new text; answers the text that the server then holds. */
export type SaveItemText = (itemId: string, text: string) => Observable<string>;

/**
 * One item of a list edited in place (a goal task, a progress note, a reflection): its
 * text input, saved on Done or when the input is left and only when the text differs
 * from the one last sent, and the delete cross of the focused row. A stored text
 * replaces the input only while the input holds no newer text of the student's; a
 * failed save is sent again on the next Done or blur, when the network returns and when
 * the row goes with its screen. Content put inside stands in the row's start column.
 */
@Component({
  selector: 'editable-item',
  imports: [CustomTextViewModule, IonRippleEffect],
  templateUrl: './editable-item.component.html',
  styleUrl: './editable-item.component.scss',
})
export class EditableItemComponent implements OnChanges, OnDestroy {
  private readonly savedEdits = inject(SavedEdits);

  @Input({ required: true }) itemId = '';
  /** The item's text as last received from the server. */
  @Input({ required: true }) stored = '';
  @Input({ required: true }) saveText!: SaveItemText;
  @Input() hint = '';
  @Input() deleteLabel = 'Delete';
  /** A delete is in flight: the cross is disabled. */
  @Input() deleting = false;

  /** The input's focus and blur, as the text view raised them. */
  @Output() readonly focusChange = new EventEmitter<CustomTextViewEvent>();
  @Output() readonly delete = new EventEmitter<void>();

  @HostBinding('class.focused') focused = false;
  private edit: SavedEdit<string> | undefined;

  /** The newest text: the student's own, or the stored one. */
  get text(): string {
    return this.edit?.shown ?? this.stored;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.edit) {
      if (changes['stored']) this.edit.received(this.stored);
      return;
    }
    const itemId = this.itemId;
    this.edit = this.savedEdits.create(this.stored, {
      send: (text) => this.saveText(itemId, text),
      show: () => undefined,
    });
  }

  // Whatever still waits goes out when the row goes, the screen with it.
  ngOnDestroy(): void {
    this.edit?.save();
  }

  protected typed(text: string): void {
    this.edit?.typed(text);
  }

  protected onFocus(event: CustomTextViewEvent): void {
    this.focused = true;
    this.focusChange.emit(event);
  }

  protected onBlur(event: CustomTextViewEvent): void {
    this.focused = false;
    this.focusChange.emit(event);
    this.edit?.save();
  }

  // Done blurs first, which has saved already; the second look finds nothing waiting.
  protected onReturnPress(): void {
    this.edit?.save();
  }

  protected onDelete(): void {
    this.edit?.drop();
    this.delete.emit();
  }
}
