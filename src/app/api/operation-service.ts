import { inject } from '@angular/core';
import { NetworkStatus, type OperationVariables, type WatchQueryFetchPolicy } from '@apollo/client';
import { Apollo } from 'apollo-angular';
import type { DocumentNode, GraphQLFormattedError } from 'graphql';
import { filter, map, Observable } from 'rxjs';

/** One value of a watched query or a one-shot query. */
export interface QueryResult<TData> {
  /** Absent while nothing is known. */
  readonly data?: TData;
  /** True while a network fetch for this value is still running. */
  readonly loading: boolean;
  /** Never set: a GraphQL error fails the operation instead. */
  readonly errors?: readonly GraphQLFormattedError[];
}

/** The one value that a successful mutation delivers. */
export interface MutationResult<TData> {
  readonly data: TData;
}

export interface WatchOptions {
  readonly fetchPolicy?: WatchQueryFetchPolicy;
  /** Accepted for the callers that pass it; the cache-first delivery is all it stands for here. */
  readonly fetchResults?: boolean;
  readonly pollInterval?: number;
}

export interface MutateOptions {
  readonly fetchPolicy?: 'network-only' | 'no-cache';
}

export interface FetchOptions {
  readonly fetchPolicy?: 'cache-first' | 'network-only' | 'no-cache';
}

/** A running watch of a query. */
export interface WatchedQuery<TData, TVariables> {
  /** Cached value first when there is one, then the network's; ends with the error of a failed fetch. */
  readonly valueChanges: Observable<QueryResult<TData>>;
  /**
   * Asks the network again, with the given variables merged over the current ones; sends
   * nothing once the stream has ended with an error.
   */
  refetch(variables?: Partial<TVariables>): Promise<void>;
  startPolling(intervalMs: number): void;
  stopPolling(): void;
}

/**
 * A query operation. Over Apollo Client it restores what the screens rely on: a
 * GraphQL or network error ends the stream (and its polling) instead of arriving as
 * a value, and refetches and polls deliver only their results, no loading values.
 */
export abstract class QueryService<TData, TVariables extends OperationVariables> {
  abstract readonly document: DocumentNode;
  private readonly apollo = inject(Apollo);

  watch(variables?: TVariables, options: WatchOptions = {}): WatchedQuery<TData, TVariables> {
    const queryRef = this.apollo.watchQuery<TData, TVariables>({
      query: this.document,
      variables: variables ?? ({} as TVariables),
      notifyOnNetworkStatusChange: true,
      ...(options.fetchPolicy ? { fetchPolicy: options.fetchPolicy } : {}),
      ...(options.pollInterval ? { pollInterval: options.pollInterval } : {}),
    });
    // Once the stream has ended with an error nobody would receive another answer.
    let failed = false;
    const valueChanges = queryRef.valueChanges.pipe(
      // The first fetch's loading value is wanted; those of refetches and polls are not.
      filter(
        (result) =>
          result.error !== undefined ||
          !result.loading ||
          result.networkStatus === NetworkStatus.loading,
      ),
      map((result): QueryResult<TData> => {
        if (result.error) {
          failed = true;
          queryRef.stopPolling();
          throw result.error;
        }
        return {
          data: result.dataState === 'complete' ? (result.data as TData) : undefined,
          loading: result.loading,
        };
      }),
    );
    return {
      valueChanges,
      // A failed refetch reaches the watcher through the stream; the promise only says it is done.
      refetch: (newVariables) =>
        failed
          ? Promise.resolve()
          : queryRef.refetch(newVariables).then(
              () => undefined,
              () => undefined,
            ),
      startPolling: (intervalMs) => queryRef.startPolling(intervalMs),
      stopPolling: () => queryRef.stopPolling(),
    };
  }

  /** One result from the network (or as the options ask), then the stream ends. */
  fetch(variables?: TVariables, options: FetchOptions = {}): Observable<QueryResult<TData>> {
    return this.apollo
      .query<TData, TVariables>({
        query: this.document,
        variables: variables ?? ({} as TVariables),
        ...(options.fetchPolicy ? { fetchPolicy: options.fetchPolicy } : {}),
      })
      .pipe(
        map((result): QueryResult<TData> => ({
          data: result.data as TData | undefined,
          loading: false,
        })),
      );
  }
}

/** A mutation operation: one result, then the stream ends; a GraphQL error fails it. */
export abstract class MutationService<TData, TVariables extends OperationVariables> {
  abstract readonly document: DocumentNode;
  private readonly apollo = inject(Apollo);

  mutate(variables: TVariables, options: MutateOptions = {}): Observable<MutationResult<TData>> {
    return this.apollo
      .mutate<TData, TVariables>({
        mutation: this.document,
        variables,
        ...(options.fetchPolicy ? { fetchPolicy: options.fetchPolicy } : {}),
      })
      .pipe(map((result): MutationResult<TData> => ({ data: result.data as TData })));
  }
}
