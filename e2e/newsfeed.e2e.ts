/*
 * Checks what the newsfeed's cards show, where tapping them leads and which analytics events
 * arrive at the back end. Tests that need unusual posts change the query's answer through
 * editNewsfeed, which must be set up before signIn because the feed is loaded as sign-in lands on
 * it. Events arrive with a delay, so tests poll eventsNamed before they compare, and checks that
 * something was not recorded wait for a later event first.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AnalyticsEventRecord } from '../local-backend/demo-data';
import { backendEventsNamed, operationCount, resetBackend } from './support/backend';
import { topScreen } from './support/menu';
import {
  expectPullsToEndWhileOffline,
  pullDown,
  refreshIndicator,
} from './support/pull-to-refresh';
import { editAnswers, isAnswerOf } from './support/routes';
import { signIn } from './support/sign-in';

// The landing newsfeed: both kinds of post, the listing details they lead to, and what the
// student's viewing and tapping records.

const attributesOf = (event: AnalyticsEventRecord) =>
  Object.fromEntries((event.attributes ?? []).map((a) => [a.attributeName, a.attributeValue]));

/**
 * Asks the back end afresh at each call, so it can be polled. Each event's attribute list becomes
 * one object: a pageName attribute with the value NEWSFEED gives { pageName: 'NEWSFEED' }, and an
 * event without attributes gives {}.
 */
async function eventsNamed(name: string) {
  return (await backendEventsNamed(name)).map(attributesOf);
}

const newsfeedQueries = () => operationCount('NewsfeedQuery');

/**
 * One shape for both kinds of post. The tests use postMetadata on provider posts and coverImageUrl
 * on listings, so both are optional.
 */
interface FeedItem {
  __typename: 'ProviderPost' | 'OpportunityListingPost';
  itemId: string;
  title?: string;
  coverImageUrl?: string;
  provider: { title: string; logoImageUrl: string };
  postMetadata?: { image: string | null; url: string | null; title: string | null };
}

/** Serves the newsfeed as the back end answers it, changed by `edit` on the way. */
const editNewsfeed = (page: Page, edit: (items: FeedItem[]) => void) =>
  editAnswers<{ data: { newsfeed: { items: FeedItem[] } } }>(page, 'NewsfeedQuery', (body) =>
    edit(body.data.newsfeed.items),
  );

/** Pages opened outside the app land on a stand-in page of their own host. */
async function serveOutsidePages(page: Page): Promise<void> {
  // The route is set on the context because a popup is a new page, which a route on the first page
  // would not cover.
  await page
    .context()
    .route(/^https:\/\/[^/]*\.example\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }),
    );
}

test.beforeEach(async () => {
  await resetBackend();
});

test('shows provider and listing posts; a listing card opens its details and back returns', async ({
  page,
}) => {
  await signIn(page);
  const feed = topScreen(page);
  await expect(feed.getByRole('heading', { name: 'Newsfeed' })).toBeVisible();

  const openDay = feed.locator('newsfeed-provider-post', {
    hasText: 'Riverstone University Open Day',
  });
  await expect(openDay.locator('.source')).toHaveText(
    'WWW.RIVERSTONE.EXAMPLE  | Riverstone University',
  );
  await expect(openDay.locator('.preview-image img')).toHaveAttribute(
    'src',
    /\/image-proxy\?url=http%3A%2F%2F.+&w=640&h=320&t=square&q=100$/,
  );
  await expect(openDay.locator('.logo img')).toHaveAttribute('src', /\?w=100&h=100&q=75&f=jpeg$/);

  const coffee = feed.locator('newsfeed-opportunity-listing-post', {
    hasText: 'Coffee with the chief engineer',
  });
  await expect(coffee.locator('.listing-type')).toHaveText('Coffee with the boss');
  await coffee.locator('.listing').click();

  await expect(page).toHaveURL(/\/opportunity\/listings\/[0-9a-f-]{36}$/);
  // The listing's id is the last part of the address; the events below have to carry the same one.
  const listingId = page.url().split('/').pop()!;
  const details = topScreen(page);
  await expect(details.locator('.title')).toHaveText('Coffee with the chief engineer');
  await expect(details.locator('.caption')).toHaveText([
    'Business Description',
    'Job / Industry Description',
    'Availability',
    'Apply for',
  ]);
  await expect(details.locator('.contact-text')).toHaveText(['people@skyline-engineering.example']);

  await details.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/newsfeed$/);

  // Events go up in batches, 5 s after the first of a batch.
  await expect
    .poll(() => eventsNamed('NEWSFEED_ITEMCLICK'), { timeout: 15_000 })
    .toEqual([{ itemType: 'OPPORTUNITY_LISTING_POST', itemId: listingId }]);
  // Read without polling: the card was in view before it was tapped, so its view is expected to be
  // there once the click has arrived.
  const views = await eventsNamed('NEWSFEED_ITEMVIEW');
  expect(views).toContainEqual({ itemType: 'OPPORTUNITY_LISTING_POST', itemId: listingId });
  expect(views.some((view) => view['itemType'] === 'PROVIDER_POST')).toBe(true);
  expect(await eventsNamed('PAGE_VIEW')).toContainEqual({ pageName: 'NEWSFEED' });
});

test('pulling the list down asks for the newsfeed again and the spinner stops', async ({
  page,
}) => {
  await signIn(page);
  const feed = topScreen(page);
  await expect(feed.locator('newsfeed-provider-post').first()).toBeVisible();
  await expect(refreshIndicator(feed)).not.toHaveClass(/shown/);
  // Counted after the first posts are drawn, so the query that loaded them is not taken for the
  // pull's.
  const before = await newsfeedQueries();

  await pullDown(feed);

  // The pull must cause one query, not several; a count that goes past before + 1 fails.
  await expect.poll(newsfeedQueries).toBe(before + 1);
  await expect(refreshIndicator(feed)).not.toHaveClass(/shown/);
  await expect(feed.locator('newsfeed-provider-post').first()).toBeVisible();
});

test('every pull ends its spinner while the API is out of reach, and the next pull works', async ({
  page,
}) => {
  await signIn(page);
  const feed = topScreen(page);
  await expect(feed.locator('newsfeed-provider-post').first()).toBeVisible();
  await expectPullsToEndWhileOffline(page, feed, 'NewsfeedQuery');
  await expect(feed.locator('newsfeed-provider-post').first()).toBeVisible();
});

test('an image, cover or logo address that cannot be encoded leaves that image out and every card drawn', async ({
  page,
}) => {
  // A lone UTF-16 surrogate: no address can carry it.
  const unencodable = 'https://cdn.example/\ud800.png';
  // Set inside the edit, so it stays 0 until the newsfeed's answer has passed through.
  let count = 0;
  await editNewsfeed(page, (items) => {
    count = items.length;
    // Only posts that have a preview image qualify, since spoiling an address that was never drawn
    // would prove nothing. Preview, cover and logo are then each spoiled on a different card.
    const posts = items.filter(
      (item) => item.__typename === 'ProviderPost' && item.postMetadata?.image,
    );
    const listings = items.filter((item) => item.__typename === 'OpportunityListingPost');
    posts[0].postMetadata!.image = unencodable;
    listings[0].coverImageUrl = unencodable;
    listings[1].provider = { ...listings[1].provider, logoImageUrl: unencodable };
  });
  // The count is known once the edited answer has come.
  const answered = page.waitForResponse(isAnswerOf('NewsfeedQuery'));
  await signIn(page);
  await answered;
  const feed = topScreen(page);
  await expect(feed.locator('article.card')).toHaveCount(count);
  // Rules out an empty feed, where 0 cards would equal a count of 0, and makes sure that untouched
  // cards stand beside the three changed ones.
  expect(count).toBeGreaterThan(3);
  // This relies on the Open Day post being the first provider post with an image, the one changed
  // above. A new order in the demo data would need a change here too.
  await expect(
    feed
      .locator('newsfeed-provider-post', { hasText: 'Riverstone University Open Day' })
      .locator('.preview-image'),
  ).toHaveCount(0);
  // Just the one spoiled cover is missing: with four listings on screen, three covers are
  // expected.
  await expect(feed.locator('newsfeed-opportunity-listing-post .cover img')).toHaveCount(
    (await feed.locator('newsfeed-opportunity-listing-post').count()) - 1,
  );
});

test('a refused link records no click and opens nothing; a web link opens in a new page', async ({
  page,
}) => {
  await serveOutsidePages(page);
  await editNewsfeed(page, (items) => {
    const openDay = items.find(
      (item) => item.postMetadata?.title === 'Riverstone University Open Day',
    )!;
    // A script address in place of the web link, which the app must refuse to open.
    openDay.postMetadata!.url = 'javascript:alert(document.domain)';
  });
  // Console lines and popups are collected from before sign-in, so anything the refused link set
  // off is still in the lists at the end.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await signIn(page);
  const feed = topScreen(page);

  await feed
    .locator('newsfeed-provider-post', { hasText: 'Riverstone University Open Day' })
    .locator('.preview')
    .click();
  const scholarships = feed.locator('newsfeed-provider-post', {
    hasText: 'Scholarships for school leavers',
  });
  // The refused tap leaves nothing to wait for. This accepted one serves as the marker: when its
  // click event has arrived, one from the earlier tap should have arrived too.
  const popup = page.waitForEvent('popup');
  await scholarships.locator('.preview').click();
  await (await popup).waitForURL('https://harbourside-tech.example/scholarships');

  await expect.poll(() => eventsNamed('NEWSFEED_ITEMCLICK'), { timeout: 15_000 }).toHaveLength(1);
  expect(await eventsNamed('NEWSFEED_ITEMCLICK')).toEqual([
    { itemType: 'PROVIDER_POST', itemId: expect.any(String) },
  ]);
  // The app logs this line when it opens a link, so one line stands for the accepted link alone.
  expect(lines.filter((line) => line === 'open url')).toHaveLength(1);
  expect(popups).toHaveLength(1);
});

test("a listing's web link without a scheme opens as an https address", async ({ page }) => {
  await serveOutsidePages(page);
  await signIn(page);
  await topScreen(page)
    .locator('newsfeed-opportunity-listing-post', { hasText: 'Casual event helpers' })
    .locator('.listing')
    .click();
  const details = topScreen(page);
  await expect(details.locator('.title')).toHaveText('Casual event helpers');
  const popup = page.waitForEvent('popup');
  await details.locator('.contact', { hasText: 'coastalyouth.example/events' }).click();
  await (await popup).waitForURL('https://coastalyouth.example/events');
});

test('a post records its view when its row comes into view, and again after scrolling away and back', async ({
  page,
}) => {
  // The feed is asked for during sign-in, so the wait for its answer has to start first.
  const feedAnswer = page.waitForResponse(isAnswerOf('NewsfeedQuery'));
  await signIn(page);
  const items = ((await (await feedAnswer).json()) as { data: { newsfeed: { items: FeedItem[] } } })
    .data.newsfeed.items;
  // The answer's order tells which posts are at the top and the bottom of the list.
  const [first, last] = [items[0].itemId, items[items.length - 1].itemId];
  const feed = topScreen(page);
  await expect(feed.locator('article.card').first()).toBeVisible();

  const viewsOf = async (itemId: string) =>
    (await eventsNamed('NEWSFEED_ITEMVIEW')).filter((view) => view['itemId'] === itemId).length;
  await expect.poll(() => viewsOf(first), { timeout: 15_000 }).toBe(1);
  const shownAtFirst = (await eventsNamed('NEWSFEED_ITEMVIEW')).length;
  // Fewer views than posts shows that loading the feed is not enough; a row has to come into view.
  expect(shownAtFirst).toBeLessThan(items.length);
  expect(await viewsOf(last)).toBe(0);

  const scroller = feed.locator('pull-to-refresh .scroller');
  // Scrolls the list's own scrolling element, as the feed moves inside it.
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect.poll(() => viewsOf(last), { timeout: 15_000 }).toBe(1);
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  // The second view of the same post: views are counted for each time the row appears, not once
  // for each post.
  await expect.poll(() => viewsOf(first), { timeout: 15_000 }).toBe(2);
});
