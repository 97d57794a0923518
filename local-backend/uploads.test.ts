/*
 * Exercises the upload routes over real HTTP: an address is made by calling createFileUpload
 * directly, the picture is PUT to it, and the result is read back through uploadedFile or the
 * served address. One server on a free port serves every test, while pending addresses and stored
 * files live in the uploads module and are cleared before each. Addresses are handed out under
 * PUBLIC_URL, so they must be rewritten to the test server's origin before they are fetched.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  clearUploads,
  createFileUpload,
  handleUploadRoute,
  keptUploadCounts,
  MAX_UPLOAD_BYTES,
  PUBLIC_URL,
  uploadedFile,
} from './uploads';

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // The handler resolves to false for a path or method it doesn't take and leaves the response
    // open, so the 404 has to be sent here or the request would hang.
    void handleUploadRoute(req, res, new URL(req.url ?? '/', 'http://localhost')).then(
      (handled) => {
        if (!handled) res.writeHead(404).end();
      },
    );
  });
  // Port 0 lets the system pick a free port, so the origin is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => clearUploads());
afterEach(() => vi.useRealTimers());

/**
 * Just enough to pass as a JPEG: the upload check looks at the first three bytes, ff d8 ff, and
 * doesn't decode the rest.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const local = (address: string) => address.replace(PUBLIC_URL, origin);

function put(address: string, body: Uint8Array<ArrayBuffer>, contentType = 'image/jpg') {
  return fetch(local(address), { method: 'PUT', headers: { 'Content-Type': contentType }, body });
}

describe('uploads', () => {
  it('stores a JPEG put to its one-time address and serves it under its file id', async () => {
    const { fileId, uploadUrl } = createFileUpload('auth0|a', 'goal_image.jpg', 'image/jpg');
    // 24 random bytes come out as 32 base64url characters (192 bits at 6 per character), with no
    // padding.
    expect(uploadUrl).toMatch(new RegExp(`^${PUBLIC_URL}/uploads/[A-Za-z0-9_-]{32}$`));

    expect((await put(uploadUrl, JPEG)).status).toBe(200);
    expect(uploadedFile(fileId, 'auth0|a')?.bytes).toEqual(Buffer.from(JPEG));
    expect(uploadedFile(fileId, 'auth0|b')).toBeUndefined();

    const served = await fetch(`${origin}/files/${fileId}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
  });

  it('serves every file and proxied image with nosniff', async () => {
    const { fileId, uploadUrl } = createFileUpload('auth0|a', 'profile.jpg', 'image/jpg');
    await put(uploadUrl, JPEG);
    // The address inside the query stays under PUBLIC_URL, because the proxy compares its origin
    // with that one and not with the test server's port.
    const proxy = (address: string) => `${origin}/image-proxy?url=${encodeURIComponent(address)}`;
    for (const address of [
      `${origin}/files/${fileId}`,
      `${origin}/images/logo-harbour-view.svg`,
      proxy(`${PUBLIC_URL}/files/${fileId}`),
      proxy(`${PUBLIC_URL}/images/cover-vet.svg`),
    ]) {
      const answer = await fetch(address);
      expect(answer.status, address).toBe(200);
      expect(answer.headers.get('x-content-type-options'), address).toBe('nosniff');
    }
  });

  it('accepts an address only once', async () => {
    const { uploadUrl } = createFileUpload('auth0|a', 'profile.jpg', 'image/jpg');
    expect((await put(uploadUrl, JPEG)).status).toBe(200);
    expect((await put(uploadUrl, JPEG)).status).toBe(404);
  });

  it('stores only one of two uploads to one address that run at the same time', async () => {
    const { fileId, uploadUrl } = createFileUpload('auth0|a', 'profile.jpg', 'image/jpg');
    const address = new URL(local(uploadUrl));
    // The first upload has begun (the server has asked for its body) when the second runs.
    const first = request({
      host: address.hostname,
      port: address.port,
      path: address.pathname,
      method: 'PUT',
      headers: {
        'Content-Type': 'image/jpg',
        'Content-Length': JPEG.length,
        Expect: '100-continue',
      },
    });
    // Listeners are attached before the headers go out; resume() discards the answer's body so
    // that the connection can finish.
    const firstStatus = new Promise<number>((resolve, reject) => {
      first.on('response', (answer) => resolve(answer.resume().statusCode ?? 0));
      first.on('error', reject);
    });
    first.flushHeaders();
    // By now the first request has passed the address check and is waiting for its body. The
    // second upload then completes and marks the address used, so the first fails the repeated
    // check after its body arrives.
    await new Promise((resolve) => first.once('continue', resolve));
    const second = new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 9, 0xff, 0xd9]);
    expect((await put(uploadUrl, second)).status).toBe(200);
    first.end(JPEG);
    expect(await firstStatus).toBe(404);
    expect(uploadedFile(fileId, 'auth0|a')?.bytes).toEqual(Buffer.from(second));
  });

  // Each refusal comes before the address is marked used, which is why a proper JPEG still gets
  // through afterwards. The declared type is checked first, then the size, then emptiness, then
  // the leading bytes.
  it.each([
    ['a JPEG sent as another type', JPEG, 'image/png', 415],
    [
      'a page sent as a JPEG',
      new TextEncoder().encode('<html><script>1</script>'),
      'image/jpeg',
      415,
    ],
    [
      'a PNG sent as a JPEG',
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]),
      'image/jpg',
      415,
    ],
    ['an empty body', new Uint8Array(0), 'image/jpeg', 400],
    ['a body over the size limit', new Uint8Array(MAX_UPLOAD_BYTES + 1), 'image/jpg', 413],
  ])('refuses %s and keeps the address usable', async (_, body, contentType, status) => {
    const { fileId, uploadUrl } = createFileUpload('auth0|a', 'profile.jpg', 'image/jpg');
    expect((await put(uploadUrl, body, contentType)).status).toBe(status);
    expect(uploadedFile(fileId, 'auth0|a')).toBeUndefined();
    expect((await put(uploadUrl, JPEG)).status).toBe(200);
  });

  it('keeps the latest five unused addresses per student, and forgets them once expired', async () => {
    const ask = (userId: string) => createFileUpload(userId, 'profile.jpg', 'image/jpg').uploadUrl;
    const addresses = Array.from({ length: 8 }, () => ask('auth0|a'));
    const others = ask('auth0|b');
    // Student a's eight addresses are cut to the latest five, indexes 3 to 7, and b's one is
    // counted apart: 5 + 1 = 6.
    expect(keptUploadCounts().pending).toBe(6);
    expect((await put(addresses[2], JPEG)).status).toBe(404);
    expect((await put(addresses[3], JPEG)).status).toBe(200);

    vi.useFakeTimers({ toFake: ['Date'] });
    // One millisecond past the 15-minute lifetime; asking for a new address then clears the
    // expired ones of both students, leaving 1.
    vi.setSystemTime(Date.now() + 15 * 60_000 + 1);
    ask('auth0|a');
    expect(keptUploadCounts().pending).toBe(1);
    // Neither this address nor b's was ever used, so the 404 comes from expiry alone.
    expect((await put(addresses[4], JPEG)).status).toBe(404);
    expect((await put(others, JPEG)).status).toBe(404);
  });

  it('refuses to hand out an address for a file that is not a JPEG', () => {
    expect(() => createFileUpload('auth0|a', 'notes.pdf', 'application/pdf')).toThrow(/JPEG/);
  });

  it('draws demo images, and proxies only its own images', async () => {
    const image = await fetch(`${origin}/images/logo-harbour-view.svg`);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    // The first word of the name sets the kind of tile, and the initials come from the others:
    // harbour and view give HV.
    expect(await image.text()).toContain('>HV<');
    // The encoded slash stays inside one path segment, so the name reaches the image route whole
    // and fails its pattern of lowercase words joined by hyphens.
    expect((await fetch(`${origin}/images/..%2Fsecret.svg`)).status).toBe(404);

    const proxied = await fetch(
      `${origin}/image-proxy?url=${encodeURIComponent(`${PUBLIC_URL}/images/cover-vet.svg`)}&w=640&h=320`,
    );
    expect(proxied.status).toBe(200);
    // Three ways to be refused: another origin, the right origin with a path that has no file
    // name, and text that doesn't parse as a URL.
    for (const foreign of [
      'https://elsewhere.example/images/a.svg',
      `${PUBLIC_URL}/graphql`,
      'not a url',
    ]) {
      expect((await fetch(`${origin}/image-proxy?url=${encodeURIComponent(foreign)}`)).status).toBe(
        400,
      );
    }
  });
});
