import type * as oauth from 'oauth4webapi';
import { oauthLibrary, tokenRequestOptions } from './oauth-library';

// The OAuth 2.0 client: registered provider descriptions, the authorization-code login
// with PKCE (S256) and a random state by full-page redirect, token refresh and logout.
// Every request to a provider goes through an `OAuthConnection` made for that one
// request; the app may swap the connection class at start-up (`useOAuthConnection`).
//
// In the browser the provider's custom-scheme redirect is caught as the app's own
// return address; start-up takes the answer out of the address bar and hands it in
// through `resumeOAuthLogin`, and the next login completes it instead of starting anew.

export type OpenIdSupport = 'oid-none' | 'oid-full';

export interface OAuthProviderOptions {
  openIdSupport: OpenIdSupport;
  clientId: string;
  clientSecret?: string;
  redirectUri: string;
  urlScheme?: string;
  scopes: string[];
}

export interface OAuthProvider {
  readonly providerType: string;
  readonly openIdSupport: OpenIdSupport;
  readonly authority: string;
  readonly tokenEndpointBase: string;
  readonly authorizeEndpoint: string;
  readonly tokenEndpoint: string;
  readonly revokeEndpoint?: string;
  readonly cookieDomains: string[];
  readonly options: OAuthProviderOptions;
  /** HTTP Basic client authentication with the client id and secret. */
  readonly basicAuthHeader: string;
  parseTokenResult(result: OAuthTokenResult): OAuthTokenResult;
}

/** The tokens of a login or refresh, as the client keeps them. */
export interface OAuthTokenResult {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
  tokenType?: string;
  scope?: string;
  accessTokenExpiration?: Date;
  refreshTokenExpiration?: Date;
  idTokenExpiration?: Date;
}

/** A provider's answer: its status and its body, parsed as JSON when it is JSON. */
export interface ConnectionAnswer {
  status: number;
  body: unknown;
}

export type ConnectionCompletion = (
  answer: ConnectionAnswer | undefined,
  error: Error | undefined,
) => void;

export type TokenCompletion = (
  result: OAuthTokenResult | undefined,
  error: Error | undefined,
) => void;

/** Where the redirect comes back to in the browser: a route that calls `login` when it opens. */
const RETURN_PATH = '/nzqa-login';

/**
 * Marks the app's history entry that went to the provider's login page, so that coming
 * back to it (Back from that page or from the browser's error page) ends the login as
 * left unfinished instead of starting a new one.
 */
const LEFT_FOR_LOGIN = 'oauthLoginLeft';

const providers = new Map<string, OAuthProvider>();
let pendingReturn: URL | undefined;

/** Registers the provider descriptions, each under its provider type. */
export function configureOAuthProviders(list: readonly OAuthProvider[]): void {
  for (const provider of list) providers.set(provider.providerType, provider);
}

/** Hands the login return (the app's URL with the answer) to the client. */
export function resumeOAuthLogin(url: string): void {
  pendingReturn = new URL(url);
}

/**
 * Takes the login answer out of the address bar before the router sees it.
 * Returns the full return URL, or nothing when this start is not a login return.
 */
export function takeOAuthLoginReturn(): string | undefined {
  const here = new URL(window.location.href);
  const answered = here.searchParams.has('code') || here.searchParams.has('error');
  const { [LEFT_FOR_LOGIN]: cameBack, ...state } = (window.history.state ?? {}) as Record<
    string,
    unknown
  >;
  if (here.pathname !== RETURN_PATH || !(answered || cameBack)) return undefined;
  window.history.replaceState(state, '', RETURN_PATH);
  // Without an answer the return address stands for a login left unfinished.
  return answered ? here.href : `${here.origin}${RETURN_PATH}`;
}

/** One request to the provider, with the connection's custom headers. */
export class OAuthConnection {
  customHeaders: Record<string, string> = {};

  constructor(
    readonly client: OAuthClient,
    readonly completion: ConnectionCompletion,
  ) {}

  /** Sends the refresh-token grant with the client's current refresh token. */
  startTokenRefresh(): void {
    const { provider } = this.client;
    const body = new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: this.client.tokenResult?.refreshToken ?? '',
      client_id: provider.options.clientId,
    });
    this.send(`${provider.authority}${provider.tokenEndpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...this.customHeaders },
      body,
    }).then(
      (answer) => this.completion(answer, undefined),
      (error: unknown) => this.completion(undefined, asError(error)),
    );
  }

  /** Exchanges the authorization code of a validated login answer. */
  startCodeExchange(parameters: URLSearchParams, codeVerifier: string): void {
    const { provider } = this.client;
    const server = authorizationServer(provider);
    const client: oauth.Client = { client_id: provider.options.clientId };
    // oauth4webapi's own Basic authentication percent-encodes the client id, which a
    // raw-Basic server refuses: the connection's headers carry the credentials instead.
    const clientAuth: oauth.ClientAuth = (_as, _client, form, headers) => {
      form.set('client_id', provider.options.clientId);
      if (provider.openIdSupport === 'oid-none' && provider.options.clientSecret) {
        form.set('client_secret', provider.options.clientSecret);
      }
      for (const [name, value] of Object.entries(this.customHeaders)) headers.set(name, value);
    };
    oauthLibrary()
      .then((library) =>
        library.authorizationCodeGrantRequest(
          server,
          client,
          clientAuth,
          parameters,
          returnAddress(),
          codeVerifier,
          tokenRequestOptions(library, server.token_endpoint!),
        ),
      )
      .then(readAnswer)
      .then(
        (answer) => this.completion(answer, answerError(answer)),
        (error: unknown) => this.completion(undefined, asError(error)),
      );
  }

  /** Sends one request; resolves with its answer, rejects with the transport error. */
  protected async send(
    url: string,
    init: { method: string; headers: Record<string, string>; body?: URLSearchParams },
  ): Promise<ConnectionAnswer> {
    return readAnswer(await fetch(url, { ...init, body: init.body?.toString() }));
  }
}

type ConnectionClass = new (
  client: OAuthClient,
  completion: ConnectionCompletion,
) => OAuthConnection;

let connectionClass: ConnectionClass = OAuthConnection;

/** Makes every later connection of every client an instance of `type`. */
export function useOAuthConnection(type: ConnectionClass): void {
  connectionClass = type;
}

interface PendingLogin {
  state: string;
  codeVerifier: string;
}

/** The client for one registered provider. */
export class OAuthClient {
  readonly provider: OAuthProvider;
  /** The current token result; its refresh token is the one a refresh sends. */
  tokenResult?: OAuthTokenResult;

  constructor(providerType: string) {
    const provider = providers.get(providerType);
    if (!provider) throw new Error(`No OAuth provider registered for "${providerType}"`);
    this.provider = provider;
  }

  /**
   * Completes a pending login return, or sends the browser to the provider's login page
   * (in which case the completion is never called: the page goes away).
   */
  loginWithCompletion(completion: TokenCompletion): void {
    const answer = pendingReturn;
    pendingReturn = undefined;
    if (answer) {
      void this.completeLogin(answer, completion);
      return;
    }
    void this.startLogin(completion).catch((error: unknown) =>
      completion(undefined, asError(error)),
    );
  }

  refreshTokenWithCompletion(completion: TokenCompletion): void {
    const previous = this.tokenResult;
    const connection = new connectionClass(this, (answer, error) => {
      if (error || !answer) {
        completion(undefined, error ?? new Error('The refresh brought no answer'));
        return;
      }
      try {
        const result = tokenResultOf(answer.body, new Date());
        // An answer without a new refresh token leaves the old one valid.
        result.refreshToken ??= previous?.refreshToken;
        this.tokenResult = result;
        completion(result, undefined);
      } catch (failure) {
        completion(undefined, asError(failure));
      }
    });
    connection.startTokenRefresh();
  }

  /** Forgets the current token result. The provider has no revocation, so nothing is sent. */
  logout(): void {
    this.tokenResult = undefined;
  }

  private async startLogin(completion: TokenCompletion): Promise<void> {
    const { provider } = this;
    const library = await oauthLibrary();
    const pending: PendingLogin = {
      state: library.generateRandomState(),
      codeVerifier: library.generateRandomCodeVerifier(),
    };
    sessionStorage.setItem(this.pendingKey(), JSON.stringify(pending));
    const url = new URL(`${provider.authority}${provider.authorizeEndpoint}`);
    url.search = new URLSearchParams({
      response_type: 'code',
      client_id: provider.options.clientId,
      redirect_uri: returnAddress(),
      ...(provider.options.scopes.length ? { scope: provider.options.scopes.join(' ') } : {}),
      state: pending.state,
      code_challenge: await library.calculatePKCECodeChallenge(pending.codeVerifier),
      code_challenge_method: 'S256',
    }).toString();
    // The app's page stays in the history, so Back from the provider's page returns to it.
    window.history.replaceState({ ...window.history.state, [LEFT_FOR_LOGIN]: true }, '');
    // Restored by Back from the back-forward cache, the page still waits for this login.
    window.addEventListener(
      'pageshow',
      (event) => {
        if (!event.persisted) return;
        sessionStorage.removeItem(this.pendingKey());
        completion(undefined, new Error('The login was left unfinished'));
      },
      { once: true },
    );
    window.location.assign(url.href);
  }

  private async completeLogin(answer: URL, completion: TokenCompletion): Promise<void> {
    const pending = this.readPending();
    sessionStorage.removeItem(this.pendingKey());
    try {
      if (!pending) throw new Error('Login answer without a pending login');
      if (!answer.searchParams.has('code') && !answer.searchParams.has('error')) {
        throw new Error('The login was left unfinished');
      }
      const library = await oauthLibrary();
      // Checks the state and turns an error answer into a failure before any exchange.
      const parameters = library.validateAuthResponse(
        authorizationServer(this.provider),
        { client_id: this.provider.options.clientId },
        answer,
        pending.state,
      );
      const connection = new connectionClass(this, (reply, error) => {
        if (error || !reply) {
          completion(undefined, error ?? new Error('The code exchange brought no answer'));
          return;
        }
        try {
          const result = this.provider.parseTokenResult(tokenResultOf(reply.body, new Date()));
          this.tokenResult = result;
          completion(result, undefined);
        } catch (failure) {
          completion(undefined, asError(failure));
        }
      });
      connection.startCodeExchange(parameters, pending.codeVerifier);
    } catch (error) {
      completion(undefined, asError(error));
    }
  }

  private pendingKey(): string {
    return `${this.provider.options.urlScheme ?? this.provider.providerType}.pending-login`;
  }

  private readPending(): PendingLogin | undefined {
    try {
      const value = JSON.parse(sessionStorage.getItem(this.pendingKey()) ?? 'null');
      return typeof value?.state === 'string' && typeof value?.codeVerifier === 'string'
        ? value
        : undefined;
    } catch {
      return undefined;
    }
  }
}

function authorizationServer(provider: OAuthProvider): oauth.AuthorizationServer {
  return {
    issuer: provider.authority,
    authorization_endpoint: `${provider.authority}${provider.authorizeEndpoint}`,
    token_endpoint: `${provider.tokenEndpointBase}${provider.tokenEndpoint}`,
  };
}

function returnAddress(): string {
  return `${window.location.origin}${RETURN_PATH}`;
}

async function readAnswer(response: Response): Promise<ConnectionAnswer> {
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // Not JSON: the text stands as the body.
  }
  return { status: response.status, body };
}

function answerError(answer: ConnectionAnswer): Error | undefined {
  if (answer.status === 200) return undefined;
  const body = answer.body as { error?: unknown; error_description?: unknown } | undefined;
  const reason = typeof body?.error_description === 'string' ? body.error_description : body?.error;
  return new Error(
    `Token request failed with status ${answer.status}${reason ? `: ${String(reason)}` : ''}`,
  );
}

/** Builds a token result from a token endpoint's JSON answer. */
export function tokenResultOf(body: unknown, now: Date): OAuthTokenResult {
  const answer = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof answer['access_token'] !== 'string') {
    throw new Error('The token answer holds no access token');
  }
  const text = (name: string) =>
    typeof answer[name] === 'string' ? (answer[name] as string) : undefined;
  const expiresIn = Number(answer['expires_in']);
  const expiration = Number.isFinite(expiresIn)
    ? new Date(now.getTime() + expiresIn * 1000)
    : undefined;
  return {
    accessToken: answer['access_token'],
    refreshToken: text('refresh_token'),
    idToken: text('id_token'),
    tokenType: text('token_type'),
    scope: text('scope'),
    accessTokenExpiration: expiration,
    idTokenExpiration: expiration,
  };
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
