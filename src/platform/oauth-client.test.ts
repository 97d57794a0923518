/*
 * Runs the OAuth client from a login return to its outcome, with `fetch` stubbed and the real
 * session storage and browser history. A return is handed in first and then consumed by the next
 * login call, so the helper and the reopened-page cases both keep that order. The provider
 * registry and the connection class are module-wide state: they are set once for the suite, and
 * the base connection class is put back at the end.
 */
import {
  OAuthClient,
  OAuthConnection,
  configureOAuthProviders,
  resumeOAuthLogin,
  takeOAuthLoginReturn,
  useOAuthConnection,
  type ConnectionCompletion,
  type OAuthProvider,
  type OAuthTokenResult,
} from './oauth-client';

/**
 * `oid-none` together with a client secret is what makes the exchange put `client_secret` in the
 * form. The URL scheme gives the storage key `x.test.pending-login` that the cases below write and
 * read.
 */
const provider: OAuthProvider = {
  providerType: 'test',
  openIdSupport: 'oid-none',
  authority: 'http://localhost:4000',
  tokenEndpointBase: 'http://localhost:4000',
  authorizeEndpoint: '/idp/oauth/authorize',
  tokenEndpoint: '/idp/oauth/token',
  cookieDomains: [],
  options: {
    openIdSupport: 'oid-none',
    clientId: 'client_1',
    clientSecret: 'secret1',
    redirectUri: 'x.test://login/callback',
    urlScheme: 'x.test',
    scopes: [],
  },
  basicAuthHeader: 'Basic Y2xpZW50XzE6c2VjcmV0MQ==',
  // The stubbed token answer carries no scope, so a scope of `parsed` in a result proves that it
  // went through this method.
  parseTokenResult: (result) => ({ ...result, scope: 'parsed' }),
};

class HeaderConnection extends OAuthConnection {
  constructor(client: OAuthClient, completion: ConnectionCompletion) {
    super(client, completion);
    // Set after `super`, because the base class's field initializer resets the headers to an empty
    // object.
    this.customHeaders = { Authorization: client.provider.basicAuthHeader };
  }
}

/**
 * A function rather than a shared value: a response body can be read only once, so each request
 * needs a fresh one.
 */
const TOKENS = () =>
  Response.json({
    access_token: 'access',
    refresh_token: 'refresh',
    id_token: 'id',
    expires_in: 60,
  });

/**
 * Stages a login return and starts its completion. The pending login, the return URL and the
 * `fetch` stub must all be in place before the login call; without the return URL the client would
 * start a new login and navigate away.
 */
function returnFromLogin(query: Record<string, string>, answer: () => Response = TOKENS) {
  sessionStorage.setItem(
    'x.test.pending-login',
    JSON.stringify({ state: 'state-1', codeVerifier: 'v'.repeat(43) }),
  );
  resumeOAuthLogin(`${window.location.origin}/nzqa-login?${new URLSearchParams(query)}`);
  const fetchMock = vi.fn(async (_input: RequestInfo | URL, _init?: RequestInit) => answer());
  vi.stubGlobal('fetch', fetchMock);
  const client = new OAuthClient('test');
  const outcome = new Promise<[OAuthTokenResult | undefined, Error | undefined]>((resolve) =>
    client.loginWithCompletion((result, error) => resolve([result, error])),
  );
  return { client, fetchMock, outcome };
}

describe('the OAuth client login return', () => {
  beforeAll(() => {
    configureOAuthProviders([provider]);
    useOAuthConnection(HeaderConnection);
  });
  afterAll(() => useOAuthConnection(OAuthConnection));
  afterEach(() => vi.unstubAllGlobals());

  it('exchanges the code through a connection, with its headers and the client secret, and keeps the result', async () => {
    const { client, fetchMock, outcome } = returnFromLogin({ code: 'code-1', state: 'state-1' });
    const [result, error] = await outcome;
    expect(error).toBeUndefined();
    expect(result).toMatchObject({
      accessToken: 'access',
      refreshToken: 'refresh',
      idToken: 'id',
      scope: 'parsed',
    });
    expect(client.tokenResult).toBe(result);
    const request = new Request(fetchMock.mock.calls[0][0], fetchMock.mock.calls[0][1]);
    expect(request.url).toBe('http://localhost:4000/idp/oauth/token');
    expect(request.headers.get('authorization')).toBe(provider.basicAuthHeader);
    const form = new URLSearchParams(await request.text());
    // The redirect address is the browser's own return address, not the custom-scheme
    // `redirectUri` in the provider options.
    expect(Object.fromEntries(form)).toMatchObject({
      grant_type: 'authorization_code',
      code: 'code-1',
      redirect_uri: `${window.location.origin}/nzqa-login`,
      code_verifier: 'v'.repeat(43),
      client_id: 'client_1',
      client_secret: 'secret1',
    });
    expect(sessionStorage.getItem('x.test.pending-login')).toBeNull();
  });

  // Both answers fail during validation, before a connection is made: `forged` does not match the
  // stored `state-1`, and the error answer has the right state but brings no code.
  it.each([
    ['a wrong state', { code: 'code-1', state: 'forged' }],
    ['an error answer', { error: 'access_denied', state: 'state-1' }],
  ])('fails on %s and exchanges nothing', async (_case, query) => {
    const { client, fetchMock, outcome } = returnFromLogin(query);
    const [result, error] = await outcome;
    expect(result).toBeUndefined();
    expect(error).toBeInstanceOf(Error);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(client.tokenResult).toBeUndefined();
  });

  it('names the refused exchange', async () => {
    const { outcome } = returnFromLogin({ code: 'code-1', state: 'state-1' }, () =>
      Response.json(
        { error: 'invalid_grant', error_description: 'Invalid authorization code' },
        { status: 400 },
      ),
    );
    const [, error] = await outcome;
    // The description wins over the `invalid_grant` code when the answer holds both.
    expect(error?.message).toBe('Token request failed with status 400: Invalid authorization code');
  });

  it.each([
    ['with its login still pending', true],
    ['after its login ended', false],
  ])(
    'ends the login as unfinished when the page that left for it is opened again %s',
    async (_case, pending) => {
      sessionStorage.clear();
      if (pending) {
        sessionStorage.setItem(
          'x.test.pending-login',
          JSON.stringify({ state: 'state-1', codeVerifier: 'v'.repeat(43) }),
        );
      }
      // The address has no code or error, so the `oauthLoginLeft` mark alone makes this count as a
      // return. Taking it must remove the mark and keep the rest of the state, here
      // `navigationId`.
      window.history.replaceState({ navigationId: 3, oauthLoginLeft: true }, '', '/nzqa-login');
      const fetchMock = vi.fn();
      vi.stubGlobal('fetch', fetchMock);

      const returned = takeOAuthLoginReturn();
      expect(returned).toBe(`${window.location.origin}/nzqa-login`);
      expect(window.history.state).toEqual({ navigationId: 3 });
      resumeOAuthLogin(returned!);
      const [result, error] = await new Promise<[OAuthTokenResult | undefined, Error | undefined]>(
        (resolve) => new OAuthClient('test').loginWithCompletion((...outcome) => resolve(outcome)),
      );
      expect(result).toBeUndefined();
      expect(error).toBeInstanceOf(Error);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(sessionStorage.getItem('x.test.pending-login')).toBeNull();
    },
  );

  it('takes nothing from a fresh open of the return address', () => {
    // With no state there is no mark either, so an ordinary visit to the address is not mistaken
    // for a return.
    window.history.replaceState(null, '', '/nzqa-login');
    expect(takeOAuthLoginReturn()).toBeUndefined();
  });
});
