import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ScreenFrameComponent } from '../../shell/screen-frame.component';
import { ProfileTabComponent } from './profile-tab.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: ProfileTabComponent },
];

@NgModule({
  declarations: [ProfileTabComponent],
  imports: [ScreenFrameComponent, RouterModule.forChild(routes)],
})
export class ProfileModule {}
