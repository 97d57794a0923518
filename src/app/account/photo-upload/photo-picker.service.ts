import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { ActionDialog } from '../../../platform/action-dialog';
import { pickFromLibrary, takePhoto, type DecodedImage } from '../../../platform/photo-source';

export const TAKE_PHOTO = 'Take Photo';
export const OPEN_LIBRARY = 'Open Library';
export const CANCEL_PHOTO = 'Cancel';

export interface PhotoLogOptions {
  /** Writes the steps to the log, as the profile does. */
  logSteps?: boolean;
}

/** The bound, in pixels, of both sides of a new photo. */
export const PHOTO_FINAL_SIZE = 1200;

/**
 * Where a new photo comes from: the source dialog, the camera and the photo library.
 * The screens that take photos share it and keep their own follow-up and log lines.
 */
@Injectable({ providedIn: 'root' })
export class PhotoPickerService {
  private readonly dialog = inject(ActionDialog);

  /**
   * Answers the chosen action's text: TAKE_PHOTO, OPEN_LIBRARY or CANCEL_PHOTO. The
   * dialog closes unanswered when `closeOn` emits (its screen goes).
   */
  chooseSource(closeOn?: Observable<unknown>): Promise<string> {
    return this.dialog.show(
      { actions: [TAKE_PHOTO, OPEN_LIBRARY], cancelButtonText: CANCEL_PHOTO },
      closeOn,
    );
  }

  /** A photo from the camera, or undefined when none came (the reason is logged). */
  async cameraPhoto(
    maxSize: number,
    options: PhotoLogOptions = {},
  ): Promise<DecodedImage | undefined> {
    // A browser grants the camera through its own chooser; opening it is the grant.
    if (options.logSteps) console.log('cameraOpen');
    try {
      return await this.takePhoto(maxSize);
    } catch (error) {
      console.log(error);
      return undefined;
    }
  }

  /** A photo from the library, or undefined when none came (the reason is logged). */
  async libraryPhoto(
    maxSize: number,
    options: PhotoLogOptions = {},
  ): Promise<DecodedImage | undefined> {
    let image: DecodedImage;
    try {
      image = await this.pickFromLibrary(maxSize);
    } catch (error) {
      console.log(error);
      return undefined;
    }
    if (options.logSteps) {
      console.log(
        `Selection done: ${JSON.stringify([{ width: image.width, height: image.height }])}`,
      );
    }
    return image;
  }

  takePhoto(maxSize: number): Promise<DecodedImage> {
    return takePhoto(maxSize);
  }

  pickFromLibrary(maxSize: number): Promise<DecodedImage> {
    return pickFromLibrary(maxSize);
  }
}
