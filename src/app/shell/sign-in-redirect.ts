import { Injectable, inject } from '@angular/core';
import { RouterExtensions } from '../../platform/router-extensions';

/**
 * A session that ends this soon after its sign-in was most likely refused from the start
 * (a token the API never accepts); signing in again by itself would only repeat that.
 */
export const SHORT_SESSION_MS = 60_000;

/**
 * Whether the sign-in screen may start a new sign-in by itself after a session ended.
 * A session signed in before this page was loaded has an unknown start: it gets one round.
 */
export function mayRestartSignIn(signedInAt: number | undefined, endedAt: number): boolean {
  return signedInAt === undefined || endedAt - signedInAt >= SHORT_SESSION_MS;
}

/** Where a session that cannot go on ends: the sign-in screen, with the history cleared. */
@Injectable({ providedIn: 'root' })
export class SignInRedirect {
  private readonly routerExtensions = inject(RouterExtensions);
  private signedInAt?: number;
  private heldBecause?: string;

  /** Why the sign-in screen waits for a tap instead of starting the sign-in by itself, if it must. */
  get timedStartHeldBecause(): string | undefined {
    return this.heldBecause;
  }

  /** Called when a sign-in has succeeded. */
  noteSignIn(): void {
    this.signedInAt = Date.now();
    this.heldBecause = undefined;
  }

  /** To the sign-in screen when no session is held. */
  go(): void {
    void this.routerExtensions.navigateByUrl('/login', { clearHistory: true });
  }

  /** Ends a session that cannot go on (its token refused, its renewal refused or impossible). */
  endSession(cause: unknown): void {
    const now = Date.now();
    if (!this.heldBecause && !mayRestartSignIn(this.signedInAt, now)) {
      const seconds = ((now - this.signedInAt!) / 1000).toFixed(1);
      this.heldBecause =
        `The session ended ${seconds} s after its sign-in (${describe(cause)}), ` +
        'so the sign-in screen waits for a tap on Login instead of signing in again by itself.';
    }
    this.go();
  }
}

function describe(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}
