import { Component } from '@angular/core';

@Component({
  selector: 'listing-details',
  standalone: false,
  template: `<screen-frame screenTitle="Opportunity" [detail]="true" />`,
})
export class ListingDetailsComponent {}
