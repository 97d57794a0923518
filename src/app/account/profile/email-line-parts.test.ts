/*
 * Checks where an e-mail address is cut for line breaks, including repeated and trailing
 * separators and missing input.
 */
import { describe, expect, it } from 'vitest';
import { emailLineParts } from './email-line-parts';

describe('emailLineParts', () => {
  it.each([
    [
      'an address with dots on both sides',
      'mia.thompson@example.com',
      ['mia.', 'thompson@', 'example.', 'com'],
    ],
    [
      'a hyphen, which is no place to break',
      'mia-rose@example.co.nz',
      ['mia-rose@', 'example.', 'co.', 'nz'],
    ],
    ['two dots in a row', 'a..b@c', ['a.', '.', 'b@', 'c']],
    ['a text without @ or .', 'student', ['student']],
    ['a trailing dot', 'x@y.', ['x@', 'y.']],
    ['an empty address', '', []],
    ['no address', null, []],
  ])('%s', (_case, email, parts) => {
    expect(emailLineParts(email)).toEqual(parts);
    // Joining the parts must give the address back, so a cut never drops or adds a character; a
    // missing address counts as empty.
    expect(emailLineParts(email).join('')).toBe(email ?? '');
  });
});
