import { Component, OnDestroy, OnInit, ViewContainerRef, inject } from '@angular/core';
import { ReplaySubject, debounceTime, finalize, map, switchMap, takeUntil } from 'rxjs';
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
import { createProfileForm, isValidProfile, type ProfileValues } from './profile-form';

export const AUTOSAVE_DELAY_MS = 1000;
export const ME_POLL_INTERVAL_MS = 600_000;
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

  // A getter: the test build leaves imported names in field initialisers unresolved.
  get FINAL_SIZE(): number {
    return PHOTO_FINAL_SIZE;
  }

  readonly webProfileUrl = `${environment.webAppUrl}/profile`;
  readonly form = createProfileForm();
  meData?: UserDataFragment;
  meWatch?: WatchedQuery<MeQueryResult, MeQueryVariables>;
  editing = false;
  givenFocused = false;
  familyFocused = false;
  uploading = false;

  ngOnInit(): void {
    this.meWatch = this.meQuery.watch();
    this.meWatch.valueChanges.pipe(takeUntil(this.stop)).subscribe({
      next: (result) => {
        if (result.data && !result.errors) this.setMeData(result.data.me);
      },
      error: (error: unknown) => console.log(error),
    });
    this.meWatch.startPolling(ME_POLL_INTERVAL_MS);

    // takeUntil after the debounce: a change still waiting when the screen goes is dropped.
    this.form.valueChanges
      .pipe(
        map(() => this.form.getRawValue()),
        debounceTime(AUTOSAVE_DELAY_MS),
        takeUntil(this.stop),
      )
      .subscribe((values) => this.autosave(values));
  }

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  get pictureUrl(): string {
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
    this.bottomSheet
      .show<CountryChoice, CountrySheetContext>(ProfileCountryBottomSheetComponent, {
        viewContainerRef: this.viewContainerRef,
        context: { selectedCountry: this.meData?.countryCode },
      })
      .pipe(takeUntil(this.stop))
      .subscribe((choice) => {
        if (choice) this.form.controls.countryCode.setValue(choice.code ?? null);
      });
  }

  onWebEmailTap(): void {
    openUrl(this.webProfileUrl);
  }

  async displayCameraDialog(): Promise<void> {
    const answer = await this.photoPicker.chooseSource();
    console.log(answer);
    if (answer === TAKE_PHOTO) await this.openCamera();
    else if (answer === OPEN_LIBRARY) await this.openLibrary();
  }

  async openCamera(): Promise<void> {
    // A browser grants the camera through its own chooser; opening it is the grant.
    console.log('cameraOpen');
    let image: DecodedImage;
    try {
      image = await this.photoPicker.takePhoto(this.FINAL_SIZE);
    } catch (error) {
      console.log(error);
      return;
    }
    this.fileSelected(image);
  }

  async openLibrary(): Promise<void> {
    let image: DecodedImage;
    try {
      image = await this.photoPicker.pickFromLibrary(this.FINAL_SIZE);
    } catch (error) {
      console.log(error);
      return;
    }
    console.log(
      `Selection done: ${JSON.stringify([{ width: image.width, height: image.height }])}`,
    );
    this.fileSelected(image);
  }

  fileSelected(image: DecodedImage): void {
    this.uploading = true;
    this.photoUpload
      .upload(image, PROFILE_FILE_NAME, { logRequestEvents: true })
      .pipe(
        switchMap((fileId) => this.updateUserPicture.mutate({ input: { fileId } })),
        takeUntil(this.stop),
        finalize(() => (this.uploading = false)),
      )
      .subscribe({
        // The watch shows the new picture once the cache has merged the answer.
        next: () => console.log('upload successful'),
        error: (error: unknown) => console.log('upload failed', error),
      });
  }

  private setMeData(me: UserDataFragment): void {
    console.log('set meData');
    this.meData = me;
    this.form.reset(
      { givenName: me.givenName, familyName: me.familyName, countryCode: me.countryCode },
      { emitEvent: false },
    );
  }

  // Validity is that of the form now (a reset may have come since the change); the
  // values are those of the last change, which must pass the same rules themselves.
  private autosave(values: ProfileValues): void {
    if (!this.form.valid || !isValidProfile(values)) {
      console.log('validFalse');
      return;
    }
    const { givenName, familyName, countryCode } = values;
    this.updateUser.mutate({ input: { givenName, familyName, countryCode } }).subscribe({
      next: () => console.log('updated profile'),
      error: (error: unknown) => console.log(error),
    });
  }
}
