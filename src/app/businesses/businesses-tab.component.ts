import { Component } from '@angular/core';

@Component({
  selector: 'businesses-tap',
  standalone: false,
  template: `<screen-frame screenTitle="Businesses" />`,
})
export class BusinessesTabComponent {}
