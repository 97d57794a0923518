/*
 * Pins down the rules of the sign-in record: how lifetime and expiry time complete each other,
 * when a record counts as unexpired, and how it survives being stored and read. The functions take
 * the current time as an argument, so a fixed date is enough and no clock needs faking.
 */
import {
  buildCredentials,
  isUnexpired,
  parseStoredCredentials,
  serializeCredentials,
} from './auth0-credentials';

const NOW = new Date('2026-03-01T10:00:00.000Z');

describe('the credentials record', () => {
  // The fraction must survive: 90.5 seconds are 90,500 milliseconds, which lead from 10:00:00 to
  // 10:01:30.500.
  it('gets its expiry time from the lifetime when it has none', () => {
    const record = buildCredentials({ access_token: 'a', expires_in: 90.5 }, NOW);
    expect(record.expires_at?.toISOString()).toBe('2026-03-01T10:01:30.500Z');
  });

  it('gets its lifetime from the expiry time when it has none', () => {
    const record = buildCredentials({ expires_at: '2026-03-01T11:00:00.000Z' }, NOW);
    expect(record.expires_in).toBe(3600);
  });

  it.each([
    ['one millisecond before expiry', '2026-03-01T10:00:00.001Z', true],
    ['exactly at expiry', '2026-03-01T10:00:00.000Z', false],
    ['after expiry', '2026-03-01T09:59:59.999Z', false],
  ])('counts as signed in %s: %s', (_case, expiresAt, expected) => {
    expect(isUnexpired(buildCredentials({ expires_at: expiresAt }, NOW), NOW)).toBe(expected);
  });

  // With neither value there is nothing to derive from, so the expiry stays undefined and counts
  // as expired. The refresh token is kept, so such a record can still be renewed.
  it('never counts as signed in without lifetime or expiry time', () => {
    const record = buildCredentials({ access_token: 'a', refresh_token: 'r' }, NOW);
    expect(isUnexpired(record, NOW)).toBe(false);
    expect(record.refresh_token).toBe('r');
  });

  it('is stored with its members in order, without those that have no value', () => {
    const record = buildCredentials(
      { scope: 's', expires_in: 60, id_token: 'i', access_token: 'a', token_type: 'Bearer' },
      NOW,
    );
    expect(serializeCredentials(record)).toBe(
      '{"access_token":"a","token_type":"Bearer","id_token":"i","expires_in":60,' +
        '"expires_at":"2026-03-01T10:01:00.000Z","scope":"s"}',
    );
  });

  it('reads back what it stored', () => {
    const record = buildCredentials({ access_token: 'a', refresh_token: 'r', expires_in: 60 }, NOW);
    // Reading 30 seconds later must not move the expiry to 10:01:30; the stored expiry time takes
    // precedence over counting the lifetime anew.
    const later = new Date(NOW.getTime() + 30_000);
    expect(parseStoredCredentials(serializeCredentials(record), later)).toEqual(record);
  });

  it.each([
    'not json',
    '"text"',
    '42',
    'null',
    '[1,2]',
    // No request could use it, whatever its expiry says.
    '{"refresh_token":"r","expires_at":"2026-03-01T11:00:00.000Z"}',
  ])('treats the stored value %s as no record', (stored) => {
    expect(parseStoredCredentials(stored, NOW)).toBeUndefined();
  });
});
