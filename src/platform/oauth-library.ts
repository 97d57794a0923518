// The OAuth library is needed only once a sign-in, a code exchange or a renewal starts,
// so it stays out of the first bundle and is fetched in the background or at first use.

import type { TokenEndpointRequestOptions } from 'oauth4webapi';

export type OAuthLibrary = typeof import('oauth4webapi');

/** Calls `load` once and keeps its result; a failed load is tried again by the next call. */
export function keptOnceLoaded<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/** The OAuth library; a failed fetch is tried again by the next call. */
export const oauthLibrary: () => Promise<OAuthLibrary> = keptOnceLoaded(
  () => import('oauth4webapi'),
);

/** Request options for a token endpoint: only the local stand-in is served over plain HTTP. */
export function tokenRequestOptions(
  library: OAuthLibrary,
  tokenEndpoint: string,
): TokenEndpointRequestOptions {
  return tokenEndpoint.startsWith('http://localhost')
    ? { [library.allowInsecureRequests]: true }
    : {};
}
