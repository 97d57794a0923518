/** A screen-made row over a group of entries: the first character their titles share. */
export interface HeaderRow<T extends string> {
  readonly __typename: T;
  readonly header: string;
}

interface Titled {
  readonly title: string;
}

/** Ascending by title, comparing UTF-16 code units: capitals before lower case, no locale rules. */
export function sortArray<E extends Titled>(entries: readonly E[]): E[] {
  return [...entries].sort((a, b) => (a.title > b.title ? 1 : -1));
}

/** The sorted entries under one header row per first character, in sorted order. */
export function letterRows<E extends Titled, T extends string>(
  entries: readonly E[],
  headerTypename: T,
): (HeaderRow<T> | E)[] {
  const groups = sortArray(entries)
    .groupBy((entry) => entry.title.charAt(0))
    .map((items, header) => ({ header, items }));
  return groups.flatMap(({ header, items }) => [{ __typename: headerTypename, header }, ...items]);
}

/** The layout key of a list row by its type name; rows no layout fits are logged and left empty. */
export function rowTemplate<K extends string>(
  row: { readonly __typename?: string } | null | undefined,
  known: readonly K[],
): K | 'unknown' {
  const typename = row?.__typename;
  if (!typename) {
    console.log('unknown item: ' + JSON.stringify(row));
    return 'unknown';
  }
  if (!(known as readonly string[]).includes(typename)) {
    console.log('unknown __typename: ' + typename);
    return 'unknown';
  }
  return typename as K;
}
