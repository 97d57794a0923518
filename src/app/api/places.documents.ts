/*
 * Defines the place search query, whose single input object yields results shaped by the shared
 * geoname fragment.
 */
import { buildDocument } from './document-builder';
import { GEO_GEONAME_SIMPLE_FRAGMENT } from './fragments';

export const GEO_SEARCH_QUERY = /* @__PURE__ */ buildDocument(
  `
  query GeoSearchQuery($input: GeoSearchInput!) {
    geoSearch(input: $input) {
      ...GeoGeonameSimple
    }
  }
`,
  [GEO_GEONAME_SIMPLE_FRAGMENT],
);
