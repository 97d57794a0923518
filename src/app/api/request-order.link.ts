import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';
import type { RequestOrder } from './request-order';

/**
 * Numbers each request as it leaves (a retried one again) and notes each answer as it
 * comes; the number stands in the operation's context as `requestNumber`.
 */
export function createRequestOrderLink(order: RequestOrder): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const requestNumber = order.leaves();
    operation.setContext({ requestNumber });
    return forward(operation).pipe(tap(() => order.answerCame(requestNumber)));
  });
}
