import { Component } from '@angular/core';

@Component({
  selector: 'web-opportunity',
  standalone: false,
  template: `<screen-frame screenTitle="Opportunities" />`,
})
export class WebOpportunityComponent {}
