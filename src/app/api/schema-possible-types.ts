// Generated from schema.graphql by `npm run generate:schema-data`. Do not edit.

/** For every interface and union of the schema, the names of its possible types. */
export const POSSIBLE_TYPES: Readonly<Record<string, string[]>> = {
  "NewsfeedItem": [
    "ProviderPost",
    "OpportunityListingPost"
  ]
};
