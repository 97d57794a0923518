import type { IntrospectionQuery } from 'graphql';

/** For every interface and union of the schema data, the names of its possible types. */
export function possibleTypesOf(introspection: IntrospectionQuery): Record<string, string[]> {
  const possibleTypes: Record<string, string[]> = {};
  for (const type of introspection.__schema.types) {
    if (type.kind === 'INTERFACE' || type.kind === 'UNION') {
      possibleTypes[type.name] = type.possibleTypes.map((possible) => possible.name);
    }
  }
  return possibleTypes;
}
