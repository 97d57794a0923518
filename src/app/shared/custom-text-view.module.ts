import { NgModule } from '@angular/core';
import { CustomTextViewValueAccessor } from './custom-text-view-value-accessor';
import { CustomTextView } from './custom-text-view.component';

/** The wrapping text input and its form binding, for the screens that take free text. */
@NgModule({
  declarations: [CustomTextView, CustomTextViewValueAccessor],
  exports: [CustomTextView, CustomTextViewValueAccessor],
})
export class CustomTextViewModule {}
