/*
 * Lets injected code obtain a hosted sign-in client without choosing the platform's settings
 * itself.
 */
import { InjectionToken } from '@angular/core';
import { Auth0Client } from '../../platform/auth0-client';
import { isIOS } from '../../platform/running-platform';
import {
  ANDROID_AUTH0_CLIENTID,
  ANDROID_AUTH0_DOMAIN,
  IOS_AUTH0_CLIENTID,
  IOS_AUTH0_DOMAIN,
} from './auth0-settings';

/** Makes the hosted sign-in client of the running platform. */
export const AUTH0_CLIENT_FACTORY = new InjectionToken<() => Auth0Client>('AUTH0_CLIENT_FACTORY', {
  providedIn: 'root',
  // Injection yields the inner function, so the platform is checked and a client built at each
  // call.
  factory: () => () =>
    isIOS
      ? new Auth0Client(IOS_AUTH0_CLIENTID, IOS_AUTH0_DOMAIN)
      : new Auth0Client(ANDROID_AUTH0_CLIENTID, ANDROID_AUTH0_DOMAIN),
});
