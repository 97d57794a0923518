/*
 * Checks that decodeJwt reads the claims of a well-formed token and turns each kind of unreadable
 * one into an InvalidTokenError.
 */
import { decodeJwt } from './decode-jwt';

/**
 * Encodes to UTF-8 bytes first, since btoa rejects characters above 0xFF, then drops the padding
 * and swaps in the URL-safe letters.
 */
function base64url(text: string): string {
  const binary = String.fromCharCode(...new TextEncoder().encode(text));
  return btoa(binary).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

describe('decodeJwt', () => {
  it('reads a base64url payload without padding as UTF-8 JSON', () => {
    // The name gives both URL-safe characters and multi-byte letters.
    const payload = base64url(JSON.stringify({ nsn: '012', name: 'Māori ÿ?>' }));
    expect(payload).toMatch(/[-_]/);
    expect(decodeJwt(`h.${payload}.s`)).toEqual({ nsn: '012', name: 'Māori ÿ?>' });
  });

  it.each<[string, unknown, string]>([
    ['not a text', undefined, 'Invalid token specified'],
    ['without a payload', 'abc', 'Invalid token specified: '],
    ['whose payload is not base64url', 'h.@@@.s', 'Invalid token specified: '],
    ['whose payload is not JSON', `h.${base64url('nope')}.s`, 'Invalid token specified: '],
  ])('raises InvalidTokenError for a token %s', (_case, token, message) => {
    // Stays undefined if nothing is thrown, so the first expectation then fails.
    let error: unknown;
    try {
      decodeJwt(token);
    } catch (failure) {
      error = failure;
    }
    expect(error).toMatchObject({ name: 'InvalidTokenError' });
    expect((error as Error).message.startsWith(message)).toBe(true);
    // Only the non-text case has a fully fixed message; the others end with the text of the
    // underlying error, which can differ between engines.
    if (typeof token !== 'string') expect((error as Error).message).toBe(message);
  });
});
