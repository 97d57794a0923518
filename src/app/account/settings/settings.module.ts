/*
 * Declares the settings screen and serves it at the module's own root path, importing the
 * standalone screen frame and the shared UI controls that its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { UiControlsModule } from '../../../platform/ui-controls.module';
import { ScreenFrameComponent } from '../../shell/screen-frame.component';
import { SettingsTabComponent } from './settings-tab.component';

const routes: Routes = [{ path: '', pathMatch: 'full', component: SettingsTabComponent }];

@NgModule({
  declarations: [SettingsTabComponent],
  imports: [ScreenFrameComponent, UiControlsModule, RouterModule.forChild(routes)],
})
export class SettingsModule {}
