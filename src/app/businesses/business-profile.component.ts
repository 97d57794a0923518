import { Component } from '@angular/core';

@Component({
  selector: 'businessProfile-tap',
  standalone: false,
  template: `<screen-frame screenTitle="Business" [detail]="true" />`,
})
export class BusinessProfileComponent {}
