// `groupBy` on every list and `map` on every map, installed once at start-up. They are
// defined as non-enumerable properties so that `for…in` over a list or a map never
// meets them.

declare global {
  interface Array<T> {
    /** Groups the items by key, keys in order of first appearance, items in list order. */
    groupBy<K>(keyOf: (item: T) => K): Map<K, T[]>;
  }

  interface ReadonlyArray<T> {
    groupBy<K>(keyOf: (item: T) => K): Map<K, T[]>;
  }

  interface Map<K, V> {
    /** The function's results over the entries, in the map's order. */
    map<R>(project: (value: V, key: K) => R): R[];
  }

  interface ReadonlyMap<K, V> {
    map<R>(project: (value: V, key: K) => R): R[];
  }
}

function groupBy<T, K>(this: readonly T[], keyOf: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of this) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

function mapEntries<K, V, R>(this: ReadonlyMap<K, V>, project: (value: V, key: K) => R): R[] {
  const results: R[] = [];
  for (const [key, value] of this) results.push(project(value, key));
  return results;
}

export function installCollectionHelpers(): void {
  Object.defineProperty(Array.prototype, 'groupBy', {
    value: groupBy,
    enumerable: false,
    writable: true,
    configurable: true,
  });
  Object.defineProperty(Map.prototype, 'map', {
    value: mapEntries,
    enumerable: false,
    writable: true,
    configurable: true,
  });
}
