/*
 * Gives the rest of the app its NZQA connection values, read from the build environment when the
 * module loads.
 */
import { environment } from '../../environments/environment';

// Build settings of the NZQA connection.
export const NZQA_AUTHORITY = environment.nzqa.authority;
export const NZQA_API_BASE = environment.nzqa.apiBase;
export const NZQA_CLIENT_ID = environment.nzqa.clientId;
export const NZQA_CLIENT_SECRET = environment.nzqa.clientSecret;
export const NZQA_URL_SCHEME = environment.nzqa.urlScheme;
/**
 * Derived from the scheme, so changing the scheme moves the callback with it.
 */
export const NZQA_REDIRECT_URI = `${NZQA_URL_SCHEME}://login/callback`;
export const NZQA_API_SCOPES = [
  'learner_achievements_private_read',
  'learner_standards_private_read',
];
