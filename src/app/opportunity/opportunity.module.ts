/*
 * Wires the opportunity overview and the details of a single listing to their routes, relative to
 * the path under which the module is mounted.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, type Routes } from '@angular/router';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { LoadFailedNoticeComponent } from '../shared/load-failed-notice.component';
import { WebImageComponent } from '../../platform/web-image.component';
import { LabelLineLimitModule } from '../shared/label-line-limit.directive';
import { ListingDetailsComponent } from './listing-details.component';
import { WebOpportunityComponent } from './web-opportunity.component';

/**
 * `ListingDetailsComponent` reads `opportunityListingId` by this name, so renaming it here alone
 * would leave that screen with an empty id. Full matching keeps the empty path from also catching
 * `listings/...`.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: WebOpportunityComponent },
  { path: 'listings/:opportunityListingId', pathMatch: 'full', component: ListingDetailsComponent },
];

@NgModule({
  declarations: [WebOpportunityComponent, ListingDetailsComponent],
  imports: [
    CommonModule,
    UiControlsModule,
    LoadFailedNoticeComponent,
    WebImageComponent,
    LabelLineLimitModule,
    RouterModule.forChild(routes),
  ],
})
export class OpportunityModule {}
