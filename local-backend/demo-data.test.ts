import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { DEMO_SUBJECT, demoStoreFor, resetDemoData } from './demo-data';

// The screens find what they show on whatever day the demo data is made: this year's and
// last year's results, today's event, this week's notices, and nothing done after today.

const zones = ['UTC', 'Pacific/Auckland'];
// Local times: the turn of the year, a leap day, and New Zealand's two daylight-saving
// changes, near midnight where the local and the UTC date differ.
const moments: [string, number, number, number, number, number][] = [
  ['1 January, just after midnight', 2027, 0, 1, 0, 30],
  ['1 January, late evening', 2027, 0, 1, 23, 30],
  ['29 February', 2028, 1, 29, 9, 0],
  ['31 December, late evening', 2027, 11, 31, 23, 30],
  ['the first Sunday of April', 2027, 3, 4, 1, 0],
  ['the last Sunday of September', 2027, 8, 26, 4, 0],
];

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

describe.each(zones)('the demo data in %s', (zone) => {
  const zoneBefore = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => resetDemoData());
  afterAll(() => {
    vi.useRealTimers();
    process.env['TZ'] = zoneBefore;
  });

  it.each(moments)('on %s', (_, year, month, date, hour, minute) => {
    const now = new Date(year, month, date, hour, minute);
    vi.setSystemTime(now);
    const store = demoStoreFor(DEMO_SUBJECT);

    const done = [
      ...store.assessmentResults.map((result) => result.date),
      ...store.reflections.map((reflection) => reflection.createdAt),
      ...store.posts.map((post) => post.itemCreated),
    ].filter((time): time is string => !!time);
    expect(done.filter((time) => new Date(time) > now)).toEqual([]);

    const yearOf = (time: string | null) => (time ? new Date(time).getFullYear() : undefined);
    const resultsOf = (year: number) =>
      store.assessmentResults.filter((result) => yearOf(result.date) === year);
    expect(resultsOf(year).map((result) => result.subField)).toContain('Mathematics');
    expect(resultsOf(year - 1).length).toBeGreaterThan(0);

    const events = store.calendars.flatMap((calendar) => calendar.events);
    expect(events.some((event) => sameDay(new Date(event.start), now))).toBe(true);
    const wednesday = new Date(year, month, date + 3 - now.getDay(), 12);
    expect(store.dailyNotices.some((notice) => sameDay(new Date(notice.start), wednesday))).toBe(
      true,
    );
  });
});
