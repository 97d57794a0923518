import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ScreenFrameComponent } from '../shell/screen-frame.component';
import { KamarConnectComponent } from './kamar-connect.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: KamarConnectComponent },
];

@NgModule({
  declarations: [KamarConnectComponent],
  imports: [ScreenFrameComponent, RouterModule.forChild(routes)],
})
export class KamarConnectModule {}
