/*
 * Edits the profile as a student would and checks the requests that result, then the screen. The
 * name tests install a controllable clock before the page loads, so that they can run past the
 * autosave delay and show that no further save follows. The photo test follows one picture from
 * the file chooser through the upload to the image on screen, linked by the file id in the
 * mutation. Two helpers measure what Playwright does not report directly: the pixel size inside a
 * JPEG and the lines of a wrapped text.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { BACKEND_URL, resetBackend } from './support/backend';
import { drawnPng } from './support/photos';
import { recordOperation } from './support/requests';
import { isAnswerOf, isOperation } from './support/routes';
import { runTimersFor } from './support/settle';
import { signIn } from './support/sign-in';

// The profile: autosaved name edits and a new picture from the photo library.

const givenNameField = (page: Page) => page.getByRole('textbox', { name: 'Given Name' });

async function openProfileForEditing(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/profile');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(givenNameField(page)).toBeVisible();
}

/** A PNG drawn by the browser, wider than the 1200-pixel bound. */
const widePhoto = (page: Page) =>
  drawnPng(page, { width: 1600, height: 800 }, [
    ['#19affa', 0, 0, 1600, 800],
    ['#e26d79', 400, 200, 800, 400],
  ]);

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Skips the two-byte start-of-image marker, which has no length field, so that the offset lies
  // on the first segment's marker.
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    if (marker >= 0xc0 && marker <= 0xc3) {
      // Two marker bytes, two length bytes and one precision byte come before the sizes, and
      // height is stored ahead of width. For a frame at offset 20 they are read at 25 and 27.
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's two: a segment at offset 2
    // with length 16 is followed by one at 20.
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  throw new Error('No frame header in the JPEG');
}

// Signing in is left to the tests, because two of them must install the clock before any page is
// opened.
test.beforeEach(async () => {
  await resetBackend();
});

test('a name edit is saved once, one second after the last keystroke', async ({ page }) => {
  await page.clock.install();
  await openProfileForEditing(page);
  const field = givenNameField(page);
  const storedName = await field.inputValue();
  const saves = recordOperation(page, 'UpdateUserMutation');
  const saved = page.waitForRequest(isOperation('UpdateUserMutation'));
  const answered = page.waitForResponse(isAnswerOf('UpdateUserMutation'));

  await field.click();
  await field.press('End');
  // Keystrokes less than a second apart: only the last one starts the count.
  let lastKeystroke = 0;
  // The zero start value means no pause before the first key. The third key then comes at least
  // 600 ms after the first, so a one-second timer not restarted by later keys would fire about 400
  // ms after the last one and fail the 900 ms check. That bound leaves some slack, as the time is
  // noted only after the press has completed.
  for (const key of 'nui') {
    if (lastKeystroke) await page.waitForTimeout(300);
    await field.press(key);
    lastKeystroke = Date.now();
  }
  const request = await saved;
  expect(Date.now() - lastKeystroke).toBeGreaterThanOrEqual(900);
  expect(request.postDataJSON().variables.input).toMatchObject({
    givenName: `${storedName}nui`,
    countryCode: expect.stringMatching(/^[A-Z]{2}$/),
  });
  // The match above tolerates extra fields; this one makes sure that nothing else of the profile
  // is sent.
  expect(Object.keys(request.postDataJSON().variables.input).sort()).toEqual([
    'countryCode',
    'familyName',
    'givenName',
  ]);

  // Whatever the answer starts has had its time: a second save would be sent by now.
  await answered;
  await runTimersFor(page, 2000);
  expect(saves).toHaveLength(1);
  await page.getByRole('button', { name: 'Done editing' }).click();
  await expect(page.getByText(`${storedName}nui`, { exact: true })).toBeVisible();
});

test('a one-character given name sends nothing and keeps the student in edit mode', async ({
  page,
}) => {
  await page.clock.install();
  await openProfileForEditing(page);
  const saves = recordOperation(page, 'UpdateUserMutation');
  await givenNameField(page).fill('A');
  // Past the moment of the save that the change would start if it were valid.
  await runTimersFor(page, 2000);
  expect(saves).toEqual([]);

  const done = page.getByRole('button', { name: 'Done editing' });
  await expect(done).toHaveClass(/disabled/);
  // Forcing the click skips Playwright's wait for the button to be ready, so the press is really
  // tried and must have no effect.
  await done.click({ force: true });
  await expect(givenNameField(page)).toBeVisible();
});

test('the country sheet opens on the stored country, and a chosen one is saved', async ({
  page,
}) => {
  await openProfileForEditing(page);
  await page.getByRole('button', { name: /^Country: / }).click();
  const sheet = page.getByRole('radiogroup', { name: 'Select Your Country' });
  const stored = sheet.getByRole('radio', { checked: true });
  await expect(stored).toHaveCount(1);
  await expect(stored).toBeInViewport();

  await sheet.getByRole('radio', { name: 'Australia' }).click();
  // Registered after the choice and before "Ok", so a save sent already on choosing the country
  // would not satisfy it.
  const saved = page.waitForRequest(isOperation('UpdateUserMutation'));
  await page.getByRole('button', { name: 'Ok' }).click();
  expect((await saved).postDataJSON().variables.input.countryCode).toBe('AU');
  await expect(page.getByRole('button', { name: 'Country: Australia' })).toBeVisible();
});

test('a library photo is uploaded as a JPEG without the token and becomes the picture', async ({
  page,
}) => {
  await openProfileForEditing(page);
  const photo = await widePhoto(page);
  const put = page.waitForRequest((request) => request.method() === 'PUT');
  const attached = page.waitForRequest(isOperation('UpdateUserPictureMutation'));

  await page.getByRole('button', { name: 'Change picture' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open Library' }).click();
  await (await chooser).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: photo });

  const upload = await put;
  const headers = await upload.allHeaders();
  expect(upload.url().startsWith(`${BACKEND_URL}/uploads/`)).toBe(true);
  expect(headers['content-type']).toBe('image/jpg');
  expect(headers['content-disposition']).toBe('attachment; filename="profile.jpg"');
  expect(headers['authorization']).toBeUndefined();
  const body = upload.postDataBuffer()!;
  expect([...body.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // The 1600 by 800 photo is scaled by 0.75 to meet the 1200 bound, which keeps its proportions:
  // 800 becomes 600.
  expect(jpegSize(body)).toEqual({ width: 1200, height: 600 });
  expect((await upload.response())?.status()).toBe(200);

  const { fileId } = (await attached).postDataJSON().variables.input;
  const picture = page.getByRole('img', { name: 'Profile picture' });
  await expect(picture).toHaveAttribute('src', `${BACKEND_URL}/files/${fileId}`);
  // The natural width is 0 until the image has loaded, so 1200 shows that the uploaded file is
  // served and can be decoded, not just that the address is set.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1200);
  await expect(page.getByRole('button', { name: 'Change picture' })).toBeVisible();
});

/** The lines the browser laid a text out on, read character by character. */
async function renderedLines(element: Locator): Promise<string[]> {
  // The function runs inside the page, so it can use nothing from the test around it.
  return element.evaluate((root) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // A character without a box gets NaN, which fails the comparison below and so starts an
        // entry of its own. Otherwise tops less than 2 pixels apart count as one line: 100, 100
        // and 118 give two lines.
        const top = Math.round(range.getClientRects()[0]?.top ?? NaN);
        const line = lines.at(-1);
        if (line && Math.abs(line.top - top) < 2) line.text += text[i];
        else lines.push({ top, text: text[i] });
      }
    }
    return lines.map((line) => line.text);
  });
}

test('the e-mail address wraps only after "@" or "."', async ({ page }) => {
  await signIn(page);
  await page.goto('/profile');
  const email = page.locator('profile-tab .email');
  await expect(email).toHaveText('mia.thompson@example.com');
  // Too long for one line beside the picture, so it does wrap.
  const lines = await renderedLines(email);
  expect(lines.length).toBeGreaterThan(1);
  // The last line ends with the address, not at a break, so it is exempt. A split into
  // "mia.thompson@" and "example.com" would pass.
  for (const line of lines.slice(0, -1)) expect(line).toMatch(/[@.]$/);
});
