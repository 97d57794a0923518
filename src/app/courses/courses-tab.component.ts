/*
 * Runs the entry page of the courses area. It logs a page view on init, opens the main menu and
 * sends taps to the saved programmes, the providers or the categories. The addresses are plain
 * strings, so their parts after /courses have to be kept in step with the route paths in
 * CoursesModule.
 */
import { Component, OnInit, ViewContainerRef, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { RouterExtensions } from '../../platform/router-extensions';
import { AnalyticsService } from '../shell/analytics.service';
import { MainMenuService } from '../shell/main-menu.service';

@Component({
  selector: 'courses-tab',
  standalone: false,
  templateUrl: './courses-tab.component.html',
  styleUrl: './courses-tab.component.scss',
})
export class CoursesTabComponent implements OnInit {
  private readonly analytics = inject(AnalyticsService);
  private readonly mainMenu = inject(MainMenuService);
  private readonly routerExtensions = inject(RouterExtensions);
  private readonly alerts = inject(AlertController);
  private readonly viewContainerRef = inject(ViewContainerRef);

  ngOnInit(): void {
    this.analytics.log('PAGE_VIEW', { pageName: 'COURSES' });
  }

  showMainMenu(): void {
    this.mainMenu.show(this.viewContainerRef);
  }

  onSavedTap(): void {
    // The navigation promise is deliberately not awaited, as nothing here depends on its outcome.
    void this.routerExtensions.navigateByUrl('/courses/saved-programmes');
  }

  onProviderTap(): void {
    void this.routerExtensions.navigateByUrl('/courses/providers');
  }

  onCategoriesTap(): void {
    void this.routerExtensions.navigateByUrl('/courses/categories');
  }

  async displayAlertDialog(): Promise<void> {
    // Creating the alert only prepares it; it appears once present is called on the resolved
    // element.
    const alert = await this.alerts.create({
      header: 'Courses',
      message:
        'Select a category or a provider that excites you to explore your future possibilities',
      buttons: ['OK'],
    });
    await alert.present();
  }
}
