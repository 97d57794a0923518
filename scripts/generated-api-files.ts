import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema } from 'graphql';

import * as operationDocuments from '../src/app/api/operation-documents';
import { renderOperationServices } from './render-operation-services';
import { renderOperationTypes } from './render-operation-types';
import { renderSchemaIntrospection } from './render-schema-introspection';

export const API_FOLDER = join(__dirname, '..', 'src', 'app', 'api');

/** The generated files of the API layer, by file name, as the schema and documents give them now. */
export function generatedApiFiles(): Record<string, string> {
  const sdl = readFileSync(join(API_FOLDER, 'schema.graphql'), 'utf8');
  const schema = buildSchema(sdl);
  // Sorted by constant name, as a module namespace lists them, whatever loads the module.
  const documents = Object.fromEntries(
    Object.entries(operationDocuments).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
  return {
    'schema-introspection.ts': renderSchemaIntrospection(sdl),
    'operation-types.ts': renderOperationTypes(schema, documents),
    'operation-services.ts': renderOperationServices(documents),
  };
}
