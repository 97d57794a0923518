import { Injectable, inject } from '@angular/core';
import { ApolloLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Apollo } from 'apollo-angular';
import { HttpLink } from 'apollo-angular/http';

import { environment } from '../../environments/environment';
import { AuthService } from '../shell/auth.service';
import { SignInRedirect } from '../shell/sign-in-redirect';
import { cacheIdOf } from './cache-id';
import { emptyAnswerLink } from './empty-answer.link';
import { possibleTypesOf } from './possible-types';
import { createUnauthorizedRetryLink } from './unauthorized-retry.link';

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

/**
 * Creates the app's one GraphQL client as the client holder's default client: the
 * bearer token on every request, the normalised cache with its id rule and the
 * possible types of the schema data, and the default policies.
 */
@Injectable({ providedIn: 'root' })
export class GraphQLClientService {
  static readonly API_URL = environment.apiUrl;

  private readonly cache: InMemoryCache;
  private readonly possibleTypesAdded: Promise<void>;
  private readonly signInRedirect = inject(SignInRedirect);

  constructor(
    private readonly apollo: Apollo,
    private readonly httpLink: HttpLink,
    private readonly authService: AuthService,
  ) {
    const http = this.httpLink.create({ uri: GraphQLClientService.API_URL });
    this.cache = new InMemoryCache({ dataIdFromObject: (object) => cacheIdOf(object) });
    // The schema data is too large for the first bundle, so it loads in its own chunk;
    // no request leaves before its possible types are in the cache, so no answer is
    // ever written without them.
    this.possibleTypesAdded = import('./schema-introspection').then(({ SCHEMA_INTROSPECTION }) =>
      this.cache.policies.addPossibleTypes(possibleTypesOf(SCHEMA_INTROSPECTION)),
    );
    // Replaces the headers of the operation: the token is the only header the app sets.
    const auth = new SetContextLink(async () => {
      const [token] = await Promise.all([
        this.authService.getAccessToken(),
        this.possibleTypesAdded,
      ]);
      return { headers: { Authorization: `Bearer ${token}` } };
    });
    const unauthorizedRetry = createUnauthorizedRetryLink(
      () => this.authService.renewCredentials(),
      () => this.signInRedirect.go(),
    );
    this.apollo.create({
      link: ApolloLink.from([unauthorizedRetry, auth, emptyAnswerLink, http]),
      cache: this.cache,
      defaultOptions: {
        watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'none' },
        query: { fetchPolicy: 'network-only', errorPolicy: 'none' },
        mutate: { errorPolicy: 'none' },
      },
    });
  }

  get API_URL(): string {
    return GraphQLClientService.API_URL;
  }

  /** Empties the cache without refetching anything, so the next student starts clean. */
  async clearCache(): Promise<void> {
    await this.apollo.client.clearStore();
  }
}
