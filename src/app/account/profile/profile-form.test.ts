/*
 * Runs each set of values through both the form and the type guard, so the two cannot drift apart.
 */
import { createProfileForm, isValidProfile, type ProfileValues } from './profile-form';

/**
 * A valid starting point: each row below changes at most one field, so that field alone decides
 * the result.
 */
const STORED: ProfileValues = { givenName: 'Aroha', familyName: 'Ngata', countryCode: 'NZ' };

describe('the profile form', () => {
  // Only lengths are checked: two blanks pass as a name, and "QQ" passes although no country has
  // that code.
  it.each<[string, Partial<ProfileValues>, boolean]>([
    ['the stored values', {}, true],
    ['a given name of two blanks', { givenName: '  ' }, true],
    ['a given name of one character', { givenName: 'A' }, false],
    ['an empty given name', { givenName: '' }, false],
    ['no given name', { givenName: null }, false],
    ['a cleared family name', { familyName: '' }, true],
    ['no family name', { familyName: null }, true],
    ['an empty country code', { countryCode: '' }, false],
    ['no country code', { countryCode: null }, false],
    ['a one-letter country code', { countryCode: 'N' }, false],
    ['a three-letter country code', { countryCode: 'NZL' }, false],
    ['an unknown two-letter code', { countryCode: 'QQ' }, true],
  ])('with %s is valid: %s', (_case, change, valid) => {
    const values = { ...STORED, ...change };
    expect(createProfileForm(values).valid).toBe(valid);
    expect(isValidProfile(values)).toBe(valid);
  });
});
