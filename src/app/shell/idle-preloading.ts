import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
  type PreloadingStrategy,
  type Route,
} from '@angular/router';
import {
  catchError,
  defer,
  filter,
  firstValueFrom,
  lastValueFrom,
  type Observable,
  of,
} from 'rxjs';

import { whenIdle } from '../../platform/idle-callback';
import { whenPainted } from '../../platform/first-paint';
import { oauthLibrary } from '../../platform/oauth-library';
import { isLeavingPage } from '../../platform/page-leave';
import { GraphQLClientService } from '../api/graphql-client.service';
import { MainMenuService } from './main-menu.service';

/** Loads the OAuth library that a sign-in needs. */
export const OAUTH_LIBRARY = new InjectionToken<() => Promise<unknown>>('OAUTH_LIBRARY', {
  providedIn: 'root',
  factory: () => oauthLibrary,
});

/**
 * Loads every feature module in the background, one at a time at idle priority, once
 * the first screen has painted and its first GraphQL answer (if it asked for one) is
 * in; nothing while the page is leaving for a hosted sign-in. The main menu's code and
 * the OAuth library come first, so that the menu opens and a sign-in starts even when
 * the network drops later. Each module waits while a screen the student opened is
 * loading its chunks or its data, so that it never shares the network with them.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly graphql = inject(GraphQLClientService);
  private readonly mainMenu = inject(MainMenuService);
  private readonly loadOAuthLibrary = inject(OAUTH_LIBRARY);
  private readonly router = inject(Router);
  private queue?: Promise<unknown>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      const turn = (this.queue ?? this.firstScreenReady().then(() => this.preloadFirstTaps()))
        .then(() => this.quietMoment())
        .then(() => (isLeavingPage() ? null : lastValueFrom(load(), { defaultValue: null })));
      this.queue = turn.catch(() => undefined);
      return turn;
    }).pipe(catchError(() => of(null)));
  }

  /** What a first tap needs: the main menu's code and the sign-in's OAuth library. */
  private async preloadFirstTaps(): Promise<void> {
    await whenIdle();
    if (isLeavingPage()) return;
    await Promise.all([
      this.mainMenu.preloadMenu().catch(() => undefined),
      this.loadOAuthLibrary().catch(() => undefined),
    ]);
  }

  private async firstScreenReady(): Promise<void> {
    await whenPainted();
    if (this.graphql.hasStartedOperations) await this.graphql.firstAnswer;
  }

  /** An idle moment with no navigation under way and no GraphQL request in flight. */
  private async quietMoment(): Promise<void> {
    for (;;) {
      await whenIdle();
      const busy = [
        ...(this.router.currentNavigation() ? [this.navigationDone()] : []),
        ...(this.graphql.requestsInFlight > 0 ? [this.graphql.whenNoRequestInFlight()] : []),
      ];
      if (busy.length === 0) return;
      await Promise.all(busy);
    }
  }

  private navigationDone(): Promise<unknown> {
    return firstValueFrom(
      this.router.events.pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError ||
            event instanceof NavigationSkipped,
        ),
      ),
    );
  }
}
