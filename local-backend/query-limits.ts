import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  type DocumentNode,
  GraphQLError,
  type GraphQLSchema,
  parse,
  specifiedRules,
  validate,
  type ValidationContext,
} from 'graphql';

// The schema has cycles (a programme's provider lists its programmes, and so on), so a
// short document can ask for an answer that grows with every level. Such documents are
// refused before they run; the app's own operations stay well inside these limits.

export const QUERY_LIMITS = {
  /** Nesting of fields, fragments counted as the fields they hold. */
  maxDepth: 7,
  maxAliases: 15,
  /** The weighted field count of graphql-armor's cost rule. */
  maxCost: 5000,
  /** Bounds the parser's work, and keeps it far from the nesting that would overflow its stack. */
  maxTokens: 2000,
} as const;

// Reported as validation errors, so that the answer lists them like any other.
const report = {
  propagateOnRejection: false,
  onReject: [
    (context: ValidationContext | null, error: GraphQLError) => context?.reportError(error),
  ],
};

const limitRules = [
  maxDepthRule({ n: QUERY_LIMITS.maxDepth, flattenFragments: true, ...report }),
  maxAliasesRule({ n: QUERY_LIMITS.maxAliases, ...report }),
  costLimitRule({ maxCost: QUERY_LIMITS.maxCost, flattenFragments: true, ...report }),
];

/** Parses and validates a request's document: the document, or the errors to answer. */
export function checkedDocument(
  schema: GraphQLSchema,
  source: string,
): { document: DocumentNode } | { errors: readonly GraphQLError[] } {
  let document: DocumentNode;
  try {
    document = parse(source, { maxTokens: QUERY_LIMITS.maxTokens });
  } catch (error) {
    // A syntax error says where; anything else still answers with a message.
    return {
      errors: [
        error instanceof GraphQLError
          ? error
          : new GraphQLError('The document could not be parsed'),
      ],
    };
  }
  const errors = validate(schema, document, [...specifiedRules, ...limitRules]);
  return errors.length ? { errors } : { document };
}
