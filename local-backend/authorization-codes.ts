import type { ServerResponse } from 'node:http';
import { ExpiringMap } from './expiring-map';
import { type AnswerStyle, randomToken, redirectBack } from './sign-in-form';

const CODE_LIFETIME_MS = 60_000;
/** Codes kept waiting for their exchange at a time: a new one beyond them ends the oldest. */
const KEPT_CODES = 100;

/** The authorization codes of one identity service: single-use, each good for a minute. */
export class AuthorizationCodes<G> {
  private readonly codes = new ExpiringMap<G>(CODE_LIFETIME_MS, { max: KEPT_CODES });

  /** Sends the browser back to the app's return address with a new code for the grant. */
  issue(
    res: ServerResponse,
    request: { redirectUri: string; state?: string },
    grant: G,
    answer: AnswerStyle = 'redirect',
  ): void {
    const code = randomToken();
    this.codes.set(code, grant);
    redirectBack(res, request.redirectUri, { code, state: request.state }, answer);
  }

  /** The code's grant, if still live; any attempt spends the code. */
  take(code: string): G | undefined {
    return this.codes.take(code);
  }

  /** Codes issued and neither exchanged nor expired yet (until the next sweep). */
  get pending(): number {
    return this.codes.size;
  }

  clear(): void {
    this.codes.clear();
  }
}
