import type { FormGroup } from '@angular/forms';
import { debounceTime, takeUntil, tap, type Observable } from 'rxjs';
import type { SavedEdit } from './saved-edits.service';

export const AUTOSAVE_DELAY_MS = 1000;

/**
 * A form saved by itself: each change is the student's at once (results no longer
 * replace it), and one second after the last change the edit sends the form's values
 * while the form is valid. The screen sends a still waiting change itself when it ends.
 */
export function autosaveForm<T>(
  form: FormGroup,
  edit: SavedEdit<T>,
  stop: Observable<void>,
  onInvalid: () => void = () => undefined,
): void {
  form.valueChanges
    .pipe(
      tap(() => edit.typed(form.getRawValue() as T)),
      debounceTime(AUTOSAVE_DELAY_MS),
      takeUntil(stop),
    )
    .subscribe(() => {
      if (form.valid) edit.save();
      else onInvalid();
    });
}
