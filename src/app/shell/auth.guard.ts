import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AuthService, CannotRenewError, isRefusedRenewal } from './auth.service';
import { SignInRedirect } from './sign-in-redirect';

/** Lets guarded navigations pass only with an unexpired or renewable sign-in. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly signInRedirect = inject(SignInRedirect);

  canActivate(): boolean | Promise<boolean> {
    return this.check();
  }

  canActivateChild(): boolean | Promise<boolean> {
    return this.check();
  }

  private check(): boolean | Promise<boolean> {
    if (this.auth.isLoggedIn) return true;
    if (!this.auth.credentials) return this.toSignIn();
    if (!this.auth.hasValidCredentials) return this.endSession(new CannotRenewError());
    const firstNavigation = !this.router.navigated;
    return this.auth.renewCredentials().then(
      () => true,
      (error: unknown) => {
        if (isRefusedRenewal(error)) return this.endSession(error);
        // Failed on the network: the session goes on and the next navigation renews again.
        // The current screen stays; at start there is none yet, so the first one opens.
        return firstNavigation;
      },
    );
  }

  private toSignIn(): false {
    this.signInRedirect.go();
    return false;
  }

  private endSession(cause: unknown): false {
    this.signInRedirect.endSession(cause);
    return false;
  }
}
