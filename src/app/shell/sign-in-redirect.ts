import { Injectable, inject } from '@angular/core';
import { RouterExtensions } from '../../platform/router-extensions';

/** Where a session that cannot go on ends: the sign-in screen, with the history cleared. */
@Injectable({ providedIn: 'root' })
export class SignInRedirect {
  private readonly routerExtensions = inject(RouterExtensions);

  go(): void {
    void this.routerExtensions.navigateByUrl('/login', { clearHistory: true });
  }
}
