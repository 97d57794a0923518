/*
 * Draws a newsfeed card for an opportunity listing and opens that listing on a tap. The template
 * gets its texts and image addresses from the shared card helpers, and a tap is logged before the
 * navigation starts.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { RouterExtensions } from '../../platform/router-extensions';
import type { OpportunityListingType } from '../api/enums';
import { OPPORTUNITY_TYPE_LABELS } from '../shared/opportunity-type-labels';
import { AnalyticsService } from '../shell/analytics.service';
import {
  IMAGE_PLACEHOLDER,
  type OpportunityListingPost,
  postDate,
  providerLogoUrl,
  proxiedImageUrl,
} from './post-card-texts';

/** An opportunity listing's announcement; a tap opens the listing. */
@Component({
  selector: 'newsfeed-opportunity-listing-post',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './newsfeed-opportunity-listing-post.component.html',
  styleUrl: './post-card.scss',
})
export class NewsfeedOpportunityListingPostComponent {
  private readonly router = inject(RouterExtensions);
  private readonly analytics = inject(AnalyticsService);

  protected readonly placeholder = IMAGE_PLACEHOLDER;
  protected readonly logoUrl = providerLogoUrl;
  protected readonly date = postDate;

  /**
   * Under OnPush a new object must be bound for the card to redraw; changing the bound post in
   * place does not trigger it.
   */
  @Input() post?: OpportunityListingPost;
  @Input() canTap = true;

  getImageUrl(post: OpportunityListingPost): string | undefined {
    return proxiedImageUrl(post.coverImageUrl);
  }

  getTypeDisplayString(type: OpportunityListingType | string): string | undefined {
    // The cast only satisfies the map's key type; a type without a label yields undefined.
    return OPPORTUNITY_TYPE_LABELS.get(type as OpportunityListingType);
  }

  placeName(post: OpportunityListingPost): string {
    // `||` also skips an empty name: '' with the ASCII name 'Whangarei' gives 'Whangarei'.
    return post.location?.name || post.location?.asciiName || '';
  }

  openListing(): void {
    const post = this.post;
    if (!this.canTap || !post) return;
    this.analytics.log('NEWSFEED_ITEMCLICK', { itemType: post.itemType, itemId: post.itemId });
    // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb'.
    void this.router.navigateByUrl(`/opportunity/listings/${encodeURIComponent(post.itemId)}`);
  }
}
