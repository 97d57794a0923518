import type { HttpClient } from '@angular/common/http';
import type { NgZone } from '@angular/core';
import { ApolloLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Apollo } from 'apollo-angular';
import { HttpLink } from 'apollo-angular/http';

import { cacheIdOf } from './cache-id';
import { emptyAnswerLink } from './empty-answer.link';
import type { RequestOrder } from './request-order';
import { createRequestOrderLink } from './request-order.link';
import { POSSIBLE_TYPES } from './schema-possible-types';
import { createUnauthorizedRetryLink } from './unauthorized-retry.link';

// The GraphQL libraries are only reached from here and from the lazily loaded
// operation services, so that they stay out of the first bundle.

declare module '@apollo/client' {
  // Lets the default options below carry an error policy.
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface WatchQuery {
        errorPolicy: 'none';
      }
      interface Query {
        errorPolicy: 'none';
      }
      interface Mutate {
        errorPolicy: 'none';
      }
    }
  }
}

export interface ApolloClientSetup {
  readonly apiUrl: string;
  readonly ngZone: NgZone;
  readonly httpClient: HttpClient;
  readonly getAccessToken: () => Promise<string>;
  /** The shared renewal, for a token that the API no longer accepts. */
  readonly renewCredentials: () => Promise<void>;
  /** Ends the session at the sign-in screen. */
  readonly onSessionRefused: (cause: unknown) => void;
  readonly requestOrder: RequestOrder;
}

/**
 * The app's one GraphQL client: the bearer token on every request, the normalised
 * cache with its id rule and the schema's possible types, and the default policies.
 */
export function createApolloClient(setup: ApolloClientSetup): Apollo {
  const apollo = new Apollo(setup.ngZone);
  apollo.create({
    link: linkChain(setup),
    cache: new InMemoryCache({
      dataIdFromObject: (object) => cacheIdOf(object),
      possibleTypes: POSSIBLE_TYPES,
    }),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'none' },
      query: { fetchPolicy: 'network-only', errorPolicy: 'none' },
      mutate: { errorPolicy: 'none' },
    },
  });
  return apollo;
}

/** The links that every operation passes, in order, ending at the network. */
function linkChain(setup: ApolloClientSetup): ApolloLink {
  const http = new HttpLink(setup.httpClient).create({ uri: setup.apiUrl });
  // Replaces the headers of the operation: the token is the only header the app sets.
  const auth = new SetContextLink(async () => {
    const token = await setup.getAccessToken();
    return { headers: { Authorization: `Bearer ${token}` } };
  });
  const unauthorizedRetry = createUnauthorizedRetryLink(
    setup.renewCredentials,
    setup.onSessionRefused,
  );
  // Numbered last, once the token is in: the order in which the requests leave.
  const requestOrder = createRequestOrderLink(setup.requestOrder);
  return ApolloLink.from([unauthorizedRetry, auth, emptyAnswerLink, requestOrder, http]);
}
