import { Component } from '@angular/core';

@Component({
  selector: 'courses-categories',
  standalone: false,
  template: `<screen-frame screenTitle="Categories" [detail]="true" />`,
})
export class CoursesCategoriesComponent {}
