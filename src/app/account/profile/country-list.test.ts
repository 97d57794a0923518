/*
 * Checks the sorted country options and the lookup of a name by code, partly against the real
 * table and partly against a small map that isolates the ordering rule.
 */
import { COUNTRY_NAMES } from '../../shared/country-names';
import { countryNameFromCode, sortedCountries } from './country-list';

describe('the country list', () => {
  const countries = sortedCountries();
  const titles = countries.map((country) => country.title);

  it('holds every country of the table once, Kosovo under XK among them', () => {
    expect(countries).toHaveLength(COUNTRY_NAMES.size);
    // The number pins the table's size, so adding or removing a country means changing it here.
    expect(new Set(countries.map((country) => country.code)).size).toBe(250);
    expect(countries).toContainEqual({ code: 'XK', title: 'Kosovo' });
  });

  it('is sorted by title in character-code order', () => {
    // The strict comparison also rules out two countries with the same title.
    for (let i = 1; i < titles.length; i++) expect(titles[i - 1] < titles[i]).toBe(true);
    // After "North" a blank (32) meets "e" (101); in the next line a full stop (46) meets "g"
    // (103).
    expect(titles.indexOf('North Korea')).toBeLessThan(titles.indexOf('Northern Mariana Islands'));
    expect(titles.indexOf('U.S. Virgin Islands')).toBeLessThan(titles.indexOf('Uganda'));
  });

  it('puts a blank or a full stop before a letter and a capital before a small letter', () => {
    // Given out of order on purpose; the deciding codes are blank 32, full stop 46, "B" 66 and "b"
    // 98, and the bare "A" comes first as a prefix.
    const names = new Map([
      ['A1', 'Ab'],
      ['A2', 'AB'],
      ['A3', 'A.b'],
      ['A4', 'A b'],
      ['A5', 'A'],
    ]);
    expect(sortedCountries(names).map((country) => country.title)).toEqual([
      'A',
      'A b',
      'A.b',
      'AB',
      'Ab',
    ]);
  });
});

describe('a country name', () => {
  it.each([
    ['NZ', 'New Zealand'],
    ['XK', 'Kosovo'],
    ['QQ', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('for %s is "%s"', (code, name) => {
    expect(countryNameFromCode(code)).toBe(name);
  });
});
