import { Injectable, inject } from '@angular/core';
import { appSettings } from '../../platform/app-settings';
import { Auth0Error } from '../../platform/auth0-client';
import { AUTH0_CLIENT_FACTORY } from './auth0-client.token';
import {
  type Auth0Credentials,
  buildCredentials,
  isUnexpired,
  parseStoredCredentials,
  serializeCredentials,
} from './auth0-credentials';
import { AUTH0_AUDIENCE, AUTH0_CREDENTIALS, AUTH0_SCHEME, AUTH0_SCOPE } from './auth0-settings';
import { SECURE_STORAGE } from './secure-storage.token';

/**
 * Set at logout: the next hosted sign-in must ask for the credentials again, or the
 * hosted page's own session would sign the same student straight back in.
 */
const PROMPT_LOGIN_KEY = '__auth0_prompt_login';

/** A record without a refresh token cannot be renewed: its session cannot go on. */
export class CannotRenewError extends Error {
  constructor() {
    super('No refresh token to renew with');
    this.name = 'CannotRenewError';
  }
}

/**
 * Whether a renewal failed because the identity service refused it, or there is nothing to
 * renew with (the session cannot go on), rather than on the network (a later renewal may
 * still succeed).
 */
export function isRefusedRenewal(error: unknown): boolean {
  return error instanceof Auth0Error || error instanceof CannotRenewError;
}

/** The student's sign-in session with the hosted identity service. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly storage = inject(SECURE_STORAGE);
  private readonly auth0 = inject(AUTH0_CLIENT_FACTORY)();

  credentials?: Auth0Credentials;

  /** The renewal in flight, shared by everyone who meets the expired token meanwhile. */
  private renewal?: Promise<void>;
  /** Bumped at logout, so that an answer arriving afterwards is dropped. */
  private session = 0;

  constructor() {
    const stored = this.storage.getSync(AUTH0_CREDENTIALS);
    if (stored === undefined) return;
    this.credentials = parseStoredCredentials(stored, new Date());
    if (!this.credentials) this.storage.removeSync(AUTH0_CREDENTIALS);
  }

  get isLoggedIn(): boolean {
    return isUnexpired(this.credentials, new Date());
  }

  get hasValidCredentials(): boolean {
    return !!this.credentials?.refresh_token;
  }

  async login(): Promise<string | undefined> {
    const session = this.session;
    const answer = await this.auth0.webAuthentication({
      audience: AUTH0_AUDIENCE,
      scope: AUTH0_SCOPE,
      scheme: AUTH0_SCHEME,
      ...(appSettings.getString(PROMPT_LOGIN_KEY) ? { prompt: 'login' as const } : {}),
    });
    const record = buildCredentials(answer, new Date());
    await this.keep(record, session);
    appSettings.remove(PROMPT_LOGIN_KEY);
    return record.id_token;
  }

  logout(): void {
    this.storage.removeSync(AUTH0_CREDENTIALS);
    this.credentials = undefined;
    this.renewal = undefined;
    this.session++;
    appSettings.setString(PROMPT_LOGIN_KEY, 'true');
  }

  async getAccessToken(): Promise<string> {
    if (!this.isLoggedIn) await this.renewCredentials();
    const token = this.credentials?.access_token;
    if (!token) throw new Error('No access token');
    return token;
  }

  renewCredentials(): Promise<void> {
    this.renewal ??= this.renew().finally(() => (this.renewal = undefined));
    return this.renewal;
  }

  private async renew(): Promise<void> {
    const previous = this.credentials;
    if (!previous) throw new Error('Not signed in');
    const refreshToken = previous.refresh_token;
    if (!refreshToken) throw new CannotRenewError();
    const session = this.session;
    const answer = await this.auth0.renewCredentials(refreshToken);
    const record = buildCredentials(answer, new Date());
    // A renewal answer may leave out the refresh token; the old one stays valid then.
    record.refresh_token ??= refreshToken;
    await this.keep(record, session);
  }

  /** Stores the record, then makes it current, unless a logout came in between. */
  private async keep(record: Auth0Credentials, session: number): Promise<void> {
    if (session !== this.session) throw new Error('Signed out meanwhile');
    await this.storage.set(AUTH0_CREDENTIALS, serializeCredentials(record));
    if (session !== this.session) {
      this.storage.removeSync(AUTH0_CREDENTIALS);
      throw new Error('Signed out meanwhile');
    }
    this.credentials = record;
  }
}
