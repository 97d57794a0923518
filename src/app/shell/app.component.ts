import { Component, HostBinding } from '@angular/core';
import { isAndroid, isIOS } from '../../platform/running-platform';

/** The root: one page router outlet, and the running platform as a host class. */
@Component({
  selector: 'ns-app',
  standalone: false,
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
export class AppComponent {
  @HostBinding('class.ios') readonly isIos = isIOS;
  @HostBinding('class.android') readonly isAndroid = isAndroid;
}
