import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

/** An answer with neither data nor errors (`{}`, `{"data": null}`) says nothing about the data. */
export function isEmptyAnswer(result: ApolloLink.Result): boolean {
  const { data, errors } = result as { data?: unknown; errors?: readonly unknown[] };
  return (data === undefined || data === null) && !errors?.length;
}

/**
 * Fails an empty answer as a network error would, so that no screen takes it for an
 * answer without results.
 */
export const emptyAnswerLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      if (isEmptyAnswer(result)) {
        throw new Error(`${operation.operationName}: the answer holds neither data nor errors`);
      }
      return result;
    }),
  ),
);
