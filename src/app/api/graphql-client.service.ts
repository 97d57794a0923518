import { HttpClient, HttpHandler } from '@angular/common/http';
import { afterNextRender, Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import type { Apollo } from 'apollo-angular';
import { BehaviorSubject, defer, filter, finalize, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { whenPainted } from '../../platform/first-paint';
import { AuthService } from '../shell/auth.service';
import { SignInRedirect } from '../shell/sign-in-redirect';
import { RequestOrder } from './request-order';

type ApolloClientModule = typeof import('./apollo-client');

/** Loads the chunk that builds the Apollo client. */
export const APOLLO_CLIENT_MODULE = new InjectionToken<() => Promise<ApolloClientModule>>(
  'APOLLO_CLIENT_MODULE',
  { providedIn: 'root', factory: () => () => import('./apollo-client') },
);

/**
 * Holds the app's one GraphQL client. Created at boot, it builds the client from a
 * chunk of its own shortly after the first paint, or at the first operation if that
 * comes sooner; operations wait for it. It counts the requests waiting for their
 * answer, so that background work can keep off the network meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class GraphQLClientService {
  static readonly API_URL = environment.apiUrl;

  private readonly loadModule = inject(APOLLO_CLIENT_MODULE);
  private readonly ngZone = inject(NgZone);
  private readonly requests = new BehaviorSubject(0);
  private readonly httpClient = new HttpClient(counting(inject(HttpHandler), this.requests));
  private readonly authService = inject(AuthService);
  private readonly signInRedirect = inject(SignInRedirect);
  private readonly requestOrder = inject(RequestOrder);
  private building?: Promise<Apollo>;
  private operationStarted = false;
  private answer!: () => void;
  /** Settles with the first answer, or failure, of any operation. */
  readonly firstAnswer = new Promise<void>((resolve) => (this.answer = resolve));

  constructor() {
    afterNextRender(() => {
      void whenPainted().then(() => this.build().catch(() => undefined));
    });
  }

  /** True once an operation has asked for the client. */
  get hasStartedOperations(): boolean {
    return this.operationStarted;
  }

  /** Called by the operations with each answer or failure. */
  noteAnswer(): void {
    this.answer();
  }

  /** The number of requests sent and not answered yet. */
  get requestsInFlight(): number {
    return this.requests.value;
  }

  /** Resolves once no request is waiting for its answer, at once if none is. */
  whenNoRequestInFlight(): Promise<void> {
    return firstValueFrom(this.requests.pipe(filter((count) => count === 0))).then(() => undefined);
  }

  get API_URL(): string {
    return GraphQLClientService.API_URL;
  }

  /** The client for an operation, built on the first call; a failed chunk load is tried again by the next call. */
  client(): Promise<Apollo> {
    this.operationStarted = true;
    return this.build();
  }

  private build(): Promise<Apollo> {
    if (!this.building) {
      const building = this.loadModule().then(({ createApolloClient }) =>
        createApolloClient({
          apiUrl: GraphQLClientService.API_URL,
          ngZone: this.ngZone,
          httpClient: this.httpClient,
          getAccessToken: () => this.authService.getAccessToken(),
          renewCredentials: () => this.authService.renewCredentials(),
          onSessionRefused: (cause) => this.signInRedirect.endSession(cause),
          requestOrder: this.requestOrder,
        }),
      );
      this.building = building;
      building.catch(() => {
        if (this.building === building) this.building = undefined;
      });
    }
    return this.building;
  }

  /** Empties the cache without refetching anything, so the next student starts clean. */
  async clearCache(): Promise<void> {
    // A client not built yet has nothing cached.
    const apollo = await this.building?.catch(() => undefined);
    await apollo?.client.clearStore();
  }
}

/** Hands each request on to `handler`, with `count` up by one until it is answered or fails. */
function counting(handler: HttpHandler, count: BehaviorSubject<number>): HttpHandler {
  return {
    handle: (request) =>
      defer(() => {
        count.next(count.value + 1);
        return handler.handle(request).pipe(finalize(() => count.next(count.value - 1)));
      }),
  };
}
