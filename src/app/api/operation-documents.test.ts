/*
 * Checks the built GraphQL documents as a set: they validate against the introspected schema,
 * follow the naming rules that tie an operation to its root field, and carry each needed fragment
 * once. Most tests walk the merged constant-to-document table, while the fragment tests inspect
 * single documents.
 */
import {
  buildClientSchema,
  DocumentNode,
  FragmentDefinitionNode,
  Kind,
  OperationDefinitionNode,
  validate,
  visit,
} from 'graphql';

import { USER_DATA_FRAGMENT } from './fragments';
import { OPERATION_DOCUMENTS } from './operation-documents';
import { ME_QUERY, UPDATE_USER_MUTATION } from './user.documents';
import { NEWSFEED_QUERY } from './newsfeed.documents';
import { MENTOR_GROUP_STUDENT_QUERY } from './mentoring.documents';
import { SCHEMA_INTROSPECTION } from './schema-introspection';

const all = Object.entries(OPERATION_DOCUMENTS);

function definitionNames(document: DocumentNode): string[] {
  // The cast covers the two definition kinds expected here; an unnamed operation would make this
  // throw.
  return document.definitions.map(
    (definition) => (definition as FragmentDefinitionNode | OperationDefinitionNode).name!.value,
  );
}

function operationOf(document: DocumentNode): OperationDefinitionNode {
  // Relies on the operation standing ahead of its fragments, so a fragment document such as
  // USER_DATA_FRAGMENT must not be passed in.
  return document.definitions[0] as OperationDefinitionNode;
}

describe('operation documents', () => {
  it('holds 26 queries and 57 mutations that all validate against the schema data', () => {
    const schema = buildClientSchema(SCHEMA_INTROSPECTION);
    const kinds = all.map(([, document]) => operationOf(document).operation);
    // Exact totals, so adding or removing an operation means updating these numbers and the test
    // title.
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(26);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(57);
    for (const [constant, document] of all) {
      // Prefixing the constant makes a failure show which document is invalid.
      expect(validate(schema, document).map((error) => `${constant}: ${error.message}`)).toEqual(
        [],
      );
    }
  });

  it('names every mutation after its root field and gives it one $input, but GenerateCurriculumVitaeFile', () => {
    for (const [, document] of all) {
      const operation = operationOf(document);
      const name = operation.name!.value;
      if (operation.operation !== 'mutation') {
        expect(name).toMatch(/Query$/);
        continue;
      }
      // For example, CreateProviderPostMutation gives CreateProviderPost, which must match the
      // root field createProviderPost.
      const field = name.replace(/Mutation$/, '');
      const root = operation.selectionSet.selections[0];
      // A root selection that is not a field yields false here and so fails the comparison.
      expect(root.kind === Kind.FIELD && root.name.value).toBe(
        field[0].toLowerCase() + field.slice(1),
      );
      const variables = (operation.variableDefinitions ?? []).map((v) => v.variable.name.value);
      expect(variables).toEqual(name === 'GenerateCurriculumVitaeFileMutation' ? [] : ['input']);
    }
  });

  it.each([
    [
      ME_QUERY,
      [
        'MeQuery',
        'UserData',
        'UserIdentity',
        'ProviderSimple',
        'MentorGroupSimple',
        'ProviderSimpleWithPermissionsFragment',
      ],
    ],
    [
      NEWSFEED_QUERY,
      [
        'NewsfeedQuery',
        'NewsfeedItem',
        'ProviderPost',
        'ProviderSimple',
        'OpportunityListingPost',
        'GeoGeonameSimple',
      ],
    ],
    [
      USER_DATA_FRAGMENT,
      [
        'UserData',
        'UserIdentity',
        'ProviderSimple',
        'MentorGroupSimple',
        'ProviderSimpleWithPermissionsFragment',
      ],
    ],
  ])('carries its fragment closure once each, in first-spread order (%#)', (document, names) => {
    // The order counts too: ProviderSimple follows ProviderPost, which spreads it first, and is
    // not repeated after OpportunityListingPost.
    expect(definitionNames(document)).toEqual(names);
  });

  it('carries the 34 fragments of a mentor group student, each once', () => {
    const names = definitionNames(MENTOR_GROUP_STUDENT_QUERY);
    // 34 fragments plus the query itself make 35 definitions; the set size then rules out
    // duplicate names.
    expect(names).toHaveLength(35);
    expect(new Set(names).size).toBe(35);
  });

  it('shares one definition object per fragment between documents', () => {
    const find = (document: DocumentNode) =>
      document.definitions.find((d) => (d as FragmentDefinitionNode).name.value === 'UserData');
    // toBe compares identity, so an equal but separately parsed copy would fail.
    expect(find(ME_QUERY)).toBe(find(UPDATE_USER_MUTATION));
  });

  it('asks for no __typename itself and uses 57 named fragments', () => {
    // The set counts a fragment once however many documents carry it.
    const fragments = new Set<string>();
    for (const [, document] of all) {
      visit(document, {
        Field(node) {
          expect(node.name.value).not.toBe('__typename');
        },
        FragmentDefinition(node) {
          fragments.add(node.name.value);
        },
      });
    }
    expect(fragments.size).toBe(57);
  });
});
