/*
 * Shows one opportunity listing, chosen by the id in the route. `ngOnInit` reads the id and starts
 * the query; each result sets the listing and the sections derived from it, while the busy and
 * failure states are read straight from the query. Contact details are opened through `openUrl`,
 * and `stop` fires when the screen goes away.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subject } from 'rxjs';
import { openUrl } from '../../platform/open-url';
import { RouterExtensions } from '../../platform/router-extensions';
import type { WatchedQuery } from '../api/operation-service';
import type {
  OpportunityListingFragment,
  OpportunityListingsQueryResult,
  OpportunityListingsQueryVariables,
} from '../api/operation-types';
import { OpportunityListingsQueryGQL } from '../api/opportunities.services';
import { OPPORTUNITY_TYPE_LABELS } from '../shared/opportunity-type-labels';
import { ScreenQuery } from '../shared/screen-query';
import { type ListingSection, listingSections } from './listing-sections';

const PLACEHOLDER = 'localPlaceholderImgorResUrl';

@Component({
  selector: 'listing-details',
  standalone: false,
  templateUrl: './listing-details.component.html',
  styleUrl: './listing-details.component.scss',
})
export class ListingDetailsComponent implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(RouterExtensions);
  private readonly listingsQuery = inject(OpportunityListingsQueryGQL);
  private readonly stop = new Subject<void>();

  protected readonly placeholder = PLACEHOLDER;

  opportunityListingId = '';
  opportunityListing?: OpportunityListingFragment;
  sections: ListingSection[] = [];
  /**
   * Field initialisers run in order, so `stop` has to be declared above this one. The id is read
   * when the first callback runs, not here, so it must be set before `start()`.
   */
  private readonly query = new ScreenQuery<
    OpportunityListingsQueryResult,
    OpportunityListingsQueryVariables
  >(
    () => this.listingsQuery.watch({ opportunityListingId: this.opportunityListingId }),
    (data) => {
      // An empty result makes the listing undefined and clears the sections, so none remain from
      // an earlier answer.
      this.opportunityListing = data.opportunityListings[0];
      this.sections = this.opportunityListing ? listingSections(this.opportunityListing) : [];
    },
    this.stop,
  );

  get isBusy(): boolean {
    return this.query.isBusy;
  }

  get loadFailed(): boolean {
    return this.query.loadFailed;
  }

  get opportunityListingWatch():
    WatchedQuery<OpportunityListingsQueryResult, OpportunityListingsQueryVariables> | undefined {
    return this.query.watch;
  }

  ngOnInit(): void {
    // The parameter name has to match the one in the module's route.
    this.opportunityListingId = this.route.snapshot.paramMap.get('opportunityListingId') ?? '';
    this.query.start();
  }

  ngOnDestroy(): void {
    this.stop.next();
    this.stop.complete();
  }

  getOpportunityListingTypeDisplayString(): string {
    const type = this.opportunityListing?.type;
    // Gives an empty text while no listing is loaded and for a type without a label.
    return (type && OPPORTUNITY_TYPE_LABELS.get(type)) || '';
  }

  openEmail(address: string): void {
    openUrl('mailto:' + address);
  }

  openPhone(number: string): void {
    openUrl('tel:' + number);
  }

  openWeb(link: string): void {
    openUrl(link);
  }

  goBack(): void {
    this.router.back();
  }
}
