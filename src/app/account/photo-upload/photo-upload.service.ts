import { HttpClient, HttpEventType, type HttpEvent } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, concatMap, defer, filter, map, take, tap, type Observable } from 'rxjs';
import type { DecodedImage } from '../../../platform/photo-source';
import { CreateUserFileUploadMutationGQL } from '../../api/user.services';
import type { CreateUserFileUploadMutationResult } from '../../api/operation-types';

/** Written with "jpg" on purpose: the file store expects exactly this text. */
export const UPLOAD_MIME_TYPE = 'image/jpg';
export const JPEG_QUALITY = 75;

export interface UploadOptions {
  /** Writes each event of the PUT to the log (the event only, never the upload address). */
  logRequestEvents?: boolean;
  /** The screen that started the upload has gone: the steps that leave the app do not start. */
  screenEnded?: () => boolean;
}

interface UploadSlot {
  fileId: string;
  uploadUrl: string;
}

/** The headers of the PUT. No Authorization: the address itself grants the upload. */
export function uploadHeaders(fileName: string): Record<string, string> {
  return {
    'Content-Type': UPLOAD_MIME_TYPE,
    'Content-Disposition': `attachment; filename="${fileName}"`,
  };
}

/** A log line for one event of the PUT; the address is left out because it grants the upload. */
export function describeUploadEvent(event: HttpEvent<unknown>): string {
  const name = HttpEventType[event.type];
  return event.type === HttpEventType.Response
    ? `upload ${name} ${event.status}`
    : `upload ${name}`;
}

function uploadSlotOf(data: CreateUserFileUploadMutationResult | null | undefined): UploadSlot {
  const slot = data?.createUserFileUpload;
  if (!slot?.fileId || !slot.uploadUrl) {
    throw new Error('The upload mutation answered without an upload slot');
  }
  return slot;
}

/**
 * Puts a photo into the back end's file store: asks for an upload slot, PUTs the JPEG
 * bytes to its address and emits the new file's id once the PUT has succeeded. The
 * caller attaches the file and ends the stream with its stop signal; nothing runs
 * before it subscribes, and a screen that has ended meanwhile stops it before each
 * request.
 */
@Injectable({ providedIn: 'root' })
export class PhotoUploadService {
  private readonly createUpload = inject(CreateUserFileUploadMutationGQL);
  // The plain client, so the bearer token that the GraphQL link adds never goes along.
  private readonly http = inject(HttpClient);

  upload(image: DecodedImage, fileName: string, options: UploadOptions = {}): Observable<string> {
    const ended = options.screenEnded ?? (() => false);
    return defer(() =>
      ended()
        ? EMPTY
        : this.createUpload.mutate({ input: { fileName, mimeType: UPLOAD_MIME_TYPE } }),
    ).pipe(
      map(({ data }) => uploadSlotOf(data)),
      concatMap((slot) =>
        defer(() => image.toJpeg(JPEG_QUALITY)).pipe(
          concatMap((jpeg) =>
            ended() ? EMPTY : this.put(slot.uploadUrl, jpeg, fileName, options),
          ),
          map(() => slot.fileId),
        ),
      ),
      take(1),
    );
  }

  private put(
    uploadUrl: string,
    jpeg: Uint8Array,
    fileName: string,
    options: UploadOptions,
  ): Observable<void> {
    // HttpClient sends an ArrayBuffer as it is; a typed array it would turn into JSON.
    const body = new Uint8Array(jpeg).buffer;
    return this.http
      .put(uploadUrl, body, {
        headers: uploadHeaders(fileName),
        observe: 'events',
        responseType: 'text',
      })
      .pipe(
        tap((event) => {
          if (options.logRequestEvents) console.log(describeUploadEvent(event));
        }),
        // Only the answer counts; the "sent" event says nothing about success.
        filter((event) => event.type === HttpEventType.Response),
        take(1),
        map(() => undefined),
      );
  }
}
