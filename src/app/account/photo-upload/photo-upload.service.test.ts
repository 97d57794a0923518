/*
 * Drives the real PhotoUploadService with a fake slot mutation, a fake image and Angular's testing
 * HTTP back end, so a test decides when each of the three steps answers. The order under test is
 * slot, encoding, PUT, and then the file id. The harness collects emitted ids and errors in
 * arrays, which the tests compare after each step. Since encoding answers through a promise, a
 * test has to yield to the microtask queue before it can look for the PUT.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError, type Observable } from 'rxjs';
import type { DecodedImage } from '../../../platform/photo-source';
import { CreateUserFileUploadMutationGQL } from '../../api/user.services';
import type { CreateUserFileUploadMutationResult } from '../../api/operation-types';
import { PhotoUploadService } from './photo-upload.service';

/**
 * The testing controller matches the address together with its query, so the signature has to
 * reach the PUT unchanged.
 */
const UPLOAD_URL = 'http://localhost:4000/uploads/f-1?signature=s3cret';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

/**
 * The defaults form a complete slot; passing an empty address gives the incomplete one that the
 * service must reject.
 */
function slot(
  fileId = 'f-1',
  uploadUrl = UPLOAD_URL,
): { data: CreateUserFileUploadMutationResult } {
  return {
    data: {
      createUserFileUpload: { __typename: 'CreateUserFileUploadPayload', fileId, uploadUrl },
    },
  };
}

/**
 * The answer is a function, called on each mutation, so a test can supply a slot, a failure or a
 * Subject that it fires later.
 */
function setUp(answer: () => Observable<{ data: unknown }> = () => of(slot())) {
  const createUpload = { mutate: vi.fn(answer) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CreateUserFileUploadMutationGQL, useValue: createUpload },
    ],
  });
  // The promise is already resolved, yet its value arrives a microtask later, which is why the
  // tests await before they expect a PUT.
  const image: DecodedImage = { width: 4, height: 3, toJpeg: vi.fn(() => Promise.resolve(JPEG)) };
  const fileIds: string[] = [];
  const errors: unknown[] = [];
  // Subscribing is what starts the upload; the returned subscription lets a test stop it midway.
  const start = (fileName = 'profile.jpg', logRequestEvents = false) =>
    TestBed.inject(PhotoUploadService)
      .upload(image, fileName, { logRequestEvents })
      .subscribe({ next: (id) => fileIds.push(id), error: (error) => errors.push(error) });
  return {
    createUpload,
    image,
    fileIds,
    errors,
    start,
    http: TestBed.inject(HttpTestingController),
  };
}

describe('the photo upload', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Fails the test if a request went out that it did not expect, which also backs the cases that
    // must send no PUT.
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  it.each(['profile.jpg', 'goal_image.jpg'])(
    'PUTs the raw JPEG of %s to the granted address with its own headers and no token',
    async (fileName) => {
      const { createUpload, image, http, start } = setUp();
      start(fileName);
      expect(createUpload.mutate).toHaveBeenCalledWith({
        input: { fileName, mimeType: 'image/jpg' },
      });
      // The slot came synchronously, but the PUT waits for the encoded bytes, which arrive in this
      // turn.
      await Promise.resolve();
      expect(image.toJpeg).toHaveBeenCalledWith(75);

      const put = http.expectOne(UPLOAD_URL);
      expect(put.request.method).toBe('PUT');
      expect(put.request.headers.get('Content-Type')).toBe('image/jpg');
      expect(put.request.headers.get('Content-Disposition')).toBe(
        `attachment; filename="${fileName}"`,
      );
      // The exact list of names rules out an Authorization header, or any other addition by the
      // service.
      expect(put.request.headers.keys()).toEqual(['Content-Type', 'Content-Disposition']);
      // A typed array here would mean that HttpClient serialises the photo as JSON instead of
      // sending its bytes.
      expect(put.request.body).toBeInstanceOf(ArrayBuffer);
      expect(new Uint8Array(put.request.body as ArrayBuffer)).toEqual(JPEG);
      put.flush('');
    },
  );

  it('hands the file id on once, only after the PUT has answered', async () => {
    const { fileIds, http, start } = setUp();
    start();
    await Promise.resolve();
    // The testing back end has already reported the request as sent.
    const put = http.expectOne(UPLOAD_URL);
    // The "sent" event has passed by now, so an id here would mean that the service took it for
    // success.
    expect(fileIds).toEqual([]);
    put.flush('', { status: 201, statusText: 'Created' });
    expect(fileIds).toEqual(['f-1']);
  });

  it('asks for no slot and puts nothing before it is subscribed to', () => {
    const { createUpload, image } = setUp();
    TestBed.inject(PhotoUploadService).upload(image, 'profile.jpg');
    expect(createUpload.mutate).not.toHaveBeenCalled();
  });

  it.each([
    ['the slot request fails', () => throwError(() => new Error('offline'))],
    ['the answer holds no slot', () => of({ data: { createUserFileUpload: null } })],
    ['the slot has no address', () => of(slot('f-1', ''))],
  ])('fails without a PUT when %s', async (_case, answer) => {
    const { fileIds, errors, image, start } = setUp(answer);
    start();
    await Promise.resolve();
    // The slot is checked before the photo is encoded, so a bad answer costs no encoding work.
    expect(image.toJpeg).not.toHaveBeenCalled();
    expect(fileIds).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it.each([
    [
      'a 403',
      (put: ReturnType<HttpTestingController['expectOne']>) =>
        put.flush('denied', { status: 403, statusText: 'Forbidden' }),
    ],
    [
      'a 500',
      (put: ReturnType<HttpTestingController['expectOne']>) =>
        put.flush('', { status: 500, statusText: 'Server Error' }),
    ],
    [
      'no connection',
      (put: ReturnType<HttpTestingController['expectOne']>) =>
        put.error(new ProgressEvent('error')),
    ],
  ])('drops the file id when the PUT meets %s', async (_case, answer) => {
    const { fileIds, errors, http, start } = setUp();
    start();
    await Promise.resolve();
    answer(http.expectOne(UPLOAD_URL));
    // The id was known since the slot answered; it must still be withheld, because no file was
    // stored under it.
    expect(fileIds).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it('logs the events of the PUT but never its address', async () => {
    const log = vi.mocked(console.log);
    const { http, start } = setUp();
    start('profile.jpg', true);
    await Promise.resolve();
    http.expectOne(UPLOAD_URL).flush('');
    // Each call's arguments are joined into one line, so an address passed as an extra argument
    // would show up in the comparison too.
    const lines = log.mock.calls.map((args) => args.map(String).join(' '));
    expect(lines).toEqual(['upload Sent', 'upload Response 200']);
  });

  it('starts no PUT once the caller has stopped while the slot was being granted', async () => {
    // A Subject holds the slot request open, so the caller can leave before the answer comes.
    const answer = new Subject<{ data: unknown }>();
    const { image, http, start } = setUp(() => answer);
    start().unsubscribe();
    answer.next(slot());
    await Promise.resolve();
    expect(image.toJpeg).not.toHaveBeenCalled();
    http.expectNone(UPLOAD_URL);
  });

  // The last column counts slot requests: none if the screen had ended at the start, one if it
  // ends only during encoding.
  it.each([
    ['before the slot is asked for', true, 0],
    ['while the photo is encoded', false, 1],
  ])('starts no request once its screen has ended %s', async (_case, endedAtStart, slots) => {
    const { createUpload, image, http } = setUp();
    let ended = endedAtStart;
    vi.mocked(image.toJpeg).mockImplementation(() => {
      // Ending the screen inside the encoder places the change between the slot request and the
      // check before the PUT.
      ended = true;
      return Promise.resolve(JPEG);
    });
    const done = vi.fn();
    TestBed.inject(PhotoUploadService)
      .upload(image, 'goal_image.jpg', { screenEnded: () => ended })
      .subscribe({ complete: done });
    await Promise.resolve();
    await Promise.resolve();
    expect(createUpload.mutate).toHaveBeenCalledTimes(slots);
    http.expectNone(UPLOAD_URL);
    // An ended screen is no error: the stream completes without an id.
    expect(done).toHaveBeenCalled();
  });
});
