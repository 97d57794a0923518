import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

export interface NavigationOptions {
  /** Replace the whole page stack (and the browser's current entry) with the target. */
  clearHistory?: boolean;
}

// Navigation over the page stack: forward keeps the covered page alive, a cleared
// history destroys the stack.
@Injectable({ providedIn: 'root' })
export class RouterExtensions {
  private readonly nav = inject(NavController);

  navigateByUrl(url: string, options: NavigationOptions = {}): Promise<boolean> {
    return options.clearHistory
      ? this.nav.navigateRoot(url, { replaceUrl: true })
      : this.nav.navigateForward(url);
  }

  navigate(commands: readonly unknown[], options: NavigationOptions = {}): Promise<boolean> {
    return options.clearHistory
      ? this.nav.navigateRoot([...commands], { replaceUrl: true })
      : this.nav.navigateForward([...commands]);
  }

  back(): void {
    this.nav.back();
  }
}
