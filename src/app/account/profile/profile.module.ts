/*
 * Ties the profile screen and its country sheet together and puts the screen on the module's own
 * root path.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { BottomSheetService } from '../../../platform/bottom-sheet.service';
import { UiControlsModule } from '../../../platform/ui-controls.module';
import { ScreenFrameComponent } from '../../shell/screen-frame.component';
import { ProfileCountryBottomSheetComponent } from './profile-country-bottom-sheet.component';
import { ProfileTabComponent } from './profile-tab.component';

const routes: Routes = [{ path: '', pathMatch: 'full', component: ProfileTabComponent }];

/**
 * ScreenFrameComponent is standalone, so it is imported like a module instead of declared. The
 * forChild call adds the route without setting up a second router.
 */
@NgModule({
  declarations: [ProfileTabComponent, ProfileCountryBottomSheetComponent],
  imports: [
    ScreenFrameComponent,
    UiControlsModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
  ],
  // The profile's sheets come from its own instance.
  providers: [BottomSheetService],
})
export class ProfileModule {}
