import { Component, Input, inject } from '@angular/core';
import { openUrl, openableUrl } from '../../platform/open-url';
import { AnalyticsService } from '../shell/analytics.service';
import {
  IMAGE_PLACEHOLDER,
  type ProviderPost,
  hostname,
  postDate,
  providerLogoUrl,
  proxiedImageUrl,
  urlDisplay,
  usesLargeFont,
} from './post-card-texts';

/** A provider's post: its text and a preview of the page it links to. */
@Component({
  selector: 'newsfeed-provider-post',
  standalone: false,
  templateUrl: './newsfeed-provider-post.component.html',
  styleUrl: './post-card.scss',
})
export class NewsfeedProviderPostComponent {
  private readonly analytics = inject(AnalyticsService);

  protected readonly placeholder = IMAGE_PLACEHOLDER;
  protected readonly logoUrl = providerLogoUrl;
  protected readonly date = postDate;

  changeFont = false;
  private current?: ProviderPost;

  @Input() canTap = true;

  @Input()
  set post(post: ProviderPost | undefined) {
    this.current = post;
    if (post) this.changeFont = usesLargeFont(post);
  }
  get post(): ProviderPost | undefined {
    return this.current;
  }

  /** Taken as always sent; a post without it just has no preview. */
  get metadata(): ProviderPost['postMetadata'] | undefined {
    return this.current?.postMetadata ?? undefined;
  }

  get hostname(): string {
    return hostname(this.current?.postMetadata?.url);
  }

  get urlDisplay(): string {
    const metadata = this.current?.postMetadata;
    return urlDisplay(metadata?.url, metadata?.publisher);
  }

  /** Absent when the post has no image, or one whose address cannot be requested. */
  getImageUrl(post: ProviderPost): string | undefined {
    const image = post.postMetadata?.image;
    return image ? proxiedImageUrl(image) : undefined;
  }

  openUrl(): void {
    const post = this.current;
    const url = post?.postMetadata?.url;
    if (!this.canTap || !post || !url) return;
    // A link that would be refused is no click: nothing is logged for it.
    const address = openableUrl(url);
    if (!address) return;
    console.log('open url');
    this.analytics.log('NEWSFEED_ITEMCLICK', { itemType: post.itemType, itemId: post.itemId });
    openUrl(address);
  }
}
