import {
  DocumentNode,
  FragmentDefinitionNode,
  GraphQLCompositeType,
  GraphQLInputType,
  GraphQLNamedType,
  GraphQLObjectType,
  GraphQLOutputType,
  GraphQLSchema,
  isAbstractType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  OperationDefinitionNode,
  SelectionSetNode,
  typeFromAST,
} from 'graphql';

const SCALARS: Record<string, string> = {
  UUID: 'string',
  String: 'string',
  URL: 'string',
  DateTime: 'string',
  Email: 'string',
  Int: 'number',
  Float: 'number',
  Boolean: 'boolean',
  JSON: 'unknown',
};

export function fragmentTypeName(fragmentName: string): string {
  return fragmentName.endsWith('Fragment') ? fragmentName : `${fragmentName}Fragment`;
}

/** TypeScript types of every input, fragment, operation result and variables. */
export function renderOperationTypes(
  schema: GraphQLSchema,
  documents: Record<string, DocumentNode>,
): string {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: OperationDefinitionNode[] = [];
  for (const document of Object.values(documents)) {
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        fragments.set(definition.name.value, definition);
      } else if (definition.kind === Kind.OPERATION_DEFINITION) {
        operations.push(definition);
      }
    }
  }
  const enums = new Set<string>();
  const render = new Renderer(schema, fragments, enums);

  const inputs = Object.values(schema.getTypeMap())
    .filter(isInputObjectType)
    .map((type) => {
      const members = Object.values(type.getFields()).map((field) =>
        render.member(field.name, field.type, false),
      );
      return `export interface ${type.name} {\n${members.join('\n')}\n}`;
    });

  const fragmentTypes = [...fragments.values()].map((fragment) => {
    const type = schema.getType(fragment.typeCondition.name.value) as GraphQLCompositeType;
    return `export type ${fragmentTypeName(fragment.name.value)} = ${render.selection(type, fragment.selectionSet, 0, true)};`;
  });

  const operationTypes = operations.map((operation) => {
    const name = operation.name?.value ?? '';
    const root = (
      operation.operation === 'query' ? schema.getQueryType() : schema.getMutationType()
    ) as GraphQLObjectType;
    const variables = (operation.variableDefinitions ?? []).map((definition) => {
      const type = typeFromAST(schema, definition.type) as GraphQLInputType;
      return render.member(
        definition.variable.name.value,
        type,
        definition.defaultValue !== undefined,
      );
    });
    const variablesType = variables.length
      ? `{\n${variables.join('\n')}\n}`
      : 'Record<string, never>';
    return [
      `export type ${name}Result = ${render.selection(root, operation.selectionSet, 0, false)};`,
      `export type ${name}Variables = ${variablesType};`,
    ].join('\n');
  });

  return [
    '// Generated from schema.graphql and the operation documents by `npm run generate:schema-data`. Do not edit.',
    `import type { ${[...enums].sort().join(', ')} } from './enums';`,
    '',
    '// Inputs',
    '',
    inputs.join('\n\n'),
    '',
    '// Fragments',
    '',
    fragmentTypes.join('\n\n'),
    '',
    '// Operations',
    '',
    operationTypes.join('\n\n'),
    '',
  ].join('\n');
}

class Renderer {
  constructor(
    private readonly schema: GraphQLSchema,
    private readonly fragments: Map<string, FragmentDefinitionNode>,
    private readonly enums: Set<string>,
  ) {}

  /** One member of an input or variables type; nullable or defaulted members may be left out. */
  member(name: string, type: GraphQLInputType, hasDefault: boolean): string {
    const optional = !isNonNullType(type) || hasDefault;
    return `  ${name}${optional ? '?' : ''}: ${this.inputType(type)};`;
  }

  private inputType(type: GraphQLInputType): string {
    if (isNonNullType(type)) {
      return this.inputNonNull(type.ofType);
    }
    return `${this.inputNonNull(type)} | null`;
  }

  private inputNonNull(type: GraphQLInputType): string {
    if (isListType(type)) {
      return `Array<${this.inputType(type.ofType)}>`;
    }
    return this.named(type as GraphQLNamedType);
  }

  private named(type: GraphQLNamedType): string {
    if (isScalarType(type)) {
      return SCALARS[type.name] ?? 'unknown';
    }
    if (isEnumType(type)) {
      this.enums.add(type.name);
    }
    return type.name;
  }

  /** The type of a selection set on a composite type; abstract types give a union of their possible types. */
  selection(
    parent: GraphQLCompositeType,
    selectionSet: SelectionSetNode,
    depth: number,
    typename = true,
  ): string {
    if (isAbstractType(parent)) {
      const members = this.schema
        .getPossibleTypes(parent)
        .map((type) => this.objectSelection(type, selectionSet, depth, typename));
      return members.map((member) => `(${member})`).join(' | ');
    }
    return this.objectSelection(parent as GraphQLObjectType, selectionSet, depth, typename);
  }

  private objectSelection(
    type: GraphQLObjectType,
    selectionSet: SelectionSetNode,
    depth: number,
    typename: boolean,
  ): string {
    const indent = '  '.repeat(depth + 1);
    const members: string[] = typename ? [`${indent}__typename: '${type.name}';`] : [];
    const spreads: string[] = [];
    this.collect(type, selectionSet, depth, members, spreads, false);
    // A selection that only spreads fragments is the fragments' type; they carry __typename.
    const onlyTypename = members.length === (typename ? 1 : 0);
    if (onlyTypename && spreads.some((spread) => !spread.startsWith('Partial<'))) {
      return spreads.join(' & ');
    }
    const own = `{\n${members.join('\n')}\n${'  '.repeat(depth)}}`;
    return [own, ...spreads].join(' & ');
  }

  private collect(
    type: GraphQLObjectType,
    selectionSet: SelectionSetNode,
    depth: number,
    members: string[],
    spreads: string[],
    conditional: boolean,
  ): void {
    const indent = '  '.repeat(depth + 1);
    for (const selection of selectionSet.selections) {
      const optional =
        conditional ||
        (selection.directives ?? []).some((d) => ['include', 'skip'].includes(d.name.value));
      if (selection.kind === Kind.FIELD) {
        const name = selection.alias?.value ?? selection.name.value;
        const field = type.getFields()[selection.name.value];
        if (!field) {
          throw new Error(`${type.name} has no field ${selection.name.value}`);
        }
        const value = this.outputType(field.type, selection.selectionSet, depth + 1);
        members.push(`${indent}${name}${optional ? '?' : ''}: ${value};`);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const condition = selection.typeCondition?.name.value;
        if (!condition || this.applies(condition, type)) {
          this.collect(type, selection.selectionSet, depth, members, spreads, optional);
        }
      } else {
        const fragment = this.fragments.get(selection.name.value);
        if (fragment && this.applies(fragment.typeCondition.name.value, type)) {
          const name = fragmentTypeName(fragment.name.value);
          const fragmentType = this.schema.getType(fragment.typeCondition.name.value);
          const narrowed = isAbstractType(fragmentType)
            ? `Extract<${name}, { __typename: '${type.name}' }>`
            : name;
          spreads.push(optional ? `Partial<${narrowed}>` : narrowed);
        }
      }
    }
  }

  private applies(condition: string, type: GraphQLObjectType): boolean {
    if (condition === type.name) {
      return true;
    }
    const conditionType = this.schema.getType(condition);
    return isAbstractType(conditionType) && this.schema.isSubType(conditionType, type);
  }

  private outputType(
    type: GraphQLOutputType,
    selectionSet: SelectionSetNode | undefined,
    depth: number,
  ): string {
    if (isNonNullType(type)) {
      return this.outputNonNull(type.ofType, selectionSet, depth);
    }
    return `${this.outputNonNull(type, selectionSet, depth)} | null`;
  }

  private outputNonNull(
    type: GraphQLOutputType,
    selectionSet: SelectionSetNode | undefined,
    depth: number,
  ): string {
    if (isListType(type)) {
      return `Array<${this.outputType(type.ofType, selectionSet, depth)}>`;
    }
    if (selectionSet && (isObjectType(type) || isAbstractType(type))) {
      return this.selection(type, selectionSet, depth);
    }
    return this.named(type as GraphQLNamedType);
  }
}
