/*
 * Checks which failures the sign-in client reports, since the sign-in screen acts on the error
 * type: a refusal by the service, an unreachable service, an answer with no matching sign-in and a
 * sign-in left unfinished. `fetch` is replaced where a test needs it, and pending sign-ins are
 * placed in or cleared from sessionStorage by hand.
 */
import {
  Auth0Client,
  Auth0Error,
  NoPendingSignInError,
  resumeWebAuthentication,
} from './auth0-client';

const client = () => new Auth0Client('client-1', 'http://localhost:4000');

describe('the hosted sign-in client', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      'refused with invalid_grant',
      () =>
        Response.json(
          { error: 'invalid_grant', error_description: 'Unknown refresh token' },
          { status: 403 },
        ),
      'invalid_grant',
    ],
    [
      'refused with invalid_request',
      () => Response.json({ error: 'invalid_request' }, { status: 400 }),
      'invalid_request',
    ],
    [
      'answered by a server in trouble',
      () => new Response('Bad gateway', { status: 502 }),
      undefined,
    ],
    [
      'not reached',
      () => {
        // fetch rejects with a TypeError when the network fails, whereas an HTTP error status
        // still resolves.
        throw new TypeError('Failed to fetch');
      },
      undefined,
    ],
  ])(
    'a renewal %s fails with the service refusal only when it refused',
    async (_case, answer, code) => {
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => answer()),
      );
      // The catch turns the rejection into a value; a renewal that wrongly succeeded would fail
      // the Error check below.
      const failure = await client()
        .renewCredentials('refresh-1')
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      if (code) expect(failure).toMatchObject({ name: 'Auth0Error', code });
      else expect(failure).not.toBeInstanceOf(Auth0Error);
    },
  );

  it('fails a sign-in answer that belongs to no pending sign-in, and exchanges nothing', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    // Without a pending record the state 'used-state' has nothing to match.
    sessionStorage.clear();
    resumeWebAuthentication(`${window.location.origin}/login?code=used-code&state=used-state`);
    await expect(
      client().webAuthentication({ audience: 'a', scope: 'openid', scheme: 'x.auth0' }),
    ).rejects.toBeInstanceOf(NoPendingSignInError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('ends a sign-in left on the hosted page as a cancel does, without going there again', async () => {
    // The key starts with the scheme passed below; a record without an answer means the student
    // came back without finishing.
    sessionStorage.setItem(
      'x.auth0.pending-sign-in',
      JSON.stringify({ state: 's', codeVerifier: 'v' }),
    );
    const options = { audience: 'a', scope: 'openid', scheme: 'x.auth0' };
    await expect(client().webAuthentication(options)).rejects.toThrow('left unfinished');
    // Removed, so the next attempt is not ended by the same record.
    expect(sessionStorage.getItem('x.auth0.pending-sign-in')).toBeNull();
  });
});
