import type { Page, Request, Response, Route } from '@playwright/test';

// Answers that a test puts in the back end's place for one request or a few.

const APP_ORIGIN = 'http://localhost:4200';

export const isOperation = (name: string) => (request: Request) =>
  request.url().endsWith('/graphql') && request.postDataJSON()?.operationName === name;
export const isAnswerOf = (name: string) => (response: Response) =>
  isOperation(name)(response.request());

/** Serves one operation's answers as the back end gives them, changed by `edit` on the way. */
export async function editAnswers<Body>(
  page: Page,
  operationName: string,
  edit: (body: Body) => void,
): Promise<void> {
  await page.route('**/graphql', async (route) => {
    if (!isOperation(operationName)(route.request())) return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as Body;
    edit(json);
    await route.fulfill({ response, json });
  });
}

/** Answers the route as the back end would refuse a token. */
export function answerUnauthorized(route: Route): Promise<void> {
  return route.fulfill({
    status: 401,
    headers: { 'access-control-allow-origin': APP_ORIGIN },
    contentType: 'application/json',
    body: JSON.stringify({ errors: [{ message: 'Missing or invalid access token' }] }),
  });
}

/** The identity service refuses the next refresh-token grant, as for a revoked token. */
export async function refuseNextRenewal(page: Page): Promise<void> {
  await page.route(
    'http://localhost:4000/oauth/token',
    (route) =>
      route.fulfill({
        status: 403,
        headers: { 'access-control-allow-origin': APP_ORIGIN, 'cache-control': 'no-store' },
        contentType: 'application/json',
        body: JSON.stringify({
          error: 'invalid_grant',
          error_description: 'Unknown or invalid refresh token.',
        }),
      }),
    { times: 1 },
  );
}

/** An empty answer keeps the browser on the app when the hosted sign-in starts again. */
export async function stayOnTheAppAtSignIn(page: Page): Promise<void> {
  await page.route('http://localhost:4000/authorize?*', (route) => route.fulfill({ status: 204 }));
}
