import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ExpiringMap } from './expiring-map';
import { sendJson } from './json-response';
import { BadRequestBody, contentTypeOf, readRequestBody } from './request-body';

// Pictures reach the back end by a PUT to a one-time address that the upload
// mutation hands out; the stored file is then served under its file id. The demo
// images are drawn here too, so that nothing the app shows comes from outside.
// Memory stays bounded per student: a picture is kept while something shows it or its
// address is still live, and only the latest few of the others; addresses are capped too.

export const PUBLIC_URL = (process.env['PUBLIC_URL'] ?? 'http://localhost:4000').replace(/\/$/, '');
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const UPLOAD_LIFETIME_MS = 15 * 60 * 1000;
/**
 * Upload addresses a student holds at a time, until their picture is shown somewhere: a
 * new one beyond them drops the oldest.
 */
const KEPT_PENDING_UPLOADS = 5;
/** Uploaded pictures that nothing shows which a student keeps past their address: the latest ones. */
const KEPT_UNUSED_FILES = 3;
const ACCEPTED_TYPES = new Set(['image/jpg', 'image/jpeg']);
/** Every JPEG file starts with a start-of-image marker followed by another marker. */
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);
/** Files are shown as the type they are served as, never sniffed into a page or a script. */
const NO_SNIFFING = { 'X-Content-Type-Options': 'nosniff' };

interface PendingUpload {
  fileId: string;
  userId: string;
  fileName: string;
  /** A picture was put to it: the address takes no other, but keeps the picture for its use. */
  uploaded: boolean;
}

export interface StoredFile {
  fileId: string;
  userId: string;
  fileName: string;
  bytes: Buffer;
  /** How many places (the student's picture, goals) show it. */
  uses: number;
  /** The upload address it came by, which keeps it while live and nothing shows it yet. */
  address: string;
}

const pendingUploads = new ExpiringMap<PendingUpload>(UPLOAD_LIFETIME_MS, {
  max: KEPT_PENDING_UPLOADS,
  ownerOf: (upload) => upload.userId,
});
const storedFiles = new Map<string, StoredFile>();

/** Hands out a file id and the one-time address to PUT the picture to. */
export function createFileUpload(
  userId: string,
  fileName: string,
  mimeType: string,
): { fileId: string; uploadUrl: string } {
  if (!ACCEPTED_TYPES.has(mimeType.toLowerCase())) {
    throw new Error(`Only JPEG pictures can be uploaded, not ${mimeType}`);
  }
  const token = randomBytes(24).toString('base64url');
  const fileId = randomUUID();
  pendingUploads.set(token, { fileId, userId, fileName, uploaded: false });
  return { fileId, uploadUrl: `${PUBLIC_URL}/uploads/${token}` };
}

/** The uploaded file with that id, when it belongs to the user. */
export function uploadedFile(fileId: string, userId: string): StoredFile | undefined {
  const file = storedFiles.get(fileId);
  return file && file.userId === userId ? file : undefined;
}

/** Marks the user's uploaded file as shown in one more place; false when there is no such file. */
export function holdFile(fileId: string, userId: string): boolean {
  const file = uploadedFile(fileId, userId);
  if (!file) return false;
  file.uses++;
  pendingUploads.delete(file.address);
  return true;
}

/** Ends one place's showing of a file: a picture that nothing shows any more is freed at once. */
export function releaseFile(fileId: string | null): void {
  const file = storedFiles.get(fileId ?? '');
  if (file && --file.uses <= 0) storedFiles.delete(file.fileId);
}

export function fileUrl(fileId: string): string {
  return `${PUBLIC_URL}/files/${fileId}`;
}

export function demoImageUrl(name: string): string {
  return `${PUBLIC_URL}/images/${name}.svg`;
}

/** Upload addresses and pictures kept, for the tests of their bounds. */
export function keptUploadCounts(): { pending: number; stored: number } {
  return { pending: pendingUploads.size, stored: storedFiles.size };
}

export function clearUploads(): void {
  pendingUploads.clear();
  storedFiles.clear();
}

export async function handleUploadRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const [, area, name, ...rest] = url.pathname.split('/');
  if (rest.length > 0) {
    return false;
  }
  if (area === 'uploads' && name && req.method === 'PUT') {
    await receiveUpload(req, res, name);
    return true;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return false;
  }
  if (area === 'files' && name) {
    serveFile(res, name);
    return true;
  }
  if (area === 'images' && name) {
    serveDemoImage(res, name);
    return true;
  }
  if (area === 'image-proxy' && !name) {
    serveProxiedImage(res, url.searchParams.get('url'));
    return true;
  }
  return false;
}

async function receiveUpload(
  req: IncomingMessage,
  res: ServerResponse,
  token: string,
): Promise<void> {
  const upload = pendingUploads.get(token);
  if (!upload || upload.uploaded) {
    sendJson(res, 404, { error: 'Unknown or used upload address' });
    return;
  }
  if (!ACCEPTED_TYPES.has(contentTypeOf(req))) {
    sendJson(res, 415, { error: 'Content-Type must be image/jpg or image/jpeg' });
    return;
  }
  let bytes: Buffer;
  try {
    bytes = await readRequestBody(req, MAX_UPLOAD_BYTES);
  } catch (error) {
    if (!(error instanceof BadRequestBody)) throw error;
    sendJson(res, error.status, { error: error.message }, error.headers);
    return;
  }
  if (bytes.length === 0) {
    sendJson(res, 400, { error: 'The upload is empty' });
    return;
  }
  // Served back as image/jpeg, so anything else is refused rather than stored.
  if (!bytes.subarray(0, JPEG_SIGNATURE.length).equals(JPEG_SIGNATURE)) {
    sendJson(res, 415, { error: 'The upload is not JPEG data' });
    return;
  }
  // The address works once: a second upload to it that ran alongside, or one whose
  // address newer ones have pushed out meanwhile, stores nothing.
  if (pendingUploads.get(token) === undefined || upload.uploaded) {
    sendJson(res, 404, { error: 'Unknown or used upload address' });
    return;
  }
  upload.uploaded = true;
  storedFiles.set(upload.fileId, {
    fileId: upload.fileId,
    userId: upload.userId,
    fileName: upload.fileName,
    bytes,
    uses: 0,
    address: token,
  });
  dropOldUnusedFiles(upload.userId);
  sendJson(res, 200, { fileId: upload.fileId });
}

/**
 * Frees the student's unshown pictures beyond the latest few, but none whose address is
 * still live: it may be on its way into the mutation that shows it. The cap on addresses
 * bounds those.
 */
function dropOldUnusedFiles(userId: string): void {
  const unused = [...storedFiles.values()].filter(
    (file) => file.userId === userId && file.uses === 0,
  );
  for (const file of unused.slice(0, Math.max(0, unused.length - KEPT_UNUSED_FILES))) {
    if (pendingUploads.get(file.address) === undefined) storedFiles.delete(file.fileId);
  }
}

function serveFile(res: ServerResponse, fileId: string): void {
  const file = storedFiles.get(fileId);
  if (!file) {
    sendJson(res, 404, { error: 'not_found' });
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'image/jpeg',
    'Content-Length': file.bytes.length,
    'Cache-Control': 'private, max-age=3600',
    ...NO_SNIFFING,
  });
  res.end(file.bytes);
}

function serveDemoImage(res: ServerResponse, fileName: string): void {
  const slug = /^([a-z0-9]+(?:-[a-z0-9]+)*)\.svg$/.exec(fileName)?.[1];
  if (!slug) {
    sendJson(res, 404, { error: 'not_found' });
    return;
  }
  const svg = demoImageSvg(slug);
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Content-Length': Buffer.byteLength(svg),
    'Cache-Control': 'public, max-age=86400',
    ...NO_SNIFFING,
  });
  res.end(svg);
}

/** Stands in for the public image-resizing service, for this back end's own images only. */
function serveProxiedImage(res: ServerResponse, address: string | null): void {
  let target: URL;
  try {
    target = new URL(address ?? '');
  } catch {
    sendJson(res, 400, { error: 'url must be an image address of this server' });
    return;
  }
  const [, area, name, ...rest] = target.pathname.split('/');
  if (target.origin !== new URL(PUBLIC_URL).origin || rest.length > 0 || !name) {
    sendJson(res, 400, { error: 'url must be an image address of this server' });
    return;
  }
  if (area === 'images') {
    serveDemoImage(res, name);
  } else if (area === 'files') {
    serveFile(res, name);
  } else {
    sendJson(res, 400, { error: 'url must be an image address of this server' });
  }
}

/** A coloured tile with the initials of the image's name: logos square, the rest wide. */
export function demoImageSvg(slug: string): string {
  const [kind, ...words] = slug.split('-');
  const hue = createHash('sha1').update(slug).digest()[0] * (360 / 256);
  const initials = (words.length ? words : [kind])
    .slice(0, 3)
    .map((word) => word[0].toUpperCase())
    .join('');
  const [width, height] = kind === 'logo' || kind === 'avatar' ? [200, 200] : [640, 320];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="hsl(${Math.round(hue)}, 55%, 55%)"/>`,
    `<text x="50%" y="50%" font-family="sans-serif" font-size="${Math.round(height / 3)}" fill="#ffffff" `,
    `text-anchor="middle" dominant-baseline="central">${initials}</text>`,
    '</svg>',
  ].join('');
}
