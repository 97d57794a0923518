import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ScreenFrameComponent } from '../shell/screen-frame.component';
import { WebOpportunityComponent } from './web-opportunity.component';
import { ListingDetailsComponent } from './listing-details.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: WebOpportunityComponent },
  { path: 'listings/:opportunityListingId', pathMatch: 'full', component: ListingDetailsComponent },
];

@NgModule({
  declarations: [WebOpportunityComponent, ListingDetailsComponent],
  imports: [ScreenFrameComponent, RouterModule.forChild(routes)],
})
export class OpportunityModule {}
