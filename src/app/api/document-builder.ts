import { DefinitionNode, DocumentNode, FragmentDefinitionNode, Kind, parse, visit } from 'graphql';

/**
 * Builds an operation or fragment document: its own definition followed by every
 * fragment it spreads, directly or through other fragments, each once, in the order
 * of first spread (depth first, spreads in text order). `uses` are the built
 * documents of the fragments that the source spreads itself; their definition
 * objects are shared, not copied.
 */
export function buildDocument(source: string, uses: readonly DocumentNode[] = []): DocumentNode {
  const own = parse(source, { noLocation: true });
  const byName = new Map<string, DocumentNode>();
  for (const used of uses) {
    byName.set(fragmentName(used.definitions[0]), used);
  }

  const definitions: DefinitionNode[] = [...own.definitions];
  const present = new Set(own.definitions.map(definitionName));
  for (const spread of spreadNames(own)) {
    const used = byName.get(spread);
    if (!used) {
      throw new Error(`Fragment ${spread} is spread but was not given to buildDocument`);
    }
    for (const definition of used.definitions) {
      const name = definitionName(definition);
      if (!present.has(name)) {
        present.add(name);
        definitions.push(definition);
      }
    }
  }
  return { kind: Kind.DOCUMENT, definitions };
}

function spreadNames(document: DocumentNode): string[] {
  const names: string[] = [];
  visit(document, {
    FragmentSpread(node) {
      names.push(node.name.value);
    },
  });
  return names;
}

function fragmentName(definition: DefinitionNode | undefined): string {
  if (definition?.kind !== Kind.FRAGMENT_DEFINITION) {
    throw new Error('A used document must start with a fragment definition');
  }
  return (definition as FragmentDefinitionNode).name.value;
}

function definitionName(definition: DefinitionNode): string {
  return 'name' in definition && definition.name ? definition.name.value : '';
}
