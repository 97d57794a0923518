/*
 * Connects the courses screens to their addresses and gives their templates the controls they
 * share. The landing tab answers at the module's own root, categories and providers each have a
 * list, and a single programmes screen is reused for the programmes below either list and for the
 * saved ones.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, type Routes } from '@angular/router';
import { PullToRefreshComponent } from '../../platform/pull-to-refresh.component';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { LoadFailedNoticeComponent } from '../shared/load-failed-notice.component';
import { WebImageComponent } from '../../platform/web-image.component';
import { LabelLineLimitModule } from '../shared/label-line-limit.directive';
import { CoursesCategoriesComponent } from './courses-categories.component';
import { CoursesProgrammesComponent } from './courses-programmes.component';
import { CoursesProvidersComponent } from './courses-providers.component';
import { CoursesTabComponent } from './courses-tab.component';
import { LetterListComponent } from './letter-list.component';

/**
 * Three paths open the same programmes component. Two carry a `categoryId` or `providerId` and
 * `saved-programmes` carries neither, so a parameter renamed here must also be renamed wherever it
 * is read.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: CoursesTabComponent },
  { path: 'saved-programmes', pathMatch: 'full', component: CoursesProgrammesComponent },
  { path: 'categories', pathMatch: 'full', component: CoursesCategoriesComponent },
  {
    path: 'categories/:categoryId/programmes',
    pathMatch: 'full',
    component: CoursesProgrammesComponent,
  },
  { path: 'providers', pathMatch: 'full', component: CoursesProvidersComponent },
  {
    path: 'providers/:providerId/programmes',
    pathMatch: 'full',
    component: CoursesProgrammesComponent,
  },
];

/**
 * Declarations take only non-standalone components; a standalone one such as `LetterListComponent`
 * has to be imported. `forChild` adds the routes without providing a second router.
 */
@NgModule({
  declarations: [
    CoursesTabComponent,
    CoursesProgrammesComponent,
    CoursesCategoriesComponent,
    CoursesProvidersComponent,
  ],
  imports: [
    CommonModule,
    UiControlsModule,
    LoadFailedNoticeComponent,
    PullToRefreshComponent,
    WebImageComponent,
    LabelLineLimitModule,
    LetterListComponent,
    RouterModule.forChild(routes),
  ],
})
export class CoursesModule {}
