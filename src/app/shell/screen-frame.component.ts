import { Component, ViewContainerRef, inject, input } from '@angular/core';
import { RouterExtensions } from '../../platform/router-extensions';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { MainMenuService } from './main-menu.service';

/**
 * The frame every screen has: a scrolling page with the title and a bottom app bar
 * with the menu button (top-level screens) or the back button (detail screens).
 */
@Component({
  selector: 'screen-frame',
  imports: [UiControlsModule],
  template: `
    <ion-content class="page rubik">
      <h1 class="main-tab-title">{{ screenTitle() }}</h1>
      <ng-content />
    </ion-content>
    @if (detail()) {
      <bottom-app-bar navigationIcon="res://ic_left" (navigationTap)="goBack()" />
    } @else {
      <bottom-app-bar navigationIcon="res://ic_menu" (navigationTap)="showMainMenu()" />
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-content.page {
      --background: #f9f9fa;
      --padding-bottom: 72px;
    }
  `,
})
export class ScreenFrameComponent {
  private readonly mainMenu = inject(MainMenuService);
  private readonly routerExtensions = inject(RouterExtensions);
  private readonly viewContainerRef = inject(ViewContainerRef);

  readonly screenTitle = input.required<string>();
  /** A detail screen goes back one step instead of opening the menu. */
  readonly detail = input(false);

  showMainMenu(): void {
    this.mainMenu.show(this.viewContainerRef);
  }

  goBack(): void {
    this.routerExtensions.back();
  }
}
