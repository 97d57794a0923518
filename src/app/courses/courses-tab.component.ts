import { Component } from '@angular/core';

@Component({
  selector: 'courses-tab',
  standalone: false,
  template: `<screen-frame screenTitle="Courses" />`,
})
export class CoursesTabComponent {}
