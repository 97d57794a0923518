import { DocumentNode, Kind, OperationDefinitionNode } from 'graphql';

/** One application-wide service per operation, named after it with GQL appended. */
export function renderOperationServices(
  files: Record<string, Record<string, DocumentNode>>,
): string {
  const documents = Object.assign({}, ...Object.values(files)) as Record<string, DocumentNode>;
  const services = Object.entries(documents).map(([constant, document]) => {
    const operation = document.definitions[0] as OperationDefinitionNode;
    if (operation.kind !== Kind.OPERATION_DEFINITION || !operation.name) {
      throw new Error(`${constant} does not start with a named operation`);
    }
    const name = operation.name.value;
    const base = operation.operation === 'query' ? 'QueryService' : 'MutationService';
    return [
      `@Injectable({ providedIn: 'root' })`,
      `export class ${name}GQL extends ${base}<types.${name}Result, types.${name}Variables> {`,
      `  override get document(): DocumentNode {`,
      `    return ${constant};`,
      `  }`,
      `}`,
    ].join('\n');
  });
  return [
    '// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.',
    "import { Injectable } from '@angular/core';",
    "import type { DocumentNode } from 'graphql';",
    '',
    "import { MutationService, QueryService } from './operation-service';",
    ...Object.entries(files).map(
      ([file, constants]) => `import { ${Object.keys(constants).join(', ')} } from './${file}';`,
    ),
    "import type * as types from './operation-types';",
    '',
    services.join('\n\n'),
    '',
  ].join('\n');
}
