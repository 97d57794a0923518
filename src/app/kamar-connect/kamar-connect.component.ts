import { Component } from '@angular/core';

@Component({
  selector: 'kamarConnect',
  standalone: false,
  template: `<screen-frame screenTitle="KAMAR Connect" />`,
})
export class KamarConnectComponent {}
