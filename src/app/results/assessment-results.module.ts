import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ScreenFrameComponent } from '../shell/screen-frame.component';
import { AssessmentResultsComponent } from './assessment-results.component';
import { LevelSubjectViewComponent } from './level-subject-view.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: AssessmentResultsComponent },
  { path: 'level-subject-view/:subjectName/:subjectLevel', pathMatch: 'full', component: LevelSubjectViewComponent },
];

@NgModule({
  declarations: [AssessmentResultsComponent, LevelSubjectViewComponent],
  imports: [ScreenFrameComponent, RouterModule.forChild(routes)],
})
export class AssessmentResultsModule {}
