import type * as oauth from 'oauth4webapi';
import { oauthLibrary, tokenRequestOptions } from './oauth-library';
import { leavePageFor } from './page-leave';

// The hosted sign-in client: authorization code with PKCE (S256) and a random state,
// by full-page redirect. The app's return address carries the answer; start-up hands
// it in through `resumeWebAuthentication` (the platform's open-URL event), and the
// next `webAuthentication` completes that pending sign-in instead of starting anew.

/** The token endpoint's answer, as the SDK hands it to the app. */
export interface Auth0TokenAnswer {
  access_token: string;
  token_type?: string;
  id_token?: string;
  refresh_token?: string;
  expires_in?: number;
  scope?: string;
}

export interface WebAuthOptions {
  audience: string;
  scope: string;
  /** The app's URL scheme; names the pending sign-in in session storage. */
  scheme: string;
  /** Ask the hosted page for the credentials again even if it holds a session. */
  prompt?: 'login';
}

interface PendingSignIn {
  state: string;
  codeVerifier: string;
}

/**
 * The identity service's own refusal (an error answer such as `invalid_grant`), as
 * opposed to a request that never got an answer.
 */
export class Auth0Error extends Error {
  constructor(
    /** The OAuth error code of the answer. */
    readonly code: string,
    description?: string,
  ) {
    super(description ? `${code}: ${description}` : code);
    this.name = 'Auth0Error';
  }
}

/** A sign-in answer that belongs to no pending sign-in (its address opened again, say). */
export class NoPendingSignInError extends Error {
  constructor() {
    super('Sign-in answer without a pending sign-in');
    this.name = 'NoPendingSignInError';
  }
}

const RETURN_PATH = '/login';

let pendingReturn: URL | undefined;

/** Hands the sign-in return (the app's URL with the answer) to the client. */
export function resumeWebAuthentication(url: string, _options?: unknown): boolean {
  pendingReturn = new URL(url);
  return true;
}

/**
 * Takes the sign-in answer out of the address bar before the router sees it.
 * Returns the full return URL, or nothing when this start is not a sign-in return.
 */
export function takeSignInReturn(): string | undefined {
  const here = new URL(window.location.href);
  const answered = here.searchParams.has('code') || here.searchParams.has('error');
  if (here.pathname !== RETURN_PATH || !answered) return undefined;
  window.history.replaceState(window.history.state, '', RETURN_PATH);
  return here.href;
}

export class Auth0Client {
  private readonly server: oauth.AuthorizationServer;
  private readonly client: oauth.Client;

  constructor(clientId: string, domain: string) {
    const origin = new URL(domain).origin;
    this.server = {
      issuer: `${origin}/`,
      authorization_endpoint: `${origin}/authorize`,
      token_endpoint: `${origin}/oauth/token`,
      id_token_signing_alg_values_supported: ['RS256', 'ES256'],
    };
    this.client = { client_id: clientId };
  }

  /**
   * Completes a pending sign-in return, or sends the browser to the hosted sign-in
   * (in which case the promise never settles: the page goes away).
   */
  async webAuthentication(options: WebAuthOptions): Promise<Auth0TokenAnswer> {
    const answer = pendingReturn;
    pendingReturn = undefined;
    if (answer) return this.completeSignIn(answer, options.scheme);
    if (readPending(options.scheme)) {
      // Pending without an answer: the student came back from the hosted page (Back, or
      // its error page). That ends it as a cancel does, rather than sending them there again.
      sessionStorage.removeItem(pendingKey(options.scheme));
      throw new Error('The hosted sign-in was left unfinished');
    }
    await this.startSignIn(options);
    return new Promise<never>(() => undefined);
  }

  /** Rejects with an `Auth0Error` when the service refuses, with the transport's error otherwise. */
  async renewCredentials(refreshToken: string): Promise<Auth0TokenAnswer> {
    const library = await oauthLibrary();
    const response = await library.refreshTokenGrantRequest(
      this.server,
      this.client,
      library.None(),
      refreshToken,
      tokenRequestOptions(library, this.server.token_endpoint!),
    );
    try {
      return toAnswer(
        await library.processRefreshTokenResponse(this.server, this.client, response),
      );
    } catch (error) {
      if (error instanceof library.ResponseBodyError) {
        throw new Auth0Error(error.error, error.error_description);
      }
      throw error;
    }
  }

  private async startSignIn(options: WebAuthOptions): Promise<void> {
    const library = await oauthLibrary();
    const pending: PendingSignIn = {
      state: library.generateRandomState(),
      codeVerifier: library.generateRandomCodeVerifier(),
    };
    sessionStorage.setItem(pendingKey(options.scheme), JSON.stringify(pending));
    const url = new URL(this.server.authorization_endpoint!);
    url.search = new URLSearchParams({
      response_type: 'code',
      client_id: this.client.client_id,
      redirect_uri: returnAddress(),
      scope: options.scope,
      audience: options.audience,
      state: pending.state,
      code_challenge: await library.calculatePKCECodeChallenge(pending.codeVerifier),
      code_challenge_method: 'S256',
      ...(options.prompt ? { prompt: options.prompt } : {}),
    }).toString();
    await leavePageFor(url.href);
  }

  private async completeSignIn(answer: URL, scheme: string): Promise<Auth0TokenAnswer> {
    const pending = readPending(scheme);
    sessionStorage.removeItem(pendingKey(scheme));
    if (!pending) throw new NoPendingSignInError();
    const library = await oauthLibrary();
    // Checks the state and turns an error answer into a failure before any exchange.
    const parameters = library.validateAuthResponse(
      this.server,
      this.client,
      answer,
      pending.state,
    );
    const response = await library.authorizationCodeGrantRequest(
      this.server,
      this.client,
      library.None(),
      parameters,
      returnAddress(),
      pending.codeVerifier,
      tokenRequestOptions(library, this.server.token_endpoint!),
    );
    return toAnswer(
      await library.processAuthorizationCodeResponse(this.server, this.client, response),
    );
  }
}

function returnAddress(): string {
  return `${window.location.origin}${RETURN_PATH}`;
}

function pendingKey(scheme: string): string {
  return `${scheme}.pending-sign-in`;
}

function readPending(scheme: string): PendingSignIn | undefined {
  try {
    const value = JSON.parse(sessionStorage.getItem(pendingKey(scheme)) ?? 'null');
    return typeof value?.state === 'string' && typeof value?.codeVerifier === 'string'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

function toAnswer(response: oauth.TokenEndpointResponse): Auth0TokenAnswer {
  return {
    access_token: response.access_token,
    token_type: response.token_type,
    id_token: response.id_token,
    refresh_token: response.refresh_token,
    expires_in: response.expires_in,
    scope: response.scope,
  };
}
