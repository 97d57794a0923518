/*
 * One table drives the whole test: a row gives a label for the test name, an input object and the
 * id expected of it, and a single assertion runs for them all.
 */
import { cacheIdOf, IdentifiableObject } from './cache-id';

describe('cacheIdOf', () => {
  it.each<[string, IdentifiableObject, string | undefined]>([
    ['no type name', { id: 'g1' }, undefined],
    ['a null type name', { __typename: null, id: 'g1' }, undefined],
    [
      'a work-ready record, even with an id',
      { __typename: 'WorkReady', id: 'w1' },
      'WorkReady:NO_ID',
    ],
    ['a CV', { __typename: 'CurriculumVitae' }, 'CurriculumVitae:NO_ID'],
    [
      'a provider post, by item id even with an id',
      { __typename: 'ProviderPost', id: 'x', itemId: 'p1' },
      'ProviderPost:p1',
    ],
    ['a goal', { __typename: 'Goal', id: 'g1' }, 'Goal:g1'],
    [
      'a listing post without an id',
      { __typename: 'OpportunityListingPost', itemId: 'l1' },
      undefined,
    ],
    ['an object with a null id', { __typename: 'GeoGeoname', id: null }, undefined],
  ])('gives %s its id', (_, object, expected) => {
    // toBe compares strictly, so a string such as GeoGeoname:null would fail the row that expects
    // undefined.
    expect(cacheIdOf(object)).toBe(expected);
  });
});
