import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ScreenFrameComponent } from '../shell/screen-frame.component';
import { DiscussionTabComponent } from './discussion-tab.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: DiscussionTabComponent },
];

@NgModule({
  declarations: [DiscussionTabComponent],
  imports: [ScreenFrameComponent, RouterModule.forChild(routes)],
})
export class DiscussionModule {}
