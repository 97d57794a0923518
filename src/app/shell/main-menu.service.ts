import { Injectable, type Type, ViewContainerRef, inject } from '@angular/core';
import { BottomSheetService } from '../../platform/bottom-sheet.service';
import { ModalControllerLoader } from '../../platform/modal-controller-loader';
import { RouterExtensions } from '../../platform/router-extensions';
import type { MainMenuChoice, MainMenuComponent } from './main-menu.component';

const NAVIGATION_DELAY_MS = 10;

/** Opens the main menu, one sheet at a time, and goes where the student chose. */
@Injectable({ providedIn: 'root' })
export class MainMenuService {
  private readonly bottomSheet = inject(BottomSheetService);
  private readonly routerExtensions = inject(RouterExtensions);
  private readonly modals = inject(ModalControllerLoader);

  menuCurrentlyOpen = false;

  get isMenuOpen(): boolean {
    return this.menuCurrentlyOpen;
  }

  /** The menu's code: loaded by the first menu opened, or sooner in the background. */
  loadMenu(): Promise<Type<MainMenuComponent>> {
    return import('./main-menu.component').then((loaded) => loaded.MainMenuComponent);
  }

  /** Loads all that opening the menu needs, its sheet's code included. */
  async preloadMenu(): Promise<void> {
    await Promise.all([this.loadMenu(), this.modals.get()]);
  }

  show(viewContainerRef: ViewContainerRef): void {
    if (this.menuCurrentlyOpen) return;
    this.menuCurrentlyOpen = true;
    this.bottomSheet
      .show<MainMenuChoice>(this.loadMenu(), { viewContainerRef, context: {} })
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
