import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ScreenFrameComponent } from '../shell/screen-frame.component';
import { BusinessesTabComponent } from './businesses-tab.component';
import { BusinessProfileComponent } from './business-profile.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: BusinessesTabComponent },
  { path: 'business-profile', pathMatch: 'full', component: BusinessProfileComponent },
];

@NgModule({
  declarations: [BusinessesTabComponent, BusinessProfileComponent],
  imports: [ScreenFrameComponent, RouterModule.forChild(routes)],
})
export class BusinessesModule {}
