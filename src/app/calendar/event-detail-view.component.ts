import { Component } from '@angular/core';

@Component({
  selector: 'eventDetailView',
  standalone: false,
  template: `<screen-frame screenTitle="Event" [detail]="true" />`,
})
export class EventDetailViewComponent {}
