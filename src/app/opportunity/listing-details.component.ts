/*
 * Shows one opportunity listing, chosen by the id in the route. On init it starts a watched query
 * and turns each usable result into the listing and its captioned sections, which the template
 * reads together with `isBusy`. Results keep arriving until the component is destroyed, when
 * `stop` ends the subscription. The contact methods hand an address to the platform as a URL.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subject, takeUntil } from 'rxjs';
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
  opportunityListingWatch?: WatchedQuery<
    OpportunityListingsQueryResult,
    OpportunityListingsQueryVariables
  >;
  opportunityListing?: OpportunityListingFragment;
  sections: ListingSection[] = [];
  isBusy = true;

  ngOnInit(): void {
    // The id is read once from the snapshot, so a later parameter change on the same instance does
    // not start a new query.
    this.opportunityListingId = this.route.snapshot.paramMap.get('opportunityListingId') ?? '';
    this.opportunityListingWatch = this.listingsQuery.watch({
      opportunityListingId: this.opportunityListingId,
    });
    this.opportunityListingWatch.valueChanges.pipe(takeUntil(this.stop)).subscribe({
      next: (result) => {
        // A result with errors is treated like one without data: the listing already shown stays,
        // and only the busy state follows. For example, `{ loading: true }` keeps the indicator
        // on.
        if (!result.data || result.errors?.length) {
          this.isBusy = result.loading;
          return;
        }
        // An empty list gives `undefined` here, which clears the listing and leads to no sections
        // below.
        this.opportunityListing = result.data.opportunityListings[0];
        this.sections = this.opportunityListing ? listingSections(this.opportunityListing) : [];
        this.isBusy = false;
      },
      error: (error: unknown) => {
        console.log(error);
        this.isBusy = false;
      },
    });
  }

  ngOnDestroy(): void {
    // `takeUntil` reacts to an emitted value, not to completion, so `next` has to come before
    // `complete`.
    this.stop.next();
    this.stop.complete();
  }

  getOpportunityListingTypeDisplayString(): string {
    const type = this.opportunityListing?.type;
    // Gives an empty text both before a listing has arrived and for a type that has no label.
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
