/*
 * Drives the newsfeed screen and its post cards through the real module and templates, with the
 * query, analytics, menu and navigation replaced by fakes. Building the screen does not start it:
 * the first detectChanges runs ngOnInit, which logs the page view and opens the watch, and only
 * after that can a test deliver an answer and have it drawn. One log mock collects page views,
 * item views and clicks alike, so the helpers pick their events out by name. Scrolling is
 * simulated only where a test passes its own FakeVisibility; otherwise the real observer runs.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterExtensions } from '../../platform/router-extensions';
import { VisibilityObserver } from '../../platform/visibility-observer';
import { NewsfeedQueryGQL } from '../api/newsfeed.services';
import type { QueryResult } from '../api/operation-service';
import type { NewsfeedQueryResult } from '../api/operation-types';
import { FakeWatchedQuery } from '../shared/testing/fake-watched-query';
import { AnalyticsService } from '../shell/analytics.service';
import { MainMenuService } from '../shell/main-menu.service';
import { NewsfeedTabComponent } from './newsfeed-tab.component';
import { NewsfeedModule } from './newsfeed.module';
import { listingPost, providerPost } from './test-posts';

type Item = NewsfeedQueryResult['newsfeed']['items'][number];

/**
 * Takes unknown items and casts them, so that a test can also send rows the type forbids, such as
 * one without a __typename.
 */
function feed(items: unknown[]): QueryResult<NewsfeedQueryResult> {
  return {
    loading: false,
    data: { newsfeed: { __typename: 'Newsfeed', cursor: 'next', items: items as Item[] } },
  };
}

/** Stands in for the screen: a test says which rows are in view. */
class FakeVisibility {
  /**
   * Keyed by element, in the order the rows were observed, which is also the order in which show
   * calls them back.
   */
  private readonly rows = new Map<Element, { inView: boolean; cameIntoView: () => void }>();
  observe(element: Element, cameIntoView: () => void) {
    // A row starts out of view and observing it calls nothing, so no view is logged until the test
    // calls show.
    this.rows.set(element, { inView: false, cameIntoView });
    return () => this.rows.delete(element);
  }
  /** Scrolls so that exactly the given rows are in view. */
  show(elements: readonly Element[]) {
    for (const [element, row] of this.rows) {
      const inView = elements.includes(element);
      // Only the change from out of view to in view calls back; a row that stays in view across
      // two calls of show is not reported again.
      if (inView && !row.inView) row.cameIntoView();
      row.inView = inView;
    }
  }
}

/**
 * Leaves the first detectChanges to the caller, so a test can use the screen without ngOnInit
 * having run, as the drag guard tests do.
 */
function render(visibility?: FakeVisibility) {
  const refetch = vi.fn(() => Promise.resolve());
  const watched = new FakeWatchedQuery<NewsfeedQueryResult>(refetch);
  const watch = vi.fn(() => watched);
  const log = vi.fn();
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    imports: [NewsfeedModule],
    providers: [
      provideRouter([]),
      { provide: NewsfeedQueryGQL, useValue: { watch } },
      { provide: AnalyticsService, useValue: { log } },
      { provide: MainMenuService, useValue: { show: vi.fn() } },
      { provide: RouterExtensions, useValue: { navigateByUrl } },
      ...(visibility ? [{ provide: VisibilityObserver, useValue: visibility }] : []),
    ],
  });
  const fixture: ComponentFixture<NewsfeedTabComponent> =
    TestBed.createComponent(NewsfeedTabComponent);
  const screen = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Sends the result into the current stream and redraws, so the page can be queried right after
  // the call.
  const deliver = (result: QueryResult<NewsfeedQueryResult>) => {
    watched.latest.next(result);
    fixture.detectChanges();
  };
  // Gives just the attributes of the item views, in the order logged, leaving out the page view
  // and clicks.
  const itemViews = () =>
    log.mock.calls
      .filter(([name]) => name === 'NEWSFEED_ITEMVIEW')
      .map(([, attributes]) => attributes);
  return {
    fixture,
    screen,
    element,
    // A function rather than a value, because watching anew after a failure adds a stream and the
    // latest one must be looked up at the time of use.
    results: () => watched.latest,
    watched,
    watch,
    refetch,
    log,
    navigateByUrl,
    deliver,
    itemViews,
  };
}

describe('the newsfeed screen', () => {
  it('logs the page view before the query and keeps both indicators on until data arrive', () => {
    const { fixture, screen, element, watch, log, deliver } = render();
    fixture.detectChanges();
    expect(log).toHaveBeenNthCalledWith(1, 'PAGE_VIEW', { pageName: 'NEWSFEED' });
    // Call order numbers are shared by all mocks, which lets calls of two different mocks be
    // compared.
    expect(log.mock.invocationCallOrder[0]).toBeLessThan(watch.mock.invocationCallOrder[0]);
    expect(watch).toHaveBeenCalledWith();
    expect([screen.refreshing, screen.isBusy]).toEqual([true, true]);

    // A result that is still loading and has no data must not end the spinner; the list keeps its
    // single title row meanwhile.
    deliver({ loading: true });
    expect([screen.refreshing, screen.isBusy]).toEqual([true, true]);
    expect(screen.items).toHaveLength(1);

    // An empty feed is still an answer: both indicators go off and only the title row is left.
    deliver(feed([]));
    expect([screen.refreshing, screen.isBusy]).toEqual([false, false]);
    expect(element.querySelector('h1')?.textContent).toBe('Newsfeed');
    expect(element.querySelectorAll('.row')).toHaveLength(1);
  });

  it('draws both kinds of post under the title, in the order sent, and logs a view per post row', () => {
    const { fixture, element, deliver, itemViews } = render();
    fixture.detectChanges();
    deliver(feed([listingPost(), providerPost()]));
    const rows = Array.from(element.querySelectorAll('.row'), (row) =>
      row.firstElementChild?.tagName.toLowerCase(),
    );
    // The title is put in front by the screen, so two items sent make three rows.
    expect(rows).toEqual(['h1', 'newsfeed-opportunity-listing-post', 'newsfeed-provider-post']);
    expect(itemViews()).toEqual([
      { itemType: 'OPPORTUNITY_LISTING_POST', itemId: 'listing-1' },
      { itemType: 'PROVIDER_POST', itemId: 'post-1' },
    ]);

    // The network's answer after the cached one binds every row anew.
    deliver(feed([listingPost(), providerPost()]));
    // Two views for each of the two answers, although the items are equal: the new list has new
    // row keys, so the rows are made again.
    expect(itemViews()).toHaveLength(4);
  });

  it('logs a view when a post row comes into view, and again when it comes back after scrolling away', () => {
    const visibility = new FakeVisibility();
    const { fixture, element, deliver, itemViews } = render(visibility);
    fixture.detectChanges();
    deliver(feed([listingPost(), providerPost(), providerPost({ itemId: 'post-2' })]));
    expect(itemViews()).toEqual([]);

    // Four rows: 0 is the title, 1 the listing, 2 post-1 and 3 post-2. The title is in view in the
    // first step but is no post, so it adds no view.
    const rows = Array.from(element.querySelectorAll('.row'));
    visibility.show(rows.slice(0, 2));
    expect(itemViews()).toEqual([{ itemType: 'OPPORTUNITY_LISTING_POST', itemId: 'listing-1' }]);
    // Rows 2 and 3 come into view and the listing leaves. The next step brings the listing back,
    // which logs it a second time, while the last step adds nothing because the listing never
    // left.
    visibility.show(rows.slice(2));
    visibility.show(rows.slice(1));
    visibility.show(rows.slice(0, 2));
    expect(itemViews().map((view) => view['itemId'])).toEqual([
      'listing-1',
      'post-1',
      'post-2',
      'listing-1',
    ]);
  });

  it('leaves rows it cannot draw empty, logs them and records no view for them', () => {
    // The local name hides the global console, so the spy has to be set through globalThis; a
    // plain console here would be read before it is initialised.
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    const { fixture, element, deliver, itemViews } = render();
    fixture.detectChanges();
    deliver(feed([{ itemId: 'x' }, { __typename: 'Poll', itemId: 'y' }, providerPost()]));
    expect(console).toHaveBeenCalledWith('unknown item: {"itemId":"x"}');
    expect(console).toHaveBeenCalledWith('unknown __typename: Poll');
    // The counts are for the title, the item without a type name, the unknown type and the post:
    // undrawable items keep their row, but it has no child.
    expect(Array.from(element.querySelectorAll('.row'), (row) => row.childElementCount)).toEqual([
      1, 0, 0, 1,
    ]);
    expect(itemViews()).toEqual([{ itemType: 'PROVIDER_POST', itemId: 'post-1' }]);
    console.mockRestore();
  });

  it('keeps the rows shown when the watch fails and ends both indicators', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fixture, screen, results, deliver } = render();
    fixture.detectChanges();
    deliver(feed([providerPost()]));
    // The first answer has already ended the spinner, so it is switched on by hand to show that
    // the failure ends it too.
    screen.refreshing = true;
    results().error(new Error('offline'));
    expect(screen.items).toHaveLength(2);
    expect([screen.refreshing, screen.isBusy]).toEqual([false, false]);
    vi.restoreAllMocks();
  });

  // Counting streams tells the two cases apart: a refetch reuses the first stream, whereas a pull
  // after an error must open a second one.
  it('a pull refetches the running watch without variables; after a failure it watches anew', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fixture, screen, results, watched, refetch } = render();
    fixture.detectChanges();
    screen.refreshList();
    expect(refetch).toHaveBeenCalledWith();
    expect(watched.streams).toHaveLength(1);

    results().error(new Error('offline'));
    screen.refreshList();
    expect(watched.streams).toHaveLength(2);
    // Read in the same turn as the pull, before a promise callback could run, and the new stream
    // has not answered yet.
    expect(screen.refreshing).toBe(true);
    vi.restoreAllMocks();
  });

  describe('drag guard', () => {
    // The guard lets go in a zero-delay timeout, so fake timers let a test look at the state
    // before and after that turn.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('on iOS holds taps back from the start of a drag until the turn after it ends', () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { screen } = render();
      screen.listViewPanned('began', true);
      expect(screen.disableListElements).toBe(true);
      screen.listViewPanned('ended', true);
      expect(screen.disableListElements).toBe(true);

      // A second drag before the timer fires keeps taps held back until it ends.
      screen.listViewPanned('began', true);
      // Had the second drag not cancelled the timer of the first, it would fire here and enable
      // taps in the middle of the drag.
      vi.advanceTimersByTime(0);
      expect(screen.disableListElements).toBe(true);
      screen.listViewPanned('ended', true);
      vi.advanceTimersByTime(0);
      expect(screen.disableListElements).toBe(false);
      vi.restoreAllMocks();
    });

    it('on Android never holds taps back', () => {
      const { screen } = render();
      screen.listViewPanned('began', false);
      expect(screen.disableListElements).toBe(false);
    });
  });
});

describe('the post cards', () => {
  // The tap flag is set once the feed is drawn, so a second detectChanges is needed to hand it to
  // the cards. Clearing the log then drops the page view and item views, leaving only what the
  // test's own taps cause.
  function renderFeed(items: unknown[], canTap = true) {
    const view = render();
    view.fixture.detectChanges();
    view.deliver(feed(items));
    view.screen.disableListElements = !canTap;
    view.fixture.detectChanges();
    view.log.mockClear();
    return view;
  }

  const clicks = (log: ReturnType<typeof vi.fn>) =>
    log.mock.calls.filter(([name]) => name === 'NEWSFEED_ITEMCLICK');

  it('a tap on a listing records one click and opens the listing, keeping the history', () => {
    const { element, log, navigateByUrl } = renderFeed([listingPost()]);
    element.querySelector<HTMLElement>('.listing')!.click();
    expect(clicks(log)).toEqual([
      ['NEWSFEED_ITEMCLICK', { itemType: 'OPPORTUNITY_LISTING_POST', itemId: 'listing-1' }],
    ]);
    // The path is expected as the sole argument, so passing navigation options along with it would
    // fail the test.
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/opportunity/listings/listing-1');
  });

  it('a tap on a link preview records a click and opens the link outside the app', () => {
    // Replaced so that no window is really opened; the arguments are what the test checks.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { element, log } = renderFeed([providerPost()]);
    element.querySelector<HTMLElement>('.preview')!.click();
    expect(clicks(log)).toEqual([
      ['NEWSFEED_ITEMCLICK', { itemType: 'PROVIDER_POST', itemId: 'post-1' }],
    ]);
    expect(open).toHaveBeenCalledWith(
      'https://www.riverstone.example/open-day',
      '_blank',
      'noopener',
    );
    vi.restoreAllMocks();
  });

  it('ignores taps while taps are held back, and on a preview without a link', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const held = renderFeed([listingPost(), providerPost()], false);
    held.element.querySelector<HTMLElement>('.listing')!.click();
    held.element.querySelector<HTMLElement>('.preview')!.click();
    expect(clicks(held.log)).toEqual([]);
    expect(held.navigateByUrl).not.toHaveBeenCalled();

    // A second render configures the test module again, which Angular refuses once a component has
    // been created, unless it is reset first.
    TestBed.resetTestingModule();
    // With the link gone the image alone keeps the preview on the card, so there is something to
    // tap, but openUrl returns before logging.
    const imageOnly = renderFeed([providerPost({}, { url: null })]);
    imageOnly.element.querySelector<HTMLElement>('.preview')!.click();
    expect(clicks(imageOnly.log)).toEqual([]);
    expect(imageOnly.element.querySelector('.source')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('shows the preview parts that are present and falls back to the ASCII place name', () => {
    const { element } = renderFeed([
      providerPost({ content: null }, { image: null, description: '' }),
      providerPost({ itemId: 'post-2' }, { image: null, url: null }),
      listingPost(),
    ]);
    const [linkOnly, bare] = Array.from(element.querySelectorAll('newsfeed-provider-post'));
    expect(linkOnly.querySelector('.content')).toBeNull();
    expect(linkOnly.querySelector('.preview-image')).toBeNull();
    expect(linkOnly.querySelector('.preview-description')).toBeNull();
    // Two blanks before the bar: urlDisplay puts one after the host, and the publisher part begins
    // with another.
    expect(linkOnly.querySelector('.source')?.textContent).toBe(
      'WWW.RIVERSTONE.EXAMPLE  | Riverstone',
    );
    expect(bare.querySelector('.preview')).toBeNull();
    // The text is drawn large because it is under 85 characters and the post has no image.
    expect(bare.querySelector('.content')?.classList).toContain('large');
    expect(element.querySelector('.listing-place')?.textContent).toBe('Whangarei');
    expect(element.querySelector('.listing-type')?.textContent).toBe('Coffee with the boss');
  });

  it('a tap on a link it would refuse records no click and writes no "open url"', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    // openUrl asks openableUrl before it logs, so an address that gets no result leaves neither a
    // click nor a console line.
    const { element, log } = renderFeed([providerPost({}, { url: 'javascript:alert(1)' })]);
    element.querySelector<HTMLElement>('.preview')!.click();
    expect(clicks(log)).toEqual([]);
    expect(console).not.toHaveBeenCalledWith('open url');
    expect(open).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('draws every card when an image, cover or logo address cannot be encoded, without that image', () => {
    // A high surrogate without its low half makes encodeURIComponent throw, which during drawing
    // would take the other cards down with it.
    const lone = 'https://cdn.example/\ud800.png';
    const { element } = renderFeed([
      providerPost({ itemId: 'bad-image' }, { image: lone }),
      listingPost({ coverImageUrl: lone }),
      providerPost({ provider: { ...providerPost().provider, logoImageUrl: lone } }),
      providerPost({ itemId: 'fine' }),
    ]);
    const cards = Array.from(element.querySelectorAll('article.card'));
    expect(cards).toHaveLength(4);
    expect(cards[0].querySelector('.preview-image')).toBeNull();
    // Only the image is dropped; the link of the same preview still shows its source line.
    expect(cards[0].querySelector('.source')).not.toBeNull();
    expect(cards[1].querySelector('.cover img')).toBeNull();
    expect(cards[2].querySelector('.logo img')).toBeNull();
    // The unchanged post still has its image, which proves that the missing ones are due to their
    // addresses.
    expect(cards[3].querySelector('.preview-image img')).not.toBeNull();
  });
});
