// Writes the schema data, the operation types and the operation services of the API layer.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { API_FOLDER, generatedApiFiles } from './generated-api-files';

for (const [name, content] of Object.entries(generatedApiFiles())) {
  writeFileSync(join(API_FOLDER, name), content);
  console.log(`wrote src/app/api/${name}`);
}
