/*
 * Tests the daily notices list and the notice detail page through their rendered DOM. A shared
 * helper builds either component with the real module but a fake query, router and menu, then
 * returns functions that push an answer, select a day and read texts. The clock is fixed before
 * each render, so the day selected at the start is known.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, ActivatedRoute, convertToParamMap } from '@angular/router';
import { RouterExtensions } from '../../platform/router-extensions';
import type { DailyNoticeFragment, DailyNoticesQueryResult } from '../api/operation-types';
import { DailyNoticesQueryGQL } from '../api/school-records.services';
import { FakeWatchedQuery } from '../shared/testing/fake-watched-query';
import { MainMenuService } from '../shell/main-menu.service';
import { DailyNoticesComponent } from './daily-notices.component';
import { DailyNoticesModule } from './daily-notices.module';
import { NoticeDetailViewComponent } from './notice-detail-view.component';

// Wednesday 13 May 2026.
const NOW = new Date(2026, 4, 13, 10, 0);
/**
 * Builds the moment in local time before converting it to UTC text, so hour 8 means 8 o'clock on
 * that local day in whichever time zone the tests run.
 */
const at = (day: number, hour: number) => new Date(2026, 4, day, hour, 0).toISOString();

/**
 * A notice for 13 May from 8 to 15 o'clock, unless overridden. `fields` is spread last, so an
 * explicit null or empty string also replaces the default.
 */
function notice(fields: Partial<DailyNoticeFragment>): DailyNoticeFragment {
  return {
    __typename: 'DailyNotice',
    id: 'n1',
    provider: {
      __typename: 'Provider',
      id: 'p1',
      title: 'Harbourview College',
      providerType: 'HIGHSCHOOL',
      logoImageUrl: '',
    } as DailyNoticeFragment['provider'],
    level: 'All',
    start: at(13, 8),
    end: at(13, 15),
    subject: 'Library closed',
    body: 'The library is closed today.',
    teacher: null,
    meetingDate: null,
    meetingPlace: null,
    ...fields,
  };
}

/**
 * Providers must be configured before the component is created, because it injects them while
 * being constructed. `params` stands for the route parameters, which the detail page reads from
 * the snapshot.
 */
function render<T>(component: Type<T>, params: Record<string, string> = {}) {
  const watched = new FakeWatchedQuery<DailyNoticesQueryResult>();
  // The unused parameters give the mock a signature, so the arguments expected in assertions are
  // type-checked.
  const watch = vi.fn((_variables?: unknown, _options?: unknown) => watched);
  const navigate = vi.fn((_commands: readonly unknown[]) => Promise.resolve(true));
  TestBed.configureTestingModule({
    imports: [DailyNoticesModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      { provide: DailyNoticesQueryGQL, useValue: { watch } },
      { provide: RouterExtensions, useValue: { navigate } },
      { provide: MainMenuService, useValue: { show: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // `watched.latest` is read at each call, so an answer sent after a reload reaches the newer
  // stream, not the one that failed.
  const answer = (dailyNotices: DailyNoticeFragment[]) => {
    watched.latest.next({
      loading: false,
      data: { me: { __typename: 'UserData', id: 'u1', dailyNotices } },
    });
    fixture.detectChanges();
  };
  const texts = (selector: string) =>
    Array.from(element.querySelectorAll(selector), (node) =>
      node.textContent?.replace('\uf111', '').replace(/\s+/g, ' ').trim(),
    );
  // The label must match in full, weekday included; a day that is not on screen makes the click
  // throw, failing the test.
  const selectDay = (label: string) => {
    element.querySelector<HTMLButtonElement>(`.day[aria-label="${label}"]`)!.click();
    fixture.detectChanges();
  };
  return { fixture, element, watch, watched, navigate, answer, texts, selectDay };
}

// The clock is set before any component exists, so the screen opens on 13 May. Silencing
// `console.log` hides the line written whenever the day list is built.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the daily notices screen', () => {
  // Ski trip runs from the 11th to the 13th and has every optional field filled. Choir has an
  // empty teacher and a meeting place without a date, which exercises the partly filled lines.
  const NOTICES = [
    notice({
      id: 'n1',
      subject: 'Ski trip',
      start: at(11, 8),
      end: at(13, 15),
      level: 'Year 12\rYear 13',
      teacher: 'Ms Rangi',
      meetingPlace: 'Hall',
      meetingDate: at(15, 9),
    }),
    notice({ id: 'n2', subject: 'Choir', start: at(13, 7), teacher: '', meetingPlace: 'Room 4' }),
    notice({ id: 'n3', subject: 'PE', start: at(13, 6) }),
  ];

  it("lists the day's notices in answer order with level, staff and meeting lines", () => {
    const { answer, texts, element } = render(DailyNoticesComponent);
    answer(NOTICES);
    // PE starts at 6 on the selected day and is expected to be left out, while Choir, starting at
    // 7, is listed.
    expect(texts('.card-title')).toEqual(['Ski trip', 'Choir']);
    // The carriage return in the level is shown as a comma and a space. An empty teacher still
    // leaves the `Staff:` label, whereas a missing meeting date drops the word `on` as well.
    expect(texts('.card-sub-title')).toEqual(['Year 12, Year 13 |Staff: Ms Rangi', 'All |Staff:']);
    expect(texts('.meeting')).toEqual(['Meeting: Hall on 15th May 2026', 'Meeting: Room 4']);
    expect(element.querySelectorAll('.mark')).not.toHaveLength(0);
  });

  it('lists a notice on every day it spans and opens it by id', () => {
    const { answer, texts, selectDay, element, navigate } = render(DailyNoticesComponent);
    answer(NOTICES);
    selectDay('Monday 11 May 2026');
    expect(texts('.card-title')).toEqual(['Ski trip']);
    selectDay('Thursday 14 May 2026');
    expect(texts('.simple-notice')).toEqual(['No daily notices.']);
    // The 12th is neither the start nor the end of Ski trip, so this also covers a day in the
    // middle of the span.
    selectDay('Tuesday 12 May 2026');
    element.querySelector<HTMLButtonElement>('.day-card')!.click();
    expect(navigate).toHaveBeenCalledWith(['/daily-notices', 'notice-detail-view', 'n1']);
  });

  it("keeps each card with its notice: another day's notice never takes over a card", () => {
    const { answer, texts, selectDay, element } = render(DailyNoticesComponent);
    answer([
      ...NOTICES,
      notice({ id: 'n4', subject: 'Assembly', start: at(14, 8), end: at(14, 9) }),
    ]);
    selectDay('Monday 11 May 2026');
    const skiTripCard = element.querySelector('.day-card')!;
    selectDay('Thursday 14 May 2026');
    expect(texts('.card-title')).toEqual(['Assembly']);
    // The old element has to leave the document: if its card were reused for Assembly, the title
    // check above would still pass.
    expect(skiTripCard.isConnected).toBe(false);
  });

  it('says a failed first load could not load, not that there is nothing, and loads again when the network is back', () => {
    const { watched, answer, fixture, texts, element } = render(DailyNoticesComponent);
    watched.latest.error(new Error('offline'));
    fixture.detectChanges();
    expect(element.querySelector('ion-spinner')).toBeNull();
    expect(element.querySelector('calendar-view')).not.toBeNull();
    expect(texts('.simple-notice')).toEqual([
      'Could not load. Check your connection and try again.',
    ]);

    // Coming back online opens a second stream, and the answer below is sent through that one.
    window.dispatchEvent(new Event('online'));
    expect(watched.streams).toHaveLength(2);
    answer([]);
    expect(texts('.simple-notice')).toEqual(['No daily notices.']);
  });
});

describe('the notice detail screen', () => {
  it('watches the notice by id and shows only the rows it has', () => {
    const { watch, answer, texts } = render(NoticeDetailViewComponent, { dailyNoticeId: 'n7' });
    // This match is exact, so the detail page must pass the id alone, without a date window or
    // fetch options.
    expect(watch).toHaveBeenCalledWith({ dailyNoticeId: 'n7' });
    answer([notice({ level: 'Year 9\rYear 10', teacher: '', meetingDate: at(15, 9) })]);
    // The empty teacher keeps its row while the null meeting place has none.
    expect(texts('.row')).toEqual([
      'For: Year 9, Year 10',
      'Staff:',
      'Meeting date: 15th May 2026',
    ]);
    expect(texts('.notice-pill')).toEqual(['Daily Notices']);
  });

  // An answer without notices leaves the page's notice undefined, yet it must still end the
  // loading state.
  it('hides the panel when the answer holds no notice', () => {
    const { answer, element } = render(NoticeDetailViewComponent, { dailyNoticeId: 'gone' });
    answer([]);
    expect(element.querySelector('ion-spinner')).toBeNull();
    expect(element.querySelector('.panel')).toBeNull();
    expect(element.querySelector('h1')!.textContent).toBe('');
  });
});
