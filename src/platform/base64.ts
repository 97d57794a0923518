// Base64 conversion of texts: standard Base64 of the UTF-8 bytes, and the URL-safe
// decoding of a token segment.

/** Standard Base64 (with "=" padding) of the UTF-8 bytes of `text`, on one line. */
export function base64Encode(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Decodes base64url (padding optional) and reads the bytes as UTF-8 text. */
export function base64UrlDecodeText(segment: string): string {
  if (!/^[A-Za-z0-9_-]*={0,2}$/.test(segment)) throw new Error('Not a base64url text');
  const standard = segment.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (standard.length % 4 === 1) throw new Error('Not a base64url text');
  const binary = atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, '='));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
