import { environment } from '../../environments/environment';

// Build settings of the hosted sign-in.
export const AUTH0_CREDENTIALS = 'AUTH0_CREDENTIALS';
export const AUTH0_SCOPE = 'openid email profile offline_access';
export const AUTH0_SCHEME = environment.auth0Scheme;
/** The API identifier: the GraphQL endpoint's origin. */
export const AUTH0_AUDIENCE = new URL(environment.apiUrl).origin;
export const IOS_AUTH0_DOMAIN = environment.auth0Domain;
export const ANDROID_AUTH0_DOMAIN = environment.auth0Domain;
export const IOS_AUTH0_CLIENTID = environment.iosAuth0ClientId;
export const ANDROID_AUTH0_CLIENTID = environment.androidAuth0ClientId;
