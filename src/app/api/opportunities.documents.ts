/*
 * GraphQL operations for reading, creating, updating and expiring opportunity listings, each built
 * once at module load and handed out by the matching injectable service. They share one listing
 * fragment, so a field added there reaches every result here.
 */
import { buildDocument } from './document-builder';
import { OPPORTUNITY_LISTING_FRAGMENT } from './fragments';

export const CREATE_OPPORTUNITY_LISTING_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation CreateOpportunityListingMutation($input: CreateOpportunityListingInput!) {
    createOpportunityListing(input: $input) {
      opportunityListing {
        ...OpportunityListing
      }
    }
  }
`,
  [OPPORTUNITY_LISTING_FRAGMENT],
);

/**
 * Returns the whole listing, not just an id, so callers can replace their copy with the expired
 * state.
 */
export const EXPIRE_OPPORTUNITY_LISTING_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation ExpireOpportunityListingMutation($input: ExpireOpportunityListingInput!) {
    expireOpportunityListing(input: $input) {
      opportunityListing {
        ...OpportunityListing
      }
    }
  }
`,
  [OPPORTUNITY_LISTING_FRAGMENT],
);

/**
 * Here `$providerId` is required and listings come back nested under `providers`; omitting
 * `$opportunityListingId` sends no listing filter.
 */
export const OPPORTUNITY_LISTINGS_FOR_PROVIDER_QUERY = /* @__PURE__ */ buildDocument(
  `
  query OpportunityListingsForProviderQuery($providerId: UUID!, $opportunityListingId: UUID) {
    providers(providerId: $providerId) {
      id
      opportunityListings(opportunityListingId: $opportunityListingId) {
        ...OpportunityListing
      }
    }
  }
`,
  [OPPORTUNITY_LISTING_FRAGMENT],
);

/**
 * Selects listings at the top level, with no provider argument or provider wrapper around the
 * result.
 */
export const OPPORTUNITY_LISTINGS_QUERY = /* @__PURE__ */ buildDocument(
  `
  query OpportunityListingsQuery($opportunityListingId: UUID) {
    opportunityListings(opportunityListingId: $opportunityListingId) {
      ...OpportunityListing
    }
  }
`,
  [OPPORTUNITY_LISTING_FRAGMENT],
);

export const UPDATE_OPPORTUNITY_LISTING_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UpdateOpportunityListingMutation($input: UpdateOpportunityListingInput!) {
    updateOpportunityListing(input: $input) {
      opportunityListing {
        ...OpportunityListing
      }
    }
  }
`,
  [OPPORTUNITY_LISTING_FRAGMENT],
);
