import { createHash } from 'node:crypto';

/** SHA-256 of a token, for keeping or recording it without the token itself. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
