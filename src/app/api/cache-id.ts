/** The fields of a result object that its cache id depends on. */
export interface IdentifiableObject {
  readonly __typename?: string | null;
  readonly id?: unknown;
  readonly itemId?: unknown;
}

// The signed-in user's single work-ready record and CV have no id of their own.
const SINGLETON_TYPES = new Set(['WorkReady', 'CurriculumVitae']);

/**
 * The normalised cache's id of a result object, or undefined when the object is
 * stored inside the field that holds it. The type rules come before the id, so a
 * provider post is always named by its item id.
 */
export function cacheIdOf(object: IdentifiableObject): string | undefined {
  const typename = object.__typename;
  if (typename === undefined || typename === null) {
    return undefined;
  }
  if (SINGLETON_TYPES.has(typename)) {
    return `${typename}:NO_ID`;
  }
  if (typename === 'ProviderPost') {
    return `${typename}:${String(object.itemId)}`;
  }
  if (object.id !== undefined && object.id !== null) {
    return `${typename}:${String(object.id)}`;
  }
  return undefined;
}
