import { Injectable, inject } from '@angular/core';
import { RouterExtensions } from '../../platform/router-extensions';
import { AuthService } from './auth.service';

/** Lets guarded navigations pass only with an unexpired or renewable sign-in. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly auth = inject(AuthService);
  private readonly routerExtensions = inject(RouterExtensions);

  canActivate(): boolean | Promise<boolean> {
    return this.check();
  }

  canActivateChild(): boolean | Promise<boolean> {
    return this.check();
  }

  private check(): boolean | Promise<boolean> {
    if (this.auth.isLoggedIn) return true;
    if (!this.auth.hasValidCredentials) return this.toSignIn();
    return this.auth.renewCredentials().then(
      () => true,
      () => this.toSignIn(),
    );
  }

  private toSignIn(): false {
    void this.routerExtensions.navigateByUrl('/login', { clearHistory: true });
    return false;
  }
}
