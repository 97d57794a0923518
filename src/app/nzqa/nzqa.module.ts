import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ScreenFrameComponent } from '../shell/screen-frame.component';
import { NzqaTabComponent } from './nzqa-tab.component';
import { NzqaSubjectViewComponent } from './nzqa-subject-view.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: NzqaTabComponent },
  { path: 'subjectview/:name/:level', pathMatch: 'full', component: NzqaSubjectViewComponent },
];

@NgModule({
  declarations: [NzqaTabComponent, NzqaSubjectViewComponent],
  imports: [ScreenFrameComponent, RouterModule.forChild(routes)],
})
export class NZQAModule {}
