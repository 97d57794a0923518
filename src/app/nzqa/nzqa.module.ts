/*
 * Wires the NZQA tab and its subject screen to their routes, relative to the path under which the
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PagerComponent } from '../../platform/pager.component';
import { PullToRefreshComponent } from '../../platform/pull-to-refresh.component';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { LoadFailedNoticeComponent } from '../shared/load-failed-notice.component';
import { NzqaSubjectViewComponent } from './nzqa-subject-view.component';
import { NzqaTabComponent } from './nzqa-tab.component';

/**
 * The names `:name` and `:level` are filled by the two segments the tab passes when it opens a
 * subject. Full matching keeps the empty path from also catching `subjectview`.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: NzqaTabComponent },
  { path: 'subjectview/:name/:level', pathMatch: 'full', component: NzqaSubjectViewComponent },
];

@NgModule({
  declarations: [NzqaTabComponent, NzqaSubjectViewComponent],
  imports: [
    UiControlsModule,
    LoadFailedNoticeComponent,
    PagerComponent,
    PullToRefreshComponent,
    RouterModule.forChild(routes),
  ],
})
export class NZQAModule {}
