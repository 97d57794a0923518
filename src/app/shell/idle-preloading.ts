import { Injectable, inject } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { catchError, defer, lastValueFrom, type Observable, of } from 'rxjs';

import { whenIdle } from '../../platform/idle-callback';
import { whenPainted } from '../../platform/first-paint';
import { oauthLibrary } from '../../platform/oauth-library';
import { isLeavingPage } from '../../platform/page-leave';
import { GraphQLClientService } from '../api/graphql-client.service';
import { MainMenuService } from './main-menu.service';

/**
 * Loads every feature module in the background, one at a time at idle priority, once
 * the first screen has painted and its first GraphQL answer (if it asked for one) is
 * in; nothing while the page is leaving for a hosted sign-in. The main menu's code and
 * the OAuth library come first, so that the menu opens and a sign-in starts even when
 * the network drops later.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly graphql = inject(GraphQLClientService);
  private readonly mainMenu = inject(MainMenuService);
  private queue?: Promise<unknown>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      const turn = (this.queue ?? this.firstScreenReady().then(() => this.preloadFirstTaps()))
        .then(() => whenIdle())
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
      oauthLibrary().catch(() => undefined),
    ]);
  }

  private async firstScreenReady(): Promise<void> {
    await whenPainted();
    if (this.graphql.hasStartedOperations) await this.graphql.firstAnswer;
  }
}
