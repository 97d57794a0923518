import { ApolloLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { catchError, from, switchMap, throwError } from 'rxjs';
import { isRefusedRenewal } from '../shell/auth.service';

function isUnauthorized(error: unknown): boolean {
  return ServerError.is(error) && error.statusCode === 401;
}

/**
 * A 401 with a token that has not expired means the API no longer accepts it (revoked,
 * or the service's signing key changed): renew once and send the operation once more.
 * A second 401 or a refused or impossible renewal ends the session; a renewal that fails
 * on the network only fails this operation.
 */
export function createUnauthorizedRetryLink(
  renew: () => Promise<void>,
  onSessionRefused: (cause: unknown) => void,
): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      catchError((error: unknown) =>
        isUnauthorized(error)
          ? from(renew()).pipe(switchMap(() => forward(operation)))
          : throwError(() => error),
      ),
      catchError((error: unknown) => {
        if (isUnauthorized(error) || isRefusedRenewal(error)) onSessionRefused(error);
        return throwError(() => error);
      }),
    ),
  );
}
