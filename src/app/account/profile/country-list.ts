import { COUNTRY_NAMES } from '../../shared/country-names';

export interface CountryOption {
  code: string;
  title: string;
}

/**
 * Every country of the table, sorted by title in plain character-code order (no
 * locale rules): a blank or a full stop before a letter, a capital before a small one.
 */
export function sortedCountries(
  names: ReadonlyMap<string, string> = COUNTRY_NAMES,
): CountryOption[] {
  return [...names]
    .map(([code, title]) => ({ code, title }))
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** The name that the table holds for a code; empty for a missing or unknown code. */
export function countryNameFromCode(code: string | null | undefined): string {
  return (code && COUNTRY_NAMES.get(code)) || '';
}
