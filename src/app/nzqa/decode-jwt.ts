import { base64UrlDecodeText } from '../../platform/base64';

/** Raised for a token that is not a readable JWT. */
export class InvalidTokenError extends Error {
  override readonly name = 'InvalidTokenError';
}

/** The claims of a JWT's payload. Checks no signature and no expiry. */
export function decodeJwt(token: unknown): Record<string, unknown> {
  if (typeof token !== 'string') throw new InvalidTokenError('Invalid token specified');
  try {
    const segment = token.split('.')[1];
    if (segment === undefined) throw new Error('missing part #2');
    const claims: unknown = JSON.parse(base64UrlDecodeText(segment));
    if (typeof claims !== 'object' || claims === null)
      throw new Error('the payload is not an object');
    return claims as Record<string, unknown>;
  } catch (error) {
    throw new InvalidTokenError(`Invalid token specified: ${(error as Error).message}`);
  }
}
