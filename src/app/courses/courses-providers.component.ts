import { Component } from '@angular/core';

@Component({
  selector: 'courses-providers',
  standalone: false,
  template: `<screen-frame screenTitle="Providers" [detail]="true" />`,
})
export class CoursesProvidersComponent {}
