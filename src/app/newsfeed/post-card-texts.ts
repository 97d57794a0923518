import { formatDate } from '@angular/common';
import { environment } from '../../environments/environment';
import type { NewsfeedItemFragment } from '../api/operation-types';

export type ProviderPost = Extract<NewsfeedItemFragment, { __typename: 'ProviderPost' }>;
export type OpportunityListingPost = Extract<
  NewsfeedItemFragment,
  { __typename: 'OpportunityListingPost' }
>;

/** No image of the app carries this name, so a failed image leaves its box empty. */
export const IMAGE_PLACEHOLDER = 'localPlaceholderImgorResUrl';

const PROXY_SIZE = '&w=640&h=320&t=square&q=100';

/** A preview or cover image, fetched resized through the image proxy. */
export function proxiedImageUrl(address: string): string {
  return `${environment.imageProxyUrl}?url=${encodeURIComponent(address)}${PROXY_SIZE}`;
}

/** Provider logos are asked for small; the suffix goes on whatever the address holds. */
export function providerLogoUrl(logoImageUrl: string): string {
  return `${logoImageUrl}?w=100&h=100&q=75&f=jpeg`;
}

/** The host piece of a link address, upper-cased; empty when the address has none. */
export function hostname(url: string | null | undefined): string {
  return (url ?? '').split('/')[2]?.toUpperCase() ?? '';
}

/** The preview's source line: the host, a blank and, with a publisher, " | " and it. */
export function urlDisplay(
  url: string | null | undefined,
  publisher: string | null | undefined,
): string {
  return `${hostname(url)} ${publisher ? ` | ${publisher}` : ''}`;
}

/** Short text without a picture is drawn large. */
export function usesLargeFont(post: ProviderPost): boolean {
  const content = post.content ?? '';
  return content.length > 0 && content.length < 85 && !post.postMetadata?.image;
}

export function postDate(itemCreated: string): string {
  return formatDate(itemCreated, 'dd MMM, yyyy', 'en-US');
}
