import type { NewsfeedItemFragment } from '../api/operation-types';

export const NEWSFEED_TITLE = '__NEWSFEED_TITLE';

export interface NewsfeedTitleRow {
  readonly __typename: typeof NEWSFEED_TITLE;
}

/** A row of the newsfeed list: the screen's own title row or an item of the newsfeed. */
export type NewsfeedRow = NewsfeedTitleRow | NewsfeedItemFragment;

export type NewsfeedTemplate =
  | 'newsfeed-title'
  | 'newsfeed-provider-post'
  | 'newsfeed-opportunity-listing-post'
  | 'newsfeed-unknown';

const TEMPLATES: Readonly<Record<string, NewsfeedTemplate>> = {
  [NEWSFEED_TITLE]: 'newsfeed-title',
  ProviderPost: 'newsfeed-provider-post',
  OpportunityListingPost: 'newsfeed-opportunity-listing-post',
};

export function titleRow(): NewsfeedTitleRow {
  return { __typename: NEWSFEED_TITLE };
}

/** The layout of a row, by its type name; rows the list cannot draw are logged and left empty. */
export function newsfeedTemplateSelector(
  item: { __typename?: string } | null | undefined,
): NewsfeedTemplate {
  const typename = item?.__typename;
  if (!typename) {
    console.log('unknown item: ' + JSON.stringify(item));
    return 'newsfeed-unknown';
  }
  const template = Object.hasOwn(TEMPLATES, typename) ? TEMPLATES[typename] : undefined;
  if (!template) {
    console.log('unknown __typename: ' + typename);
    return 'newsfeed-unknown';
  }
  return template;
}

/** Posts log an item view each time their row is bound; the title and unknown rows do not. */
export function isPost(row: NewsfeedRow | undefined): row is NewsfeedItemFragment {
  return row?.__typename === 'ProviderPost' || row?.__typename === 'OpportunityListingPost';
}
