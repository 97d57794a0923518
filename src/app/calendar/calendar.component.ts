import { Component } from '@angular/core';

@Component({
  selector: 'calendar',
  standalone: false,
  template: `<screen-frame screenTitle="Calendar" />`,
})
export class CalendarComponent {}
