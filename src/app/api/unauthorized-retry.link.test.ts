/*
 * Runs the 401 retry link in real ApolloLink chains and checks the outcome, the number of sends,
 * the renewals and the calls that end the session. In the first table `send` puts a scripted
 * transport below the link and picks how the renewal behaves. In the second a link that fails
 * before anything is sent takes the transport's place, so the error reaches the retry link without
 * any 401.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { parse } from 'graphql';
import { Observable, firstValueFrom } from 'rxjs';
import { Auth0Error } from '../../platform/auth0-client';
import { CannotRenewError } from '../shell/auth.service';
import { createUnauthorizedRetryLink } from './unauthorized-retry.link';

const QUERY = parse('query GoalsQuery { goals { id } }');
const DATA = { data: { goals: [] } };

const unauthorized = () =>
  new ServerError('Response not successful: Received status code 401', {
    response: new Response('', { status: 401 }),
    bodyText: '{"errors":[{"message":"Missing or invalid access token"}]}',
  });

type Answer = 'ok' | 401;
type Renewal = 'renews' | 'refused' | 'impossible' | 'offline';

const renewals: Record<Renewal, () => Promise<void>> = {
  renews: () => Promise.resolve(),
  refused: () => Promise.reject(new Auth0Error('invalid_grant')),
  impossible: () => Promise.reject(new CannotRenewError()),
  offline: () => Promise.reject(new TypeError('Failed to fetch')),
};

/** Runs one operation over a transport that answers each attempt in turn. */
async function send(answers: Answer[], renewal: Renewal = 'renews') {
  const attempts: number[] = [];
  const transport = new ApolloLink(
    () =>
      new Observable((observer) => {
        attempts.push(attempts.length + 1);
        // Once the script is used up, `shift` gives undefined and the attempt fails as another
        // 401, so a send too many shows up in the attempt count.
        const answer = answers.shift();
        if (answer === 'ok') {
          observer.next(DATA);
          observer.complete();
        } else {
          observer.error(unauthorized());
        }
      }),
  );
  const renew = vi.fn(renewals[renewal]);
  const onSessionRefused = vi.fn();
  const link = ApolloLink.from([createUnauthorizedRetryLink(renew, onSessionRefused), transport]);
  // Success and failure both become plain values, so the counts can still be checked after a
  // failed operation.
  const outcome = await firstValueFrom(
    ApolloLink.execute(link, { query: QUERY }, { client: {} as ApolloClient }),
  ).then(
    (result) => ({ result }),
    (error: unknown) => ({ error }),
  );
  return { outcome, attempts: attempts.length, renew, onSessionRefused };
}

describe('the retry after a 401', () => {
  // After the name come the answers, the renewal, the outcome, then the expected sends, renewals
  // and session end. With [401, 401] the first 401 renews once, the second send fails past the
  // retry step, and the session ends: 2 sends, 1 renewal.
  it.each([
    ['an answer', ['ok'], 'renews', 'delivered', 1, 0, false],
    ['a 401 then an answer', [401, 'ok'], 'renews', 'delivered', 2, 1, false],
    ['a 401 twice', [401, 401], 'renews', 'failed', 2, 1, true],
    ['a 401 and a refused renewal', [401], 'refused', 'failed', 1, 1, true],
    ['a 401 and no refresh token to renew with', [401], 'impossible', 'failed', 1, 1, true],
    ['a 401 and a renewal failing on the network', [401], 'offline', 'failed', 1, 1, false],
  ] as const)(
    'with %s',
    async (_case, answers, renewal, delivered, attempts, renewalsMade, toSignIn) => {
      // The copy is needed because `send` takes answers off its array, while the table row is
      // readonly.
      const sent = await send([...answers], renewal);
      if (delivered === 'delivered') expect(sent.outcome).toEqual({ result: DATA });
      else expect(sent.outcome).toHaveProperty('error');
      expect(sent.attempts).toBe(attempts);
      expect(sent.renew).toHaveBeenCalledTimes(renewalsMade);
      expect(sent.onSessionRefused).toHaveBeenCalledTimes(toSignIn ? 1 : 0);
    },
  );

  it.each([
    ['refused', new Auth0Error('invalid_grant'), true],
    ['impossible (no refresh token)', new CannotRenewError(), true],
    ['failing on the network', new TypeError('Failed to fetch'), false],
  ])(
    'ends the session only when the renewal before sending is %s',
    async (_case, failure, toSignIn) => {
      const onSessionRefused = vi.fn();
      // These failures are not 401s, so the bare `vi.fn()` passed as the renewal is not called.
      const tokenFirst = new ApolloLink(
        () => new Observable((observer) => observer.error(failure)),
      );
      const link = ApolloLink.from([
        createUnauthorizedRetryLink(vi.fn(), onSessionRefused),
        tokenFirst,
      ]);
      // `toBe` demands the same error object, so the link may not wrap or replace it.
      await expect(
        firstValueFrom(ApolloLink.execute(link, { query: QUERY }, { client: {} as ApolloClient })),
      ).rejects.toBe(failure);
      if (toSignIn) expect(onSessionRefused).toHaveBeenCalledExactlyOnceWith(failure);
      else expect(onSessionRefused).not.toHaveBeenCalled();
    },
  );
});
