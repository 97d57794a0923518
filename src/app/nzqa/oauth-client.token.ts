import { InjectionToken } from '@angular/core';
import { OAuthClient } from '../../platform/oauth-client';

/** Makes the OAuth 2.0 client for a registered provider type; tests put a fake in its place. */
export const OAUTH_CLIENT_FACTORY = new InjectionToken<(providerType: string) => OAuthClient>(
  'OAUTH_CLIENT_FACTORY',
  { providedIn: 'root', factory: () => (providerType) => new OAuthClient(providerType) },
);
