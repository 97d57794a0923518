import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema } from 'graphql';

import { OPERATION_DOCUMENT_FILES } from '../src/app/api/operation-documents';
import { renderOperationServices } from './render-operation-services';
import { renderOperationTypes } from './render-operation-types';
import { renderPossibleTypes, renderSchemaIntrospection } from './render-schema-introspection';

export const API_FOLDER = join(__dirname, '..', 'src', 'app', 'api');

/** The generated files of the API layer, by file name, as the schema and documents give them now. */
export function generatedApiFiles(): Record<string, string> {
  const sdl = readFileSync(join(API_FOLDER, 'schema.graphql'), 'utf8');
  const schema = buildSchema(sdl);
  // Sorted by name, as a module namespace lists its exports, whatever loads the modules.
  const byName = <T>(record: Record<string, T>) =>
    Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  const files = byName(
    Object.fromEntries(
      Object.entries(OPERATION_DOCUMENT_FILES).map(([file, constants]) => [
        file,
        byName(constants),
      ]),
    ),
  );
  const documents = Object.assign({}, ...Object.values(files));
  return {
    'schema-introspection.ts': renderSchemaIntrospection(sdl),
    'schema-possible-types.ts': renderPossibleTypes(sdl),
    'operation-types.ts': renderOperationTypes(schema, documents),
    ...renderOperationServices(files),
  };
}
