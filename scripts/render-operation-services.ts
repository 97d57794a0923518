import { DocumentNode, Kind, OperationDefinitionNode } from 'graphql';

/**
 * One application-wide service per operation, named after it with GQL appended, in a
 * services file beside each documents file, so that a screen pulls in only the
 * operations of its own area; plus one index that re-exports them all.
 */
export function renderOperationServices(
  files: Record<string, Record<string, DocumentNode>>,
): Record<string, string> {
  const rendered: Record<string, string> = {};
  for (const [file, constants] of Object.entries(files)) {
    rendered[`${servicesFileOf(file)}.ts`] = renderServicesFile(file, constants);
  }
  rendered['operation-services.ts'] = [
    HEADER,
    '// Every operation service; app code imports from the area files instead.',
    ...Object.keys(files).map((file) => `export * from './${servicesFileOf(file)}';`),
    '',
  ].join('\n');
  return rendered;
}

const HEADER =
  '// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.';

function servicesFileOf(documentsFile: string): string {
  return documentsFile.replace(/\.documents$/, '.services');
}

function renderServicesFile(file: string, constants: Record<string, DocumentNode>): string {
  const services = Object.entries(constants).map(([constant, document]) => {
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
    HEADER,
    "import { Injectable } from '@angular/core';",
    "import type { DocumentNode } from 'graphql';",
    '',
    "import { MutationService, QueryService } from './operation-service';",
    `import { ${Object.keys(constants).join(', ')} } from './${file}';`,
    "import type * as types from './operation-types';",
    '',
    services.join('\n\n'),
    '',
  ].join('\n');
}
