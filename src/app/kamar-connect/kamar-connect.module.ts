/*
 * Declares the KAMAR connect screen and serves it at the empty path, so the route that loads this
 * module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { KamarConnectComponent } from './kamar-connect.component';

const routes: Routes = [{ path: '', pathMatch: 'full', component: KamarConnectComponent }];

@NgModule({
  declarations: [KamarConnectComponent],
  imports: [UiControlsModule, RouterModule.forChild(routes)],
})
export class KamarConnectModule {}
