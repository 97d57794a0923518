import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ScreenFrameComponent } from '../shell/screen-frame.component';
import { NewsfeedTabComponent } from './newsfeed-tab.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: NewsfeedTabComponent },
];

@NgModule({
  declarations: [NewsfeedTabComponent],
  imports: [ScreenFrameComponent, RouterModule.forChild(routes)],
})
export class NewsfeedModule {}
