/*
 * Fails when the checked-in POSSIBLE_TYPES differs from what possibleTypesOf derives from
 * SCHEMA_INTROSPECTION, and pins the NewsfeedItem entry, order of names included.
 */
import { possibleTypesOf } from './possible-types';
import { SCHEMA_INTROSPECTION } from './schema-introspection';
import { POSSIBLE_TYPES } from './schema-possible-types';

describe('POSSIBLE_TYPES', () => {
  it('is the possible-types map of the schema data', () => {
    expect(POSSIBLE_TYPES).toEqual(possibleTypesOf(SCHEMA_INTROSPECTION));
  });

  it('holds the newsfeed union with both post types', () => {
    expect(POSSIBLE_TYPES['NewsfeedItem']).toEqual(['ProviderPost', 'OpportunityListingPost']);
  });
});
