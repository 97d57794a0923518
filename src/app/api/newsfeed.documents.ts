/*
 * Builds the newsfeed's query and its two provider post mutations, pairing each GraphQL text with
 * the fragment it spreads. The PURE marks let a bundler drop a document that nothing uses.
 */
import { buildDocument } from './document-builder';
import { NEWSFEED_ITEM_FRAGMENT, PROVIDER_POST_FRAGMENT } from './fragments';

export const CREATE_PROVIDER_POST_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation CreateProviderPostMutation($input: CreateProviderPostInput!) {
    createProviderPost(input: $input) {
      post {
        ...ProviderPost
      }
    }
  }
`,
  [PROVIDER_POST_FRAGMENT],
);

/**
 * Only the directly spread fragment is listed; the built document also carries those nested in it.
 */
export const NEWSFEED_QUERY = /* @__PURE__ */ buildDocument(
  `
  query NewsfeedQuery($cursor: String) {
    newsfeed(cursor: $cursor) {
      cursor
      items {
        ...NewsfeedItem
      }
    }
  }
`,
  [NEWSFEED_ITEM_FRAGMENT],
);

export const PREVIEW_PROVIDER_POST_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation PreviewProviderPostMutation($input: PreviewProviderPostInput!) {
    previewProviderPost(input: $input) {
      post {
        ...ProviderPost
      }
    }
  }
`,
  [PROVIDER_POST_FRAGMENT],
);
