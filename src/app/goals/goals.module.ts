import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ScreenFrameComponent } from '../shell/screen-frame.component';
import { GoalsTabComponent } from './goals-tab.component';
import { EditGoalTabComponent } from './edit-goal-tab.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: GoalsTabComponent },
  { path: 'editgoal/:goalId', pathMatch: 'full', component: EditGoalTabComponent },
];

@NgModule({
  declarations: [GoalsTabComponent, EditGoalTabComponent],
  imports: [ScreenFrameComponent, RouterModule.forChild(routes)],
})
export class GoalsModule {}
