/*
 * Checks that a URL selects a route by whole path segments, so a shared prefix such as /nzqa in
 * /nzqa-login is not enough.
 */
import { MAIN_MENU_ENTRIES, isUrlAtOrBelow } from './main-menu-entries';

describe('the selected menu row', () => {
  it.each([
    ['/goals', '/goals', true],
    ['/goals/editgoal/5f0c', '/goals', true],
    ['/nzqa/subjectview/Maths/2', '/nzqa', true],
    ['/nzqa-login', '/nzqa', false],
    ['/profile?tab=1', '/profile', true],
    ['/groupsx', '/groups', false],
    ['/businesses', '/goals', false],
  ])('%s lies at or below %s: %s', (url, route, expected) => {
    expect(isUrlAtOrBelow(url, route)).toBe(expected);
  });

  it('selects no row on the screens that no entry leads to', () => {
    for (const url of ['/businesses', '/discussion', '/opportunity/listings/1']) {
      // The filter runs over the real entries, so a new row covering one of these URLs fails here.
      expect(MAIN_MENU_ENTRIES.filter((entry) => isUrlAtOrBelow(url, entry.route))).toEqual([]);
    }
  });
});
