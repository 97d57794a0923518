import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { BottomAppBarComponent } from './bottom-app-bar.component';

// The native-looking controls every screen builds on, imported one by one so that a
// screen pulls in only what it uses.
const CONTROLS = [IonContent, IonRippleEffect, IonSpinner, BottomAppBarComponent];

@NgModule({
  imports: CONTROLS,
  exports: CONTROLS,
})
export class UiControlsModule {}
