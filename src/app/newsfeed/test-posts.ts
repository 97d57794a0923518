/*
 * Builds complete sample posts of both kinds for tests, with fixed ids and dates. A test passes
 * only the fields it cares about, and these override the defaults.
 */
import { NewsfeedItemType, OpportunityListingType, ProviderType } from '../api/enums';
import type { OpportunityListingPost, ProviderPost } from './post-card-texts';

/**
 * Both builders put this same object into their posts, so a test that changes it in place changes
 * it for every other post too; pass a provider of your own instead.
 */
const provider = {
  __typename: 'Provider' as const,
  id: 'p1',
  title: 'Riverstone University',
  providerType: ProviderType.TERTIARY,
  logoImageUrl: 'https://cdn.example/logo.png',
};

/**
 * The second argument changes single metadata fields, so { image: null } keeps the default title
 * and url. A postMetadata given in fields is spread last and replaces the whole object, including
 * anything passed as metadata.
 */
export function providerPost(
  fields: Partial<ProviderPost> = {},
  metadata: Partial<ProviderPost['postMetadata']> = {},
): ProviderPost {
  return {
    __typename: 'ProviderPost',
    itemType: NewsfeedItemType.PROVIDER_POST,
    itemId: 'post-1',
    itemCreated: '2026-03-04T08:30:00.000Z',
    itemUpdated: null,
    content: 'Open day soon',
    provider,
    postMetadata: {
      __typename: 'ProviderPostMetadata',
      author: null,
      date: null,
      description: 'Tours and talks',
      image: 'https://cdn.example/open-day.png',
      video: null,
      lang: null,
      logo: null,
      publisher: 'Riverstone',
      title: 'Open Day',
      url: 'https://www.riverstone.example/open-day',
      ...metadata,
    },
    ...fields,
  };
}

/**
 * Overrides are shallow: a location passed here replaces the default one entirely.
 */
export function listingPost(fields: Partial<OpportunityListingPost> = {}): OpportunityListingPost {
  return {
    __typename: 'OpportunityListingPost',
    itemType: NewsfeedItemType.OPPORTUNITY_LISTING_POST,
    itemId: 'listing-1',
    itemCreated: '2026-03-05T08:30:00.000Z',
    itemUpdated: null,
    provider,
    type: OpportunityListingType.COFFEE_WITH_THE_BOSS,
    title: 'Coffee with the chief engineer',
    country: 'NZ',
    location: {
      __typename: 'GeoGeoname',
      geonameId: 1,
      name: '',
      asciiName: 'Whangarei',
      latitude: '0',
      longitude: '0',
      featureClass: null,
      featureCode: null,
      countryCode: 'NZ',
      admin1Code: null,
      admin2Code: null,
      timezone: null,
    },
    coverImageUrl: 'https://cdn.example/cover.png',
    ...fields,
  };
}
