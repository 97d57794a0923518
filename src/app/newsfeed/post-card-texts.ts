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

const PROXY_SIZE = 'w=640&h=320&t=square&q=100';
const LOGO_SIZE = 'w=100&h=100&q=75&f=jpeg';

/** Appends query parameters, after "&" when the address already carries a query. */
export function withQuery(address: string, parameters: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${parameters}`;
}

/**
 * A preview or cover image, fetched resized through the image proxy. An address that
 * cannot be encoded (it holds a lone UTF-16 surrogate) counts as no image.
 */
export function proxiedImageUrl(address: string): string | undefined {
  if (!isWellFormed(address)) return undefined;
  return withQuery(environment.imageProxyUrl, `url=${encodeURIComponent(address)}&${PROXY_SIZE}`);
}

/** Provider logos are asked for small; a logo that could not be requested counts as none. */
export function providerLogoUrl(logoImageUrl: string): string | undefined {
  return isWellFormed(logoImageUrl) ? withQuery(logoImageUrl, LOGO_SIZE) : undefined;
}

/** A high surrogate without its low half, or a low one without its high half. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * Whether the text holds no lone UTF-16 surrogate, which no address can carry. A test
 * rather than a caught encodeURIComponent: the minifier drops a call whose result is unused.
 */
function isWellFormed(text: string): boolean {
  return !LONE_SURROGATE.test(text);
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
