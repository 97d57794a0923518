import { expect, test } from '@playwright/test';
import { backendEvents, backendRequests, resetBackend } from './support/backend';
import { topScreen } from './support/menu';
import { signIn } from './support/sign-in';

// The landing newsfeed: both kinds of post, the listing details they lead to, and what the
// student's viewing and tapping records.

interface LoggedEvent {
  eventName: string;
  attributes: { attributeName: string; attributeValue: string }[] | null;
}

const attributesOf = (event: LoggedEvent) =>
  Object.fromEntries((event.attributes ?? []).map((a) => [a.attributeName, a.attributeValue]));

async function eventsNamed(name: string) {
  return ((await backendEvents()) as LoggedEvent[])
    .filter((event) => event.eventName === name)
    .map(attributesOf);
}

async function newsfeedQueries(): Promise<number> {
  return (await backendRequests()).graphql.filter(
    (request) => request.operationName === 'NewsfeedQuery',
  ).length;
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
  await expect(feed.locator('pull-to-refresh .indicator')).not.toHaveClass(/shown/);
  const before = await newsfeedQueries();

  const box = (await feed.locator('pull-to-refresh').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 8 });
  await page.mouse.up();

  await expect.poll(newsfeedQueries).toBe(before + 1);
  await expect(feed.locator('pull-to-refresh .indicator')).not.toHaveClass(/shown/);
  await expect(feed.locator('newsfeed-provider-post').first()).toBeVisible();
});
