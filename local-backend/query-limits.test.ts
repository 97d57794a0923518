/*
 * Tests the query limits from both sides: the app's own operations and a cycle at the permitted
 * depth must pass, while oversized documents must be refused with readable messages. The
 * operations go straight to checkedDocument, whereas the probes run through executeGraphql, so
 * that the complete answer is examined.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';

import { OPERATION_DOCUMENTS } from '../src/app/api/operation-documents';
import { DEMO_SUBJECT } from './demo-data';
import { executeGraphql, schema } from './graphql';
import { checkedDocument, QUERY_LIMITS } from './query-limits';

/** Programmes, their provider, its programmes, …: `levels` nested object fields. */
function cycleProbe(levels: number): string {
  // Built from the inside out. For 3 levels, level 2 wraps the scalars in studyProgrammes, level 1
  // wraps that in provider, and the outer studyProgrammes makes the third.
  let selection = 'id title';
  for (let level = levels - 1; level >= 1; level--) {
    const field = level % 2 === 1 ? 'provider' : 'studyProgrammes';
    selection = `id title ${field} { ${selection} }`;
  }
  return `query Probe { studyProgrammes { ${selection} } }`;
}

async function errorsFor(query: string) {
  const answer = await executeGraphql({ query }, DEMO_SUBJECT);
  // As the client reads it: through JSON.
  const body = JSON.parse(JSON.stringify(answer.body)) as {
    data?: unknown;
    errors?: { message?: string }[];
  };
  return { status: answer.status, body };
}

describe('query limits', () => {
  it("let every one of the app's 83 operations through, as the app sends them", () => {
    const documents = Object.entries(OPERATION_DOCUMENTS);
    expect(documents).toHaveLength(83);
    for (const [name, document] of documents) {
      // The added __typename fields count towards the limits too, so they have to be part of what
      // is measured.
      const checked = checkedDocument(schema, print(addTypenameToDocument(document)));
      expect('errors' in checked ? checked.errors.map((e) => `${name}: ${e.message}`) : []).toEqual(
        [],
      );
    }
  });

  // Each probe is meant to trip one particular limit. The 1800 titles stay below the 2000 tokens
  // allowed, so the cost rule refuses them and not the parser.
  const refused: [string, string, RegExp][] = [
    ['the 8-level programme/provider cycle', cycleProbe(8), /depth limit/],
    [
      'more aliases than allowed',
      `{ ${Array.from({ length: QUERY_LIMITS.maxAliases + 1 }, (_, i) => `a${i}: me { id }`).join(' ')} }`,
      /aliases/i,
    ],
    [
      'a document too wide for the cost limit',
      `{ studyProgrammes { provider { studyProgrammes { ${'title '.repeat(1800)} } } } }`,
      /cost limit/i,
    ],
    [
      'nesting deep enough to overflow the parser',
      `{${'me {'.repeat(20_000)} id ${'}'.repeat(20_001)}`,
      /tokens/,
    ],
  ];

  it.each(refused)('refuse %s before it runs, fast, with a message', async (_, query, message) => {
    const started = performance.now();
    const { status, body } = await errorsFor(query);
    expect(performance.now() - started).toBeLessThan(500);
    expect(status).toBe(200);
    // Absent data shows that the document was refused before execution.
    expect(body.data).toBeUndefined();
    expect(body.errors?.length).toBeGreaterThan(0);
    expect(body.errors?.map((error) => error.message).join(' ')).toMatch(message);
    for (const error of body.errors ?? []) expect(error.message).toEqual(expect.any(String));
  });

  // With a maximum depth of 7 this probes 6 object levels, exactly at the limit.
  it('answer a cycle within the depth limit', async () => {
    // The depth counts the scalar fields at the end as one more level.
    const { body } = await errorsFor(cycleProbe(QUERY_LIMITS.maxDepth - 1));
    expect(body.errors).toBeUndefined();
  });
});
