/*
 * Shows one sample business as a list and sends the user on to the main menu or the profile. The
 * component keeps no changing state: its handlers hand over to injected services. The menu and the
 * filter sheet both receive this component's ViewContainerRef.
 */
import { Component, ViewContainerRef, inject } from '@angular/core';
import { BottomSheetService } from '../../platform/bottom-sheet.service';
import { RouterExtensions } from '../../platform/router-extensions';
import { MainMenuService } from '../shell/main-menu.service';
import { FilterBottomSheetComponent } from './filter-bottom-sheet.component';
import { IMAGE_PLACEHOLDER, SAMPLE_BUSINESS, SAMPLE_IMAGES } from './sample-business';

/** A sample list of businesses with fixed content. */
@Component({
  selector: 'businesses-tap',
  standalone: false,
  templateUrl: './businesses-tab.component.html',
  styleUrl: './businesses-tab.component.scss',
})
export class BusinessesTabComponent {
  private readonly mainMenu = inject(MainMenuService);
  private readonly routerExtensions = inject(RouterExtensions);
  private readonly bottomSheet = inject(BottomSheetService);
  private readonly viewContainerRef = inject(ViewContainerRef);

  protected readonly business = SAMPLE_BUSINESS;
  protected readonly images = SAMPLE_IMAGES;
  protected readonly placeholder = IMAGE_PLACEHOLDER;

  showMainMenu(): void {
    this.mainMenu.show(this.viewContainerRef);
  }

  businessProfile(): void {
    // The path is absolute, so it depends on the module being mounted under 'businesses'. void
    // marks the navigation promise as deliberately not awaited.
    void this.routerExtensions.navigateByUrl('/businesses/business-profile');
  }

  /** Nothing on the screen opens the filters yet. */
  showfilterBottomSheet(): void {
    // Subscribes without a handler, so any value the sheet returns is dropped.
    this.bottomSheet
      .show(FilterBottomSheetComponent, { viewContainerRef: this.viewContainerRef, context: {} })
      .subscribe();
  }
}
