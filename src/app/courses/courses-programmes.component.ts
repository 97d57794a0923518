import { Component } from '@angular/core';

@Component({
  selector: 'courses-programmes',
  standalone: false,
  template: `<screen-frame screenTitle="Programmes" [detail]="true" />`,
})
export class CoursesProgrammesComponent {}
