import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { filter, first } from 'rxjs';
import { RouterExtensions } from '../../platform/router-extensions';

/**
 * When the app's first navigation fails (an address that matches no route, a stale
 * bookmark), starts over at the root instead of leaving an empty page. Later failed
 * navigations keep the current screen.
 */
export function provideFirstNavigationFallback(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const router = inject(Router);
    const routerExtensions = inject(RouterExtensions);
    router.events
      .pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationError ||
            event instanceof NavigationCancel ||
            event instanceof NavigationSkipped,
        ),
        first(),
      )
      .subscribe((event) => {
        if (event instanceof NavigationError) {
          void routerExtensions.navigateByUrl('/', { clearHistory: true });
        }
      });
  });
}
