/*
 * Drives the profile screen's class without rendering its template. setUp creates the component
 * over mocked queries, mutations, photo services and bottom sheet, then calls ngOnInit by hand.
 * Tests push stored users in through a subject, write into the form controls as typing would, and
 * step fake timers through the one-second autosave delay. They then check which variables reached
 * the mutations, what the form holds and what was logged. The saved-edits service is not replaced,
 * so its holding and resending of changes is exercised too.
 */
import { ViewContainerRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { BottomSheetService } from '../../../platform/bottom-sheet.service';
import type { DecodedImage } from '../../../platform/photo-source';
import {
  MeQueryGQL,
  UpdateUserMutationGQL,
  UpdateUserPictureMutationGQL,
} from '../../api/user.services';
import type { UserDataFragment } from '../../api/operation-types';
import { answerToNewRequest } from '../../shared/testing/answer-to-new-request';
import { PhotoPickerService, type PhotoLogOptions } from '../photo-upload/photo-picker.service';
import { PhotoUploadService } from '../photo-upload/photo-upload.service';
import type { CountryChoice } from './profile-country-bottom-sheet.component';
import { ProfileTabComponent } from './profile-tab.component';

/**
 * A stored user with valid profile values. The spread comes last, so user({ countryCode: '' })
 * empties the code and keeps "Aroha" and "Ngata".
 */
function user(change: Partial<UserDataFragment> = {}): UserDataFragment {
  return {
    givenName: 'Aroha',
    familyName: 'Ngata',
    countryCode: 'NZ',
    email: 'aroha@example.com',
    pictureUrl: null,
    ...change,
  } as UserDataFragment;
}

const IMAGE: DecodedImage = {
  width: 4,
  height: 3,
  // Empty bytes are enough: the upload service is mocked, so nothing here encodes the image.
  toJpeg: () => Promise.resolve(new Uint8Array()),
};

/**
 * Builds new mocks and a started component for one test. The watch is already subscribed when this
 * returns, which matters because a plain Subject does not replay a result pushed earlier.
 */
function setUp() {
  const me = new Subject<{ data?: { me: UserDataFragment }; loading: boolean }>();
  const meWatch = {
    valueChanges: me.asObservable(),
    startPolling: vi.fn(),
    stopPolling: vi.fn(),
    refetch: vi.fn(),
  };
  // Echoes the input back as the stored user, synchronously, so a save is answered within the same
  // timer step that sends it.
  const updateUser = {
    mutate: vi.fn((variables: { input: Partial<UserDataFragment> }) =>
      of({ data: { updateUser: { user: user(variables.input) } } }),
    ),
  };
  // Answers at once by default. The wide return type lets a test swap in a pending subject or an
  // error.
  const updateUserPicture = { mutate: vi.fn((): Observable<unknown> => of({ data: {} })) };
  // Stays open until the test emits a file id, so the busy state can be checked in between.
  const upload = new Subject<string>();
  const photoUpload = { upload: vi.fn(() => upload.asObservable()) };
  const photoPicker = {
    chooseSource: vi.fn(() => Promise.resolve('Open Library')),
    takePhoto: vi.fn(() => Promise.resolve(IMAGE)),
    pickFromLibrary: vi.fn(() => Promise.resolve(IMAGE)),
    // The real ways to a photo, over the mocked camera and library.
    cameraPhoto: (size: number, options?: PhotoLogOptions) =>
      PhotoPickerService.prototype.cameraPhoto.call(photoPicker, size, options),
    // With the mock as `this`, the real method's call to this.pickFromLibrary lands on the vi.fn
    // above. Its catch block runs for real, so a rejected mock becomes undefined.
    libraryPhoto: (size: number, options?: PhotoLogOptions) =>
      PhotoPickerService.prototype.libraryPhoto.call(photoPicker, size, options),
  };
  // Replaced on each show, so answerSheet reaches the sheet opened last. An answer given before
  // any show goes to a subject without listeners.
  let sheet = new Subject<CountryChoice | undefined>();
  const bottomSheet = { show: vi.fn(() => (sheet = new Subject()).asObservable()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: MeQueryGQL, useValue: { watch: () => meWatch } },
      { provide: UpdateUserMutationGQL, useValue: updateUser },
      { provide: UpdateUserPictureMutationGQL, useValue: updateUserPicture },
      { provide: PhotoUploadService, useValue: photoUpload },
      { provide: PhotoPickerService, useValue: photoPicker },
      { provide: BottomSheetService, useValue: bottomSheet },
      { provide: ViewContainerRef, useValue: {} },
    ],
  });
  // The field initialisers call inject, which works only inside an injection context. Nothing is
  // rendered, so Angular runs no lifecycle hooks and the tests call ngOnInit and ngOnDestroy
  // themselves.
  const screen = TestBed.runInInjectionContext(() => new ProfileTabComponent());
  screen.ngOnInit();
  // Pushes a finished result through the watch. The component takes it synchronously, so
  // expectations can follow directly.
  const deliver = (stored: UserDataFragment) => {
    answerToNewRequest();
    me.next({ data: { me: stored }, loading: false });
  };
  // setValue emits a value change, as a keystroke does; that is what the autosave listens for.
  const type = (control: 'givenName' | 'familyName', text: string) =>
    screen.form.controls[control].setValue(text);
  // Completing after the value matters: the component frees its overlay lock only when the sheet's
  // stream ends. Undefined means the sheet closed without "Ok".
  const answerSheet = (choice: CountryChoice | undefined) => {
    sheet.next(choice);
    sheet.complete();
  };
  // The variables of each update in the order sent, so an unwanted second save shows up as an
  // extra entry.
  const sent = () => updateUser.mutate.mock.calls.map((call) => (call as unknown[])[0]);
  return {
    screen,
    updateUser,
    me,
    meWatch,
    deliver,
    type,
    sent,
    updateUserPicture,
    upload,
    photoUpload,
    photoPicker,
    bottomSheet,
    answerSheet,
  };
}

/**
 * Only the first argument of each call, so "upload failed" is found although an error is logged
 * beside it.
 */
const log = () => vi.mocked(console.log).mock.calls.map((args) => args[0]);

describe('the profile screen', () => {
  // Runs before setUp, so the timers that the component starts are already the fake ones.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('autosave', () => {
    // The second keystroke restarts the delay: typed at 0 and 600 ms, the save is due at 1600 ms.
    // At 1599 ms nothing has gone out, one more millisecond sends it. "Ar" would have been valid
    // by itself, so only the restart holds it back.
    it('sends one update with all three fields 1 s after the last keystroke', () => {
      const { deliver, type, sent } = setUp();
      deliver(user());
      type('givenName', 'Ar');
      vi.advanceTimersByTime(600);
      type('givenName', 'Ari');
      vi.advanceTimersByTime(999);
      expect(sent()).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(sent()).toEqual([
        { input: { givenName: 'Ari', familyName: 'Ngata', countryCode: 'NZ' } },
      ]);
      // The answer to the save is stored as well; ten more seconds show that this does not set off
      // another one.
      vi.advanceTimersByTime(10_000);
      expect(sent()).toHaveLength(1);
    });

    // The family name has no validators, so an empty text is valid and must arrive as '' rather
    // than be dropped or turned into null.
    it('sends a cleared family name as an empty text', () => {
      const { deliver, type, sent } = setUp();
      deliver(user());
      type('familyName', '');
      vi.advanceTimersByTime(1000);
      expect(sent()).toEqual([
        { input: { givenName: 'Aroha', familyName: '', countryCode: 'NZ' } },
      ]);
    });

    // The first two rows break the given name's rules, the last two the country code's. "Arohanui"
    // is a valid name, yet it is held back too, because the three values travel together and the
    // form is valid only as a whole.
    it.each<[string, Partial<UserDataFragment>, string]>([
      ['a one-character given name', {}, 'A'],
      ['an empty given name', {}, ''],
      ['a stored empty country code', { countryCode: '' }, 'Arohanui'],
      ['a stored three-letter country code', { countryCode: 'NZL' }, 'Arohanui'],
    ])('sends nothing for %s and logs "validFalse"', (_case, stored, givenName) => {
      const { screen, deliver, type, sent } = setUp();
      deliver(user(stored));
      type('givenName', givenName);
      vi.advanceTimersByTime(1000);
      expect(sent()).toEqual([]);
      expect(log()).toContain('validFalse');
      expect(screen.form.invalid).toBe(true);
    });

    // If showing a result counted as a change, each poll would send the stored values straight
    // back. Five seconds leave room for several autosave delays.
    it('puts each result into the form without starting an autosave, in edit mode too', () => {
      const { screen, meWatch, deliver, sent } = setUp();
      screen.setEditing(true);
      deliver(user());
      deliver(user({ givenName: 'Mere' }));
      vi.advanceTimersByTime(5000);
      expect(sent()).toEqual([]);
      expect(screen.form.getRawValue()).toEqual({
        givenName: 'Mere',
        familyName: 'Ngata',
        countryCode: 'NZ',
      });
      expect(screen.meData?.givenName).toBe('Mere');
      expect(meWatch.startPolling).toHaveBeenCalledWith(600_000);
    });

    // Typed at 0 ms, polled at 500 ms, sent at 1000 ms: the poll neither overwrites the typed name
    // nor restarts the delay. Meanwhile meData already follows the server, so it and the form
    // differ on purpose.
    it('keeps the typed values when a poll or an answer comes before the autosave, and sends them', () => {
      const { screen, deliver, type, sent } = setUp();
      deliver(user());
      type('givenName', 'Arohanui');
      vi.advanceTimersByTime(500);
      deliver(user());
      expect(screen.form.controls.givenName.value).toBe('Arohanui');
      expect(screen.meData?.givenName).toBe('Aroha');
      vi.advanceTimersByTime(500);
      expect(sent()).toEqual([
        { input: { givenName: 'Arohanui', familyName: 'Ngata', countryCode: 'NZ' } },
      ]);
      // The change has been saved by now, so the form follows the server again: the second result
      // replaces the name.
      deliver(user({ givenName: 'Arohanui' }));
      deliver(user({ givenName: 'Changed elsewhere' }));
      expect(screen.form.controls.givenName.value).toBe('Changed elsewhere');
    });

    // An invalid change cannot be sent but is still the user's text, so a result must not wipe it.
    it('keeps an invalid typed value when a result comes, and sends nothing', () => {
      const { screen, deliver, type, sent } = setUp();
      deliver(user());
      type('givenName', 'A');
      deliver(user());
      vi.advanceTimersByTime(1000);
      expect(screen.form.controls.givenName.value).toBe('A');
      expect(sent()).toEqual([]);
      expect(log()).toContain('validFalse');
    });

    // Leaving at 999 ms comes just before the delay ends. The 5 seconds afterwards would reveal a
    // second save from a timer that was still running.
    it.each([
      ['a valid change is sent at once, once', 'Arohanui', 1],
      ['an invalid change is not sent', 'A', 0],
    ])('when the screen goes within the second: %s', (_case, givenName, count) => {
      const { screen, deliver, type, sent } = setUp();
      deliver(user());
      type('givenName', givenName);
      vi.advanceTimersByTime(999);
      screen.ngOnDestroy();
      vi.advanceTimersByTime(5000);
      expect(sent()).toEqual(
        count ? [{ input: { givenName, familyName: 'Ngata', countryCode: 'NZ' } }] : [],
      );
    });

    // Only the first call fails; the next one falls back to the echoing mock. The old user
    // delivered in between shows that the failed change is still held.
    it('keeps a failed save waiting and sends it again when the network returns', () => {
      const { screen, deliver, type, sent, updateUser } = setUp();
      updateUser.mutate.mockReturnValueOnce(throwError(() => new Error('offline')) as never);
      deliver(user());
      type('givenName', 'Arohanui');
      vi.advanceTimersByTime(1000);
      deliver(user());
      expect(screen.form.controls.givenName.value).toBe('Arohanui');
      // The resend happens inside the event itself: no timer is advanced before the second call is
      // expected.
      window.dispatchEvent(new Event('online'));
      expect(sent()).toHaveLength(2);
      expect(sent()[1]).toEqual(sent()[0]);
    });

    // The loading result has no data and is skipped. The failure reaches the component's error
    // handler; without one, RxJS would throw it later from a timer.
    it('ignores results without data and keeps the busy indicator when the watch fails', () => {
      const { screen, me } = setUp();
      me.next({ loading: true });
      me.error(new Error('offline'));
      expect(screen.meData).toBeUndefined();
    });
  });

  describe('country', () => {
    // The family name and the country change within the same second, so both go out in one update.
    it('opens the sheet with the stored code and sends the chosen one a second later', () => {
      const { screen, deliver, type, sent, bottomSheet, answerSheet } = setUp();
      deliver(user());
      type('familyName', 'Ngata-Smith');
      screen.showBottomSheet();
      expect(bottomSheet.show).toHaveBeenCalledWith(expect.anything(), {
        viewContainerRef: expect.anything(),
        context: { selectedCountry: 'NZ' },
      });
      answerSheet({ code: 'AU' });
      vi.advanceTimersByTime(1000);
      expect(sent()).toEqual([
        { input: { givenName: 'Aroha', familyName: 'Ngata-Smith', countryCode: 'AU' } },
      ]);
    });

    // Choosing "NZ" over a stored "NZ" alters nothing, but the edit's `same` rule answers false,
    // so it still counts as a change.
    it('sends all three values again when the stored country is chosen', () => {
      const { screen, deliver, sent, answerSheet } = setUp();
      deliver(user());
      screen.showBottomSheet();
      answerSheet({ code: 'NZ' });
      vi.advanceTimersByTime(1000);
      expect(sent()).toEqual([
        { input: { givenName: 'Aroha', familyName: 'Ngata', countryCode: 'NZ' } },
      ]);
    });

    // The stored code is '' so that the outcomes can be told apart: an untouched control keeps '',
    // a cleared one holds null. Both fail "required", so neither is sent.
    it.each<[string, CountryChoice | undefined, string | null]>([
      ['a cancelled sheet changes nothing', undefined, ''],
      ['"Ok" without a marked country clears the code', { code: undefined }, null],
    ])('%s', (_case, choice, countryCode) => {
      const { screen, deliver, sent, answerSheet } = setUp();
      deliver(user({ countryCode: '' }));
      screen.showBottomSheet();
      answerSheet(choice);
      vi.advanceTimersByTime(1000);
      expect(screen.form.controls.countryCode.value).toBe(countryCode);
      expect(screen.form.invalid).toBe(true);
      expect(sent()).toEqual([]);
    });
  });

  describe('picture', () => {
    // The mutation is kept pending by its own subject, so the time between the finished upload and
    // the attached picture can be observed.
    it('uploads as "profile.jpg", then attaches the file, busy until that answers', async () => {
      const picture = new Subject<unknown>();
      const { screen, deliver, photoUpload, updateUserPicture, upload } = setUp();
      updateUserPicture.mutate.mockReturnValue(picture);
      deliver(user());
      // Resolves once the upload has been started, not when it has finished.
      await screen.displayCameraDialog();
      expect(photoUpload.upload).toHaveBeenCalledWith(IMAGE, 'profile.jpg', {
        logRequestEvents: true,
        screenEnded: expect.any(Function),
      });
      expect(screen.uploading).toBe(true);
      // The upload's stream ends here, but the mutation it led to is still open, so the screen
      // must stay busy.
      upload.next('f-1');
      upload.complete();
      expect(updateUserPicture.mutate).toHaveBeenCalledExactlyOnceWith({
        input: { fileId: 'f-1' },
      });
      expect(screen.uploading).toBe(true);
      picture.next({ data: {} });
      picture.complete();
      expect(screen.uploading).toBe(false);
      expect(log()).toContain('upload successful');
    });

    // The mutation is set to fail in both rows. When the upload fails first it is never reached,
    // hence 0 calls against 1. The single upload call shows that nothing is retried.
    it.each([
      ['the upload', 'upload'],
      ['the picture mutation', 'picture'],
    ])('logs "upload failed" and stops the indicator when %s fails', async (_case, failing) => {
      const { screen, photoUpload, updateUserPicture, upload } = setUp();
      updateUserPicture.mutate.mockReturnValue(throwError(() => new Error('denied')));
      await screen.openLibrary();
      if (failing === 'upload') upload.error(new Error('403'));
      else upload.next('f-1');
      expect(screen.uploading).toBe(false);
      expect(log()).toContain('upload failed');
      expect(log()).not.toContain('upload successful');
      expect(updateUserPicture.mutate).toHaveBeenCalledTimes(failing === 'upload' ? 0 : 1);
      expect(photoUpload.upload).toHaveBeenCalledTimes(1);
    });

    // Both sources reject in each row, so the call counts alone tell which one was opened: neither
    // after "Cancel", exactly one otherwise.
    it.each([
      ['the dialog is cancelled', 'Cancel', 'none'],
      ['the library picker is cancelled', 'Open Library', 'library'],
      ['the camera is cancelled', 'Take Photo', 'camera'],
    ])('starts nothing when %s', async (_case, answer, cancelled) => {
      const { screen, photoPicker, photoUpload } = setUp();
      photoPicker.chooseSource.mockResolvedValue(answer);
      photoPicker.pickFromLibrary.mockRejectedValue(new Error('cancelled'));
      photoPicker.takePhoto.mockRejectedValue(new Error('cancelled'));
      await screen.displayCameraDialog();
      expect(photoPicker.pickFromLibrary).toHaveBeenCalledTimes(cancelled === 'library' ? 1 : 0);
      expect(photoPicker.takePhoto).toHaveBeenCalledTimes(cancelled === 'camera' ? 1 : 0);
      expect(photoUpload.upload).not.toHaveBeenCalled();
      expect(screen.uploading).toBe(false);
    });

    // Only the size reaches the camera and the library; the logging option stays within
    // cameraPhoto and libraryPhoto.
    it('asks the camera and the library for photos within 1200 × 1200', async () => {
      const { screen, photoPicker } = setUp();
      await screen.openCamera();
      await screen.openLibrary();
      expect(photoPicker.takePhoto).toHaveBeenCalledWith(1200);
      expect(photoPicker.pickFromLibrary).toHaveBeenCalledWith(1200);
    });

    // The dialog and the sheet share one lock. It is taken before the first await, so a second tap
    // in the same tick already finds it closed, and it is freed by the dialog's answer or the end
    // of the sheet.
    it('opens one overlay at a time for quick double taps', async () => {
      const { screen, photoPicker, bottomSheet, answerSheet } = setUp();
      let answerDialog: (answer: string) => void = () => undefined;
      photoPicker.chooseSource.mockReturnValue(
        new Promise<string>((resolve) => (answerDialog = resolve)),
      );
      const first = screen.displayCameraDialog();
      void screen.displayCameraDialog();
      screen.showBottomSheet();
      expect(photoPicker.chooseSource).toHaveBeenCalledTimes(1);
      expect(bottomSheet.show).not.toHaveBeenCalled();
      answerDialog('Cancel');
      await first;
      screen.showBottomSheet();
      screen.showBottomSheet();
      expect(bottomSheet.show).toHaveBeenCalledTimes(1);
      answerSheet(undefined);
      screen.showBottomSheet();
      expect(bottomSheet.show).toHaveBeenCalledTimes(2);
    });

    // The hardest case: closing the dialog answers "Open Library" rather than "Cancel". The screen
    // must ignore even a valid choice once it has ended.
    it('closes the photo dialog with the screen and starts nothing after it', async () => {
      const { screen, photoPicker, photoUpload } = setUp();
      let closed = false;
      photoPicker.chooseSource.mockImplementation(
        ((stop: Observable<void>) =>
          new Promise<string>((resolve) =>
            stop.subscribe(() => {
              closed = true;
              resolve('Open Library');
            }),
          )) as never,
      );
      const flow = screen.displayCameraDialog();
      screen.ngOnDestroy();
      await flow;
      expect(closed).toBe(true);
      expect(photoPicker.pickFromLibrary).not.toHaveBeenCalled();
      expect(photoUpload.upload).not.toHaveBeenCalled();
    });

    // Covers two moments: an upload already running when the screen goes, and a photo picked
    // later. The first is unsubscribed and the second never subscribes, so the subject ends up
    // without observers.
    it('attaches nothing once the screen has gone, even for a photo chosen afterwards', async () => {
      const { screen, updateUserPicture, upload } = setUp();
      await screen.openLibrary();
      screen.ngOnDestroy();
      upload.next('f-1');
      await screen.openLibrary();
      expect(updateUserPicture.mutate).not.toHaveBeenCalled();
      expect(upload.observed).toBe(false);
    });
  });
});
