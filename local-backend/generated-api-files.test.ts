import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { API_FOLDER, generatedApiFiles } from '../scripts/generated-api-files';

// The schema data, operation types and services are generated from schema.graphql and
// the documents; a change to either without `npm run generate:schema-data` fails here.
describe('generated API files', () => {
  it.each(Object.entries(generatedApiFiles()))(
    '%s is up to date with the schema and documents',
    (name, expected) => {
      expect(readFileSync(join(API_FOLDER, name), 'utf8')).toBe(expected);
    },
  );
});
