/*
 * Shows the user's profile and saves edits to it. A polled query feeds setMeData, which keeps the
 * user for display and hands the three editable values to profileEdit. Changes in the form, typed
 * or chosen in the country sheet, reach profileEdit through the autosave and leave as one
 * mutation. A picture takes its own path: choose a source, upload the file, attach its id. On
 * leaving, a waiting change is still sent, while the `ended` flag and the `stop` subject halt the
 * rest.
 */
import { Component, OnDestroy, OnInit, ViewContainerRef, inject } from '@angular/core';
import { EMPTY, ReplaySubject, finalize, map, switchMap, takeUntil, tap, throwError } from 'rxjs';
import { BottomSheetService } from '../../../platform/bottom-sheet.service';
import { openUrl } from '../../../platform/open-url';
import type { DecodedImage } from '../../../platform/photo-source';
import { environment } from '../../../environments/environment';
import type { WatchedQuery } from '../../api/operation-service';
import {
  MeQueryGQL,
  UpdateUserMutationGQL,
  UpdateUserPictureMutationGQL,
} from '../../api/user.services';
import type { MeQueryResult, MeQueryVariables, UserDataFragment } from '../../api/operation-types';
import { autosaveForm } from '../../shared/edits/form-autosave';
import { SavedEdits } from '../../shared/edits/saved-edits.service';
import {
  OPEN_LIBRARY,
  PHOTO_FINAL_SIZE,
  PhotoPickerService,
  TAKE_PHOTO,
} from '../photo-upload/photo-picker.service';
import { PhotoUploadService } from '../photo-upload/photo-upload.service';
import { countryNameFromCode } from './country-list';
import { emailLineParts } from './email-line-parts';
import {
  ProfileCountryBottomSheetComponent,
  type CountryChoice,
  type CountrySheetContext,
} from './profile-country-bottom-sheet.component';
import {
  createProfileForm,
  isValidProfile,
  type ProfileValues,
  type ValidProfileValues,
} from './profile-form';

/**
 * 600 × 1000 ms, so ten minutes.
 */
export const ME_POLL_INTERVAL_MS = 600_000;
/**
 * Goes into both the request for an upload slot and the Content-Disposition header of the PUT.
 */
export const PROFILE_FILE_NAME = 'profile.jpg';
export const PROFILE_PLACEHOLDER = 'images/profile-placeholder.jpg';

@Component({
  selector: 'profile-tab',
  standalone: false,
  templateUrl: './profile-tab.component.html',
  styleUrl: './profile-tab.component.scss',
})
export class ProfileTabComponent implements OnInit, OnDestroy {
  private readonly meQuery = inject(MeQueryGQL);
  private readonly updateUser = inject(UpdateUserMutationGQL);
  private readonly updateUserPicture = inject(UpdateUserPictureMutationGQL);
  private readonly photoPicker = inject(PhotoPickerService);
  private readonly photoUpload = inject(PhotoUploadService);
  private readonly bottomSheet = inject(BottomSheetService);
  private readonly viewContainerRef = inject(ViewContainerRef);
  // Replays to late subscribers, so a photo chosen after the screen has gone starts nothing.
  private readonly stop = new ReplaySubject<void>(1);
  /**
   * For code that `stop` cannot interrupt, such as the lines after an await. Set once on leaving
   * and never reset.
   */
  private ended = false;
  /** The photo dialog or the country sheet is open: one overlay at a time. */
  private overlayOpen = false;

  // A getter: the test build leaves imported names in field initialisers unresolved.
  get FINAL_SIZE(): number {
    return PHOTO_FINAL_SIZE;
  }

  readonly webProfileUrl = `${environment.webAppUrl}/profile`;
  /**
   * Must be declared before profileEdit, whose initialiser reads its values. It starts with three
   * nulls and is therefore invalid until a user arrives.
   */
  readonly form = createProfileForm();
  /**
   * The last user received, undefined before that. It can differ from the form while a change
   * waits.
   */
  meData?: UserDataFragment;
  meWatch?: WatchedQuery<MeQueryResult, MeQueryVariables>;
  editing = false;
  givenFocused = false;
  familyFocused = false;
  uploading = false;
  /** The form's values, held by the student while a change of theirs waits. */
  private readonly profileEdit = inject(SavedEdits).open<ProfileValues>(
    'profile',
    this.form.getRawValue(),
    {
      // Invalid values become a failed stream and no request is made. Otherwise the stream gives
      // the three values as the server answered them, not as they were typed.
      send: (values) => {
        if (!isValidProfile(values)) return throwError(() => new Error('validFalse'));
        return this.updateUser.mutate(profileVariables(values)).pipe(
          tap(() => console.log('updated profile')),
          map(({ data }) => profileValuesOf(data.updateUser.user)),
        );
      },
      // The same mutation as plain data. Sharing profileVariables with `send` keeps both forms
      // identical; invalid values give nothing to keep.
      keep: (values) =>
        isValidProfile(values)
          ? { operation: 'UpdateUserMutation', variables: profileVariables(values) }
          : undefined,
      // Without emitEvent: false, showing a stored value would look like a change by the user and
      // start an autosave.
      show: (values) => this.form.reset(values, { emitEvent: false }),
      canSend: () => this.form.valid,
      // Every change counts, also one that repeats the stored value.
      same: () => false,
    },
  );

  ngOnInit(): void {
    this.meWatch = this.meQuery.watch();
    this.meWatch.valueChanges.pipe(takeUntil(this.stop)).subscribe({
      next: (result) => {
        // A result that carries errors is skipped even if it has data, so a partial answer never
        // reaches the form.
        if (result.data && !result.errors) this.setMeData(result.data.me);
      },
      error: (error: unknown) => console.log(error),
    });
    this.meWatch.startPolling(ME_POLL_INTERVAL_MS);

    // Opened again while a change of the student's still waits: the form shows it.
    if (this.profileEdit.isWaiting) this.form.reset(this.profileEdit.shown, { emitEvent: false });
    autosaveForm(this.form, this.profileEdit, this.stop, () => console.log('validFalse'));
  }

  ngOnDestroy(): void {
    // Set first, so whatever the next steps trigger already sees the screen as gone.
    this.ended = true;
    // A change still waiting goes out now, and runs to its end without the screen.
    this.profileEdit.save();
    // Ends the watch, an open sheet or dialog, and a running upload. Completing afterwards does
    // not discard the replayed value.
    this.stop.next();
    this.stop.complete();
  }

  get pictureUrl(): string {
    // `||` rather than `??`, so an empty address also falls back to the placeholder.
    return this.meData?.pictureUrl || PROFILE_PLACEHOLDER;
  }

  setEditing(editing: boolean): void {
    console.log('setEditing is called');
    this.editing = editing;
  }

  onGivenFocus(focused: boolean): void {
    console.log(focused);
    this.givenFocused = focused;
  }

  onFamilyFocus(focused: boolean): void {
    console.log(focused);
    this.familyFocused = focused;
  }

  emailParts(email: string | null | undefined): string[] {
    return emailLineParts(email);
  }

  countryNameFromCode(code: string | null | undefined): string {
    return countryNameFromCode(code);
  }

  showBottomSheet(): void {
    if (this.overlayOpen) return;
    this.overlayOpen = true;
    this.bottomSheet
      .show<CountryChoice, CountrySheetContext>(ProfileCountryBottomSheetComponent, {
        viewContainerRef: this.viewContainerRef,
        context: { selectedCountry: this.meData?.countryCode },
      })
      .pipe(
        takeUntil(this.stop),
        finalize(() => (this.overlayOpen = false)),
      )
      .subscribe({
        next: (choice) => {
          // No choice means the sheet was closed without "Ok" and the form stays as it is. "Ok"
          // without a marked country clears the code to null. setValue emits, so the choice is
          // autosaved like typing.
          if (choice) this.form.controls.countryCode.setValue(choice.code ?? null);
        },
        error: (error: unknown) => console.log(error),
      });
  }

  onWebEmailTap(): void {
    openUrl(this.webProfileUrl);
  }

  async displayCameraDialog(): Promise<void> {
    if (this.overlayOpen) return;
    this.overlayOpen = true;
    let answer: string;
    try {
      // Passing `stop` closes the dialog together with the screen. The finally block frees the
      // lock even if the dialog fails, and does so before the camera or library opens.
      answer = await this.photoPicker.chooseSource(this.stop);
    } finally {
      this.overlayOpen = false;
    }
    console.log(answer);
    // The screen may have gone during the await, and the closing dialog still gives an answer.
    if (this.ended) return;
    if (answer === TAKE_PHOTO) await this.openCamera();
    else if (answer === OPEN_LIBRARY) await this.openLibrary();
  }

  async openCamera(): Promise<void> {
    const image = await this.photoPicker.cameraPhoto(this.FINAL_SIZE, { logSteps: true });
    if (image) this.fileSelected(image);
  }

  async openLibrary(): Promise<void> {
    const image = await this.photoPicker.libraryPhoto(this.FINAL_SIZE, { logSteps: true });
    if (image) this.fileSelected(image);
  }

  fileSelected(image: DecodedImage): void {
    // A photo that arrives after the screen has gone starts nothing.
    if (this.ended) return;
    // Set before subscribing: should the stream end synchronously, finalize must be the last to
    // write the flag.
    this.uploading = true;
    this.photoUpload
      .upload(image, PROFILE_FILE_NAME, {
        logRequestEvents: true,
        // A function, not the current value, because the uploader asks again before each request.
        screenEnded: () => this.ended,
      })
      .pipe(
        switchMap((fileId) =>
          this.ended ? EMPTY : this.updateUserPicture.mutate({ input: { fileId } }),
        ),
        takeUntil(this.stop),
        finalize(() => (this.uploading = false)),
      )
      .subscribe({
        // The watch shows the new picture once the cache has merged the answer.
        next: () => console.log('upload successful'),
        // Receives a failure of the upload as well as of the mutation that attaches the file.
        error: (error: unknown) => console.log('upload failed', error),
      });
  }

  private setMeData(me: UserDataFragment): void {
    console.log('set meData');
    this.meData = me;
    // Passed on even while a change waits; the edit then keeps the typed values in the form.
    this.profileEdit.received(profileValuesOf(me));
  }
}

/**
 * Narrows the user to what the form edits; the e-mail address and picture stay out of the saved
 * values.
 */
function profileValuesOf(me: UserDataFragment): ProfileValues {
  return { givenName: me.givenName, familyName: me.familyName, countryCode: me.countryCode };
}

/**
 * The parameter type makes callers check with isValidProfile first. Naming the three fields keeps
 * any extra property out of the mutation's input.
 */
function profileVariables({ givenName, familyName, countryCode }: ValidProfileValues) {
  return { input: { givenName, familyName, countryCode } };
}
