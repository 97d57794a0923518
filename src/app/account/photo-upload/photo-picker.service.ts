import { Injectable, inject } from '@angular/core';
import { ActionDialog } from '../../../platform/action-dialog';
import { pickFromLibrary, takePhoto, type DecodedImage } from '../../../platform/photo-source';

export const TAKE_PHOTO = 'Take Photo';
export const OPEN_LIBRARY = 'Open Library';
export const CANCEL_PHOTO = 'Cancel';

/** The bound, in pixels, of both sides of a new photo. */
export const PHOTO_FINAL_SIZE = 1200;

/**
 * Where a new photo comes from: the source dialog, the camera and the photo library.
 * The screens that take photos share it and keep their own follow-up and log lines.
 */
@Injectable({ providedIn: 'root' })
export class PhotoPickerService {
  private readonly dialog = inject(ActionDialog);

  /** Answers the chosen action's text: TAKE_PHOTO, OPEN_LIBRARY or CANCEL_PHOTO. */
  chooseSource(): Promise<string> {
    return this.dialog.show({
      actions: [TAKE_PHOTO, OPEN_LIBRARY],
      cancelButtonText: CANCEL_PHOTO,
    });
  }

  takePhoto(maxSize: number): Promise<DecodedImage> {
    return takePhoto(maxSize);
  }

  pickFromLibrary(maxSize: number): Promise<DecodedImage> {
    return pickFromLibrary(maxSize);
  }
}
