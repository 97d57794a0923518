import {
  createHash,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  type KeyObject,
  randomBytes,
} from 'node:crypto';
import { linkSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The stand-in identity services keep their signing keys across restarts, as real ones
// do, so that tokens the app holds stay valid. The keys are made on the first start and
// kept in a git-ignored folder of this back end: development keys, never shared.

const KEY_FOLDER = join(__dirname, '.keys');

/** The key file's text, created by `create` when there is none yet. */
function keptKey(fileName: string, create: () => string): string {
  const file = join(KEY_FOLDER, fileName);
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  mkdirSync(KEY_FOLDER, { recursive: true, mode: 0o700 });
  // Written aside and linked into place, so that two first starts agree on one key.
  const draft = `${file}.${process.pid}.${randomBytes(6).toString('hex')}`;
  writeFileSync(draft, create(), { mode: 0o600 });
  try {
    linkSync(draft, file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    unlinkSync(draft);
  }
  return readFileSync(file, 'utf8');
}

/** The RS256 key pair of the hosted sign-in, with a key id derived from the public key. */
export function signInSigningKeys(): {
  privateKey: KeyObject;
  publicKey: KeyObject;
  keyId: string;
} {
  const pem = keptKey('sign-in-rs256.pem', () =>
    generateKeyPairSync('rsa', { modulusLength: 2048 })
      .privateKey.export({ type: 'pkcs8', format: 'pem' })
      .toString(),
  );
  const privateKey = createPrivateKey(pem);
  const publicKey = createPublicKey(privateKey);
  const keyId = createHash('sha256')
    .update(publicKey.export({ type: 'spki', format: 'der' }))
    .digest('base64url')
    .slice(0, 16);
  return { privateKey, publicKey, keyId };
}

/** The HS256 secret of the NZQA stand-in. */
export function nzqaSigningSecret(): Uint8Array {
  return Buffer.from(
    keptKey('nzqa-hs256.key', () => randomBytes(32).toString('base64url')),
    'base64url',
  );
}
