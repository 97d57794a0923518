/*
 * Connects the text view to Angular forms in both directions: the form writes its value and
 * disabled state into the view, and the view's `textChange` and `blur` go back as a change and as
 * touched.
 */
import { Directive, OnDestroy, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { CustomTextView } from './custom-text-view.component';

/** Binds a CustomTextView to a form control or a model. */
@Directive({
  selector: 'CustomTextView[formControlName],CustomTextView[formControl],CustomTextView[ngModel]',
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => CustomTextViewValueAccessor),
      multi: true,
    },
  ],
})
export class CustomTextViewValueAccessor implements ControlValueAccessor, OnDestroy {
  private readonly view = inject(CustomTextView);
  private onChange: (text: string) => void = () => {};
  private onTouched: () => void = () => {};
  /**
   * The arrows look up `onChange` and `onTouched` at each event, so subscribing before Angular
   * registers its callbacks still reaches them later; passing the fields directly would bind the
   * empty defaults for good.
   */
  private readonly subscriptions = [
    this.view.textChange.subscribe((event) => this.onChange(event.value)),
    this.view.blur.subscribe(() => this.onTouched()),
  ];

  writeValue(value: unknown): void {
    this.view.text = value === null || value === undefined ? '' : String(value);
  }

  registerOnChange(onChange: (text: string) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.view.setDisabled(disabled);
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }
}
