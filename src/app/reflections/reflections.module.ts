import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ScreenFrameComponent } from '../shell/screen-frame.component';
import { ReflectionsTabComponent } from './reflections-tab.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: ReflectionsTabComponent },
];

@NgModule({
  declarations: [ReflectionsTabComponent],
  imports: [ScreenFrameComponent, RouterModule.forChild(routes)],
})
export class ReflectionsModule {}
