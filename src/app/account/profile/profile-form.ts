import { FormControl, FormGroup, Validators } from '@angular/forms';

/** The three values that the profile edits. */
export interface ProfileValues {
  givenName: string | null;
  familyName: string | null;
  countryCode: string | null;
}

export type ProfileForm = FormGroup<{
  givenName: FormControl<string | null>;
  familyName: FormControl<string | null>;
  countryCode: FormControl<string | null>;
}>;

/** Values that pass the form's validators. */
export type ValidProfileValues = ProfileValues & { givenName: string; countryCode: string };

// The length rules count characters untrimmed and let an empty value pass, so an
// empty given name fails only "required".
export function createProfileForm(values: Partial<ProfileValues> = {}): ProfileForm {
  return new FormGroup({
    givenName: new FormControl(values.givenName ?? null, [
      Validators.required,
      Validators.minLength(2),
    ]),
    familyName: new FormControl(values.familyName ?? null),
    countryCode: new FormControl(values.countryCode ?? null, [
      Validators.required,
      Validators.minLength(2),
      Validators.maxLength(2),
    ]),
  });
}

export function isValidProfile(values: ProfileValues): values is ValidProfileValues {
  return createProfileForm(values).valid;
}
