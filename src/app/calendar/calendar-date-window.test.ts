/*
 * Checks the window sent with calendar queries, the day test behind the day list and the minute
 * test for current events against fixed New Zealand times. The time zone is switched while the
 * tests are being collected and put back after the last one, so the tables and the functions under
 * test read the same local clock.
 */
import { coversDay, dateWindow, isWithinMinutes } from './calendar-date-window';

// The test runner's own process; changing TZ moves the local time zone of Date.
declare const process: { env: Record<string, string | undefined> };

// Set before any date of the tables below is made: they are local New Zealand times.
const zone = process.env['TZ'];
// This can't move into beforeAll(): describe bodies and it.each tables are evaluated during
// collection, before any hook runs.
process.env['TZ'] = 'Pacific/Auckland';
afterAll(() => {
  // Assigning undefined would store the text "undefined".
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

describe('dateWindow', () => {
  // In the first row the week is 12 to 18 May, widened to 5 to 25 May; local midnight on 5 May is
  // 12:00 UTC on the 4th. In the last row the start falls in daylight saving (UTC+13, so 11:00
  // UTC) and the end after it (UTC+12).
  it.each([
    [
      'week of Wednesday 15 May 2019',
      new Date(2019, 4, 15, 14, 20),
      'Week',
      '2019-05-04T12:00:00.000Z',
      '2019-05-25T11:59:59.999Z',
    ],
    [
      'month of 15 May 2019, seven days each side',
      new Date(2019, 4, 15),
      'Month',
      '2019-04-23T12:00:00.000Z',
      '2019-06-07T11:59:59.999Z',
    ],
    [
      'week across the end of daylight saving',
      new Date(2019, 3, 3),
      'Week',
      '2019-03-23T11:00:00.000Z',
      '2019-04-13T11:59:59.999Z',
    ],
  ] as const)('%s', (_case, date, mode, start, end) => {
    expect(dateWindow(date, mode)).toEqual({ start, end });
  });
});

describe('coversDay', () => {
  const monday = new Date(2019, 4, 13);
  const tuesday = new Date(2019, 4, 14);
  // The text is in UTC, so its date can differ from the local day: 9:00 on 13 May becomes 21:00 on
  // 12 May.
  const at = (day: number, hour: number, minute = 0) =>
    new Date(2019, 4, day, hour, minute).toISOString();

  it.each([
    ['an event to midnight touches both days', at(13, 9), at(14, 0), 'Assembly', [true, true]],
    [
      'an event without an end touches its start day only',
      at(13, 9),
      null,
      'Assembly',
      [true, false],
    ],
    [
      'an event ending before it starts touches no day',
      at(14, 9),
      at(13, 9),
      'Assembly',
      [false, false],
    ],
    [
      'an event ending before it starts on the same day touches no day',
      at(13, 10),
      at(13, 9),
      'Assembly',
      [false, false],
    ],
    ['a two-character title never shows', at(13, 9), at(13, 10), 'PE', [false, false]],
    ['a three-character title shows', at(13, 9), at(13, 10), 'Art', [true, false]],
    [
      'an all-day record is not widened to the end of its day',
      at(13, 0),
      at(13, 0),
      'Sports day',
      [true, false],
    ],
  ])('%s', (_case, start, end, title, expected) => {
    // Asking about both days shows where an event stops as well as where it counts.
    expect([coversDay(start, end, title, monday), coversDay(start, end, title, tuesday)]).toEqual(
      expected,
    );
  });
});

describe('isWithinMinutes', () => {
  const start = new Date(2019, 4, 13, 9, 0).toISOString();
  const end = new Date(2019, 4, 13, 10, 0).toISOString();
  // The end minute counts in full: an end of 10:00 reaches to 10:00:59.999, so 10:00:59 is inside
  // and 10:01:00 outside.
  it.each([
    [new Date(2019, 4, 13, 8, 59, 59), false],
    [new Date(2019, 4, 13, 9, 0, 0), true],
    [new Date(2019, 4, 13, 10, 0, 59), true],
    [new Date(2019, 4, 13, 10, 1, 0), false],
  ])('at %s is %s, whole minutes inclusive', (now, expected) => {
    expect(isWithinMinutes(start, end, now)).toBe(expected);
  });

  it('counts an event without an end as its start minute only', () => {
    expect(isWithinMinutes(start, null, new Date(2019, 4, 13, 9, 0, 30))).toBe(true);
    expect(isWithinMinutes(start, null, new Date(2019, 4, 13, 9, 1, 0))).toBe(false);
  });
});
