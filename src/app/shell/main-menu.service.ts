import { Injectable, ViewContainerRef, inject } from '@angular/core';
import { BottomSheetService } from '../../platform/bottom-sheet.service';
import { RouterExtensions } from '../../platform/router-extensions';
import type { MainMenuChoice } from './main-menu.component';

const NAVIGATION_DELAY_MS = 10;

/** Opens the main menu, one sheet at a time, and goes where the student chose. */
@Injectable({ providedIn: 'root' })
export class MainMenuService {
  private readonly bottomSheet = inject(BottomSheetService);
  private readonly routerExtensions = inject(RouterExtensions);

  menuCurrentlyOpen = false;

  get isMenuOpen(): boolean {
    return this.menuCurrentlyOpen;
  }

  show(viewContainerRef: ViewContainerRef): void {
    if (this.menuCurrentlyOpen) return;
    this.menuCurrentlyOpen = true;
    this.bottomSheet
      .show<MainMenuChoice>(
        // The menu's code loads with the first menu opened.
        import('./main-menu.component').then((loaded) => loaded.MainMenuComponent),
        { viewContainerRef, context: {} },
      )
      .subscribe({
        next: (choice) => {
          if (!choice) {
            this.menuCurrentlyOpen = false;
            return;
          }
          setTimeout(() => {
            void this.routerExtensions.navigateByUrl(choice.link, { clearHistory: true });
            this.menuCurrentlyOpen = false;
          }, NAVIGATION_DELAY_MS);
        },
        error: (error: unknown) => {
          this.menuCurrentlyOpen = false;
          console.log(error);
        },
      });
  }
}
