import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ScreenFrameComponent } from '../shell/screen-frame.component';
import { GroupsTabComponent } from './groups-tab.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: GroupsTabComponent },
];

@NgModule({
  declarations: [GroupsTabComponent],
  imports: [ScreenFrameComponent, RouterModule.forChild(routes)],
})
export class GroupsModule {}
