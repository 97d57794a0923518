/*
 * Assembles and boots the browser app: it declares the root and sign-in screens, registers the
 * app-wide providers and starts the root component. Angular creates the module before it
 * bootstraps that component, so the services its constructor takes exist before the first screen.
 * For the sign-in state this means that the stored record has been read by the time a route guard
 * asks for it.
 */
import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonic } from '../../platform/ionic-providers';
import { isIOS } from '../../platform/running-platform';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { AuthService } from './auth.service';
import { provideFirstNavigationFallback } from './first-navigation-fallback';
import { LoginComponent } from './login.component';
import { MainMenuService } from './main-menu.service';
import { NzqaLoginComponent } from './nzqa-login.component';
import { GraphQLClientService } from '../api/graphql-client.service';
import { NzqaService } from '../nzqa/nzqa.service';
import { provideSavedEdits } from '../shared/edits/saved-edits.service';

/**
 * Event coalescing lets an event that bubbles through several listeners cause one change detection
 * run. Any platform that is not iOS, a desktop browser included, gets the 'md' look. The route
 * reuse strategy belongs with Ionic's router outlet, which keeps earlier pages alive for back
 * navigation.
 */
@NgModule({
  declarations: [AppComponent, LoginComponent, NzqaLoginComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet, UiControlsModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withFetch()),
    provideIonic({ mode: isIOS ? 'ios' : 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideFirstNavigationFallback(),
    provideSavedEdits(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  // Taking the services here creates them at boot, in this order.
  constructor(
    readonly authService: AuthService,
    readonly graphQLClientService: GraphQLClientService,
    readonly nzqaService: NzqaService,
    readonly mainMenuService: MainMenuService,
  ) {}
}
