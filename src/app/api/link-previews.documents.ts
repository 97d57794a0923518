import { buildDocument } from './document-builder';

// `urlMetadata` answers a JSON value, so it has no selection of its own.
export const URL_METADATA_QUERY = /* @__PURE__ */ buildDocument(`
  query UrlMetadataQuery($url: URL!) {
    urlMetadata(url: $url)
  }
`);
