/*
 * Runs the real OAuth client with the NZQA provider and the connection patch in place, and
 * replaces only the global `fetch`. `refreshWith` starts one refresh against a prepared response
 * and hands back the recorded calls, the client and the outcome. The tests then compare the
 * request that was sent and what the client holds afterwards.
 */
import {
  OAuthClient,
  configureOAuthProviders,
  type OAuthTokenResult,
} from '../../platform/oauth-client';
import { configureNzqaProvider } from './nzqa-oauth-provider';
import { applyOAuthConnectionPatch } from './oauth-connection-patch';

const TOKEN_URL = 'http://localhost:4000/idp/oauth/token';

/**
 * Passing an Error makes `fetch` reject, as it does when no response arrives; a Response is
 * returned with whatever status it has.
 */
function refreshWith(response: Response | Error) {
  const fetchMock = vi.fn(async (_url: string, _init: RequestInit) => {
    if (response instanceof Error) throw response;
    return response;
  });
  vi.stubGlobal('fetch', fetchMock);
  const client = new OAuthClient('nzqa');
  client.tokenResult = { accessToken: 'old', refreshToken: 'refresh-1' };
  // Resolves for failures too, with the completion's two arguments as a pair, so a test can
  // inspect an error without catching it.
  const outcome = new Promise<[OAuthTokenResult | undefined, Error | undefined]>((resolve) =>
    client.refreshTokenWithCompletion((result, error) => resolve([result, error])),
  );
  return { fetchMock, client, outcome };
}

describe('the NZQA connection', () => {
  beforeAll(() => {
    applyOAuthConnectionPatch();
    configureOAuthProviders([configureNzqaProvider()]);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('authenticates the client with one line of Basic credentials', () => {
    const header = configureNzqaProvider().basicAuthHeader;
    expect(header).toBe(
      `Basic ${btoa('LocalNzqaClient_000000000000:LocalNzqaSecret0000000000000')}`,
    );
    // The single space after `Basic` is allowed; a second whitespace character or a line break, as
    // in wrapped Base64, fails.
    expect(header).not.toMatch(/\s.*\s|\n/);
  });

  it('posts the refresh as a form of exactly four fields, with the Basic header', async () => {
    const { fetchMock, outcome } = refreshWith(
      Response.json({ access_token: 'new', refresh_token: 'refresh-2', expires_in: 60 }),
    );
    await outcome;
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(TOKEN_URL);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: configureNzqaProvider().basicAuthHeader,
    });
    // Spreading the parameters gives ordered pairs, so an extra, missing, repeated or reordered
    // field fails the comparison.
    expect([...new URLSearchParams(String(init.body))]).toEqual([
      ['grant_type', 'refresh_token'],
      ['refresh_token', 'refresh-1'],
      ['client_id', 'LocalNzqaClient_000000000000'],
      ['client_secret', 'LocalNzqaSecret0000000000000'],
    ]);
  });

  it('makes a 200 answer the current token result', async () => {
    const { client, outcome } = refreshWith(
      Response.json({
        access_token: 'new',
        refresh_token: 'refresh-2',
        id_token: 'id',
        expires_in: 60,
      }),
    );
    const [result, error] = await outcome;
    expect(error).toBeUndefined();
    expect(result).toMatchObject({ accessToken: 'new', refreshToken: 'refresh-2', idToken: 'id' });
    expect(client.tokenResult).toBe(result);
  });

  // Any status but 200 becomes an error, and the old refresh token stays with the client for
  // another attempt.
  it.each([400, 401, 500])(
    'reports a %i answer as a failed refresh and keeps the token result',
    async (status) => {
      const { client, outcome } = refreshWith(
        Response.json({ error: 'invalid_grant' }, { status }),
      );
      const [result, error] = await outcome;
      expect(result).toBeUndefined();
      expect(error?.message).toBe(`Failed refresh token with status ${status}.`);
      expect(client.tokenResult?.refreshToken).toBe('refresh-1');
    },
  );

  // The patch passes an Error on as it is, so its message reaches the completion unchanged.
  it('passes a transport failure on', async () => {
    const { outcome } = refreshWith(new TypeError('Failed to fetch'));
    const [, error] = await outcome;
    expect(error?.message).toBe('Failed to fetch');
  });
});
