import { Component } from '@angular/core';

/** The opportunity module's start page: nothing leads here and it shows nothing. */
@Component({
  selector: 'web-opportunity',
  standalone: false,
  template: ``,
})
export class WebOpportunityComponent {}
