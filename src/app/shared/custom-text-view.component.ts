import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  booleanAttribute,
  signal,
  viewChild,
} from '@angular/core';

/** An event of the text view: its name and the view that raised it. */
export interface CustomTextViewEvent {
  readonly eventName: string;
  readonly object: CustomTextView;
}

export interface CustomTextViewTextChange extends CustomTextViewEvent {
  readonly value: string;
}

/**
 * The app's wrapping text input. Its keyboard key is Done, not a line break: Done,
 * Enter and Escape (the Back key while the keyboard is up) take the focus from the
 * field, which closes the keyboard, and then raise "returnPress". Tab and Shift+Tab
 * (Next and Previous) raise "returnPress" and let the focus move on as usual.
 */
@Component({
  selector: 'CustomTextView',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<textarea
    #field
    enterkeyhint="done"
    [attr.placeholder]="hint || null"
    [attr.wrap]="textWrap ? 'soft' : 'off'"
    [value]="value()"
    [disabled]="disabled()"
    (input)="onInput()"
    (keydown)="onKeydown($event)"
    (beforeinput)="onBeforeInput($event)"
    (focus)="focus.emit(eventOf('focus'))"
    (blur)="blur.emit(eventOf('blur'))"
  ></textarea>`,
  styles: `
    :host {
      display: block;
    }
    textarea {
      display: block;
      box-sizing: border-box;
      width: 100%;
      height: 100%;
      min-height: 1lh;
      margin: 0;
      padding: 0;
      border: 0;
      outline: none;
      resize: none;
      background: transparent;
      color: inherit;
      font: inherit;
      line-height: inherit;
      field-sizing: content;
    }
  `,
})
export class CustomTextView {
  static readonly returnPressEvent = 'returnPress';

  /** Placeholder text. */
  @Input() hint = '';
  /** Shows long text over several lines. */
  @Input({ transform: booleanAttribute }) textWrap = true;
  /** Taken for its base's sake; the keyboard always shows Done. */
  @Input() returnKeyType = 'done';

  @Input()
  set text(text: string | null | undefined) {
    this.value.set(text ?? '');
  }
  get text(): string {
    return this.value();
  }

  @Output() readonly focus = new EventEmitter<CustomTextViewEvent>();
  @Output() readonly blur = new EventEmitter<CustomTextViewEvent>();
  /** Raised as the student types, not when the text is set from code. */
  @Output() readonly textChange = new EventEmitter<CustomTextViewTextChange>();
  @Output() readonly returnPress = new EventEmitter<CustomTextViewEvent>();

  protected readonly value = signal('');
  protected readonly disabled = signal(false);
  private readonly field = viewChild.required<ElementRef<HTMLTextAreaElement>>('field');

  setDisabled(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  /** Ends editing: the field loses the focus to no other field, and the keyboard closes. */
  dismissSoftInput(): void {
    this.field().nativeElement.blur();
  }

  _onReturnPress(): void {
    this.returnPress.emit(this.eventOf(CustomTextView.returnPressEvent));
  }

  protected eventOf(eventName: string): CustomTextViewEvent {
    return { eventName, object: this };
  }

  protected onInput(): void {
    const text = this.field().nativeElement.value;
    this.value.set(text);
    this.textChange.emit({ eventName: 'textChange', object: this, value: text });
  }

  protected onKeydown(event: KeyboardEvent): void {
    // Enter during composition confirms the composed text; it does not end editing.
    if (event.isComposing) return;
    switch (event.key) {
      case 'Enter':
        event.preventDefault();
        this.endEditing();
        break;
      case 'Escape':
        // Keep the Back press from the screen and any open sheet.
        event.preventDefault();
        event.stopPropagation();
        this.endEditing();
        break;
      case 'Tab':
        this._onReturnPress();
        break;
    }
  }

  // Keyboards that report no key for Enter still ask for a line break here.
  protected onBeforeInput(event: InputEvent): void {
    if (event.inputType === 'insertLineBreak' || event.inputType === 'insertParagraph') {
      event.preventDefault();
      this.endEditing();
    }
  }

  private endEditing(): void {
    this.dismissSoftInput();
    this._onReturnPress();
  }
}
