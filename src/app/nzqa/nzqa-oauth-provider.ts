/*
 * Describes the NZQA sign-in to the shared OAuth client: where to send the learner, where to fetch
 * tokens and how the app identifies itself. The factory at the end fills it with the build
 * settings, and the client reads the rest from the object's fields.
 */
import { base64Encode } from '../../platform/base64';
import type {
  OAuthProvider,
  OAuthProviderOptions,
  OAuthTokenResult,
} from '../../platform/oauth-client';
import {
  NZQA_AUTHORITY,
  NZQA_CLIENT_ID,
  NZQA_CLIENT_SECRET,
  NZQA_REDIRECT_URI,
  NZQA_URL_SCHEME,
} from './nzqa-settings';

/** NZQA's identity provider: no OpenID Connect, HTTP Basic client authentication. */
export class NzqaOAuthProvider implements OAuthProvider {
  readonly providerType = 'nzqa';
  readonly openIdSupport = 'oid-none';
  readonly authority: string;
  readonly tokenEndpointBase: string;
  readonly authorizeEndpoint = '/idp/oauth/authorize';
  readonly tokenEndpoint = '/idp/oauth/token';
  readonly cookieDomains: string[] = [];

  constructor(readonly options: OAuthProviderOptions) {
    // Set here, not as field initialisers: the test runner's transform misses imports there.
    this.authority = NZQA_AUTHORITY;
    this.tokenEndpointBase = NZQA_AUTHORITY;
  }

  get basicAuthHeader(): string {
    // Joins id and secret with a colon before encoding, as HTTP Basic requires; without a secret
    // the colon still ends the text.
    return `Basic ${base64Encode(`${this.options.clientId}:${this.options.clientSecret ?? ''}`)}`;
  }

  /**
   * The token answer needs no reshaping, so it goes back as the same object.
   */
  parseTokenResult(result: OAuthTokenResult): OAuthTokenResult {
    return result;
  }
}

export function configureNzqaProvider(): NzqaOAuthProvider {
  return new NzqaOAuthProvider({
    openIdSupport: 'oid-none',
    clientId: NZQA_CLIENT_ID,
    clientSecret: NZQA_CLIENT_SECRET,
    redirectUri: NZQA_REDIRECT_URI,
    urlScheme: NZQA_URL_SCHEME,
    scopes: [],
  });
}
