import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ScreenFrameComponent } from '../shell/screen-frame.component';
import { CoursesTabComponent } from './courses-tab.component';
import { CoursesProgrammesComponent } from './courses-programmes.component';
import { CoursesCategoriesComponent } from './courses-categories.component';
import { CoursesProvidersComponent } from './courses-providers.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: CoursesTabComponent },
  { path: 'saved-programmes', pathMatch: 'full', component: CoursesProgrammesComponent },
  { path: 'categories', pathMatch: 'full', component: CoursesCategoriesComponent },
  { path: 'categories/:categoryId/programmes', pathMatch: 'full', component: CoursesProgrammesComponent },
  { path: 'providers', pathMatch: 'full', component: CoursesProvidersComponent },
  { path: 'providers/:providerId/programmes', pathMatch: 'full', component: CoursesProgrammesComponent },
];

@NgModule({
  declarations: [CoursesTabComponent, CoursesProgrammesComponent, CoursesCategoriesComponent, CoursesProvidersComponent],
  imports: [ScreenFrameComponent, RouterModule.forChild(routes)],
})
export class CoursesModule {}
