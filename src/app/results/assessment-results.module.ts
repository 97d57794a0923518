/*
 * Sets up the assessment-results screen and the page for one subject at one level, with a route to
 * each.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PagerComponent } from '../../platform/pager.component';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { LoadFailedNoticeComponent } from '../shared/load-failed-notice.component';
import { PagedScreenFrameComponent } from '../shared/paged-screen-frame.component';
import { AssessmentResultsComponent } from './assessment-results.component';
import { LevelSubjectViewComponent } from './level-subject-view.component';

/**
 * The two parameters are all the subject page is told: `level-subject-view/Maths/2` opens Maths at
 * level 2, and the page looks up the records itself. Renaming a parameter here means renaming it
 * in LevelSubjectViewComponent too.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: AssessmentResultsComponent },
  {
    path: 'level-subject-view/:subjectName/:subjectLevel',
    pathMatch: 'full',
    component: LevelSubjectViewComponent,
  },
];

@NgModule({
  declarations: [AssessmentResultsComponent, LevelSubjectViewComponent],
  imports: [
    UiControlsModule,
    LoadFailedNoticeComponent,
    PagerComponent,
    PagedScreenFrameComponent,
    RouterModule.forChild(routes),
  ],
})
export class AssessmentResultsModule {}
