import {
  buildSchema,
  executeSync,
  getIntrospectionQuery,
  GraphQLSchema,
  IntrospectionQuery,
  parse,
} from 'graphql';

import { possibleTypesOf } from '../src/app/api/possible-types';

/**
 * The standard introspection result of the schema, with type references written
 * as kind, name, ofType throughout.
 */
export function introspectSchema(schema: GraphQLSchema): IntrospectionQuery {
  const result = executeSync({ schema, document: parse(getIntrospectionQuery()) });
  if (result.errors?.length || !result.data) {
    throw new Error(
      `Introspection failed: ${result.errors?.map((error) => error.message).join('; ')}`,
    );
  }
  return normaliseTypeRefs(result.data) as unknown as IntrospectionQuery;
}

export function renderSchemaIntrospection(sdl: string): string {
  const introspection = introspectSchema(buildSchema(sdl));
  return [
    '// Generated from schema.graphql by `npm run generate:schema-data`. Do not edit.',
    "import type { IntrospectionQuery } from 'graphql';",
    '',
    // Named type references carry `ofType: null` as the standard result has them, which
    // graphql's own type leaves out; hence the value is checked as plain data.
    `const schemaData: unknown = ${JSON.stringify(introspection, null, 2)};`,
    '',
    'export const SCHEMA_INTROSPECTION = schemaData as IntrospectionQuery;',
    '',
  ].join('\n');
}

/**
 * The possible types of every interface and union, as the cache needs them, in a module
 * of its own: small enough for the first bundle, so that no request waits for the
 * schema data.
 */
export function renderPossibleTypes(sdl: string): string {
  const possibleTypes = possibleTypesOf(introspectSchema(buildSchema(sdl)));
  return [
    '// Generated from schema.graphql by `npm run generate:schema-data`. Do not edit.',
    '',
    '/** For every interface and union of the schema, the names of its possible types. */',
    `export const POSSIBLE_TYPES: Readonly<Record<string, string[]>> = ${JSON.stringify(possibleTypes, null, 2)};`,
    '',
  ].join('\n');
}

function normaliseTypeRefs(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(normaliseTypeRefs);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  const isTypeRef = keys.length === 3 && 'kind' in record && 'name' in record && 'ofType' in record;
  if (isTypeRef) {
    return {
      kind: record['kind'],
      name: record['name'],
      ofType: normaliseTypeRefs(record['ofType']),
    };
  }
  return Object.fromEntries(keys.map((key) => [key, normaliseTypeRefs(record[key])]));
}
