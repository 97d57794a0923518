/*
 * Runs emptyAnswerLink in front of a stub transport that sends one body, and checks which bodies
 * fail and which get through.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { parse } from 'graphql';
import { Observable, firstValueFrom } from 'rxjs';
import { emptyAnswerLink } from './empty-answer.link';

/**
 * The name GoalsQuery reappears in the expected error message.
 */
const QUERY = parse('query GoalsQuery { goals { id } }');

/**
 * firstValueFrom turns an error in the stream into a rejected promise, which the failing cases
 * wait for.
 */
function answer(body: ApolloLink.Result) {
  const transport = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next(body);
        observer.complete();
      }),
  );
  return firstValueFrom(
    ApolloLink.execute(
      ApolloLink.from([emptyAnswerLink, transport]),
      { query: QUERY },
      {
        client: {} as ApolloClient,
      },
    ),
  );
}

describe('an answer with neither data nor errors', () => {
  it.each([
    ['{}', {}],
    ['{"data": null}', { data: null }],
    ['{"data": null, "errors": []}', { data: null, errors: [] }],
  ])('%s fails the operation', async (_case, body) => {
    await expect(answer(body)).rejects.toThrow(
      'GoalsQuery: the answer holds neither data nor errors',
    );
  });

  it.each([
    ['data', { data: { goals: [] } }],
    ['errors', { data: null, errors: [{ message: 'boom' }] }],
    ['data and errors', { data: { goals: [] }, errors: [{ message: 'boom' }] }],
  ])('an answer with %s passes unchanged', async (_case, body) => {
    // toBe checks identity: the link must hand on the very object it received, not a copy.
    await expect(answer(body)).resolves.toBe(body);
  });
});
