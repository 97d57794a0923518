import { inject } from '@angular/core';
import { NetworkStatus, type OperationVariables, type WatchQueryFetchPolicy } from '@apollo/client';
import type { QueryRef } from 'apollo-angular';
import type { DocumentNode, GraphQLFormattedError } from 'graphql';
import { defer, filter, map, Observable, switchMap, tap } from 'rxjs';

import { GraphQLClientService } from './graphql-client.service';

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
  /**
   * Cached value first when there is one, then the network's; ends with the error of a
   * failed fetch. Subscribed to again after that, it asks the network with the latest
   * variables.
   */
  readonly valueChanges: Observable<QueryResult<TData>>;
  /**
   * Asks the network again, with the given variables merged over the current ones. Once
   * the stream has ended with an error it sends nothing and keeps the variables for the
   * next subscription.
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
  private readonly graphql = inject(GraphQLClientService);

  watch(variables?: TVariables, options: WatchOptions = {}): WatchedQuery<TData, TVariables> {
    let current = variables ?? ({} as TVariables);
    // Set once a fetch has failed: the next watch then asks the network, like a refetch.
    let failed = false;
    // The watch starts once the client is built; a failed build is tried again later.
    let started: Promise<QueryRef<TData, TVariables>> | undefined;
    const queryRef = () => {
      started ??= this.graphql.client().then(
        (apollo) =>
          apollo.watchQuery<TData, TVariables>({
            query: this.document,
            variables: current,
            notifyOnNetworkStatusChange: true,
            ...(failed
              ? { fetchPolicy: 'network-only' as const }
              : options.fetchPolicy
                ? { fetchPolicy: options.fetchPolicy }
                : {}),
            ...(options.pollInterval ? { pollInterval: options.pollInterval } : {}),
          }),
        (error: unknown) => {
          started = undefined;
          throw error;
        },
      );
      return started;
    };
    const valueChanges = defer(() => {
      // Only the very first fetch shows as loading; a watch after a failure is a refetch.
      const showsLoading = !failed;
      return queryRef().then((ref) => ({ ref, showsLoading }));
    }).pipe(
      switchMap(({ ref, showsLoading }) =>
        ref.valueChanges.pipe(
          filter(
            (result) =>
              result.error !== undefined ||
              !result.loading ||
              (showsLoading && result.networkStatus === NetworkStatus.loading),
          ),
          map((result): QueryResult<TData> => {
            if (result.error) {
              ref.stopPolling();
              throw result.error;
            }
            return {
              data: result.dataState === 'complete' ? (result.data as TData) : undefined,
              loading: result.loading,
            };
          }),
        ),
      ),
      tap({
        next: (result) => result.loading || this.graphql.noteAnswer(),
        error: () => {
          // The ended watch is dropped; subscribing again watches anew.
          failed = true;
          started = undefined;
          this.graphql.noteAnswer();
        },
      }),
    );
    return {
      valueChanges,
      refetch: (newVariables) => {
        current = { ...current, ...newVariables };
        // Nobody would receive the answer of an ended watch: the next subscription asks instead.
        if (failed && !started) return Promise.resolve();
        // A failed refetch reaches the watcher through the stream; the promise only says it is done.
        return queryRef()
          .then((ref) => ref.refetch(newVariables))
          .then(
            () => undefined,
            () => undefined,
          );
      },
      startPolling: (intervalMs) =>
        void queryRef().then((ref) => ref.startPolling(intervalMs), noop),
      stopPolling: () => void queryRef().then((ref) => ref.stopPolling(), noop),
    };
  }

  /** One result from the network (or as the options ask), then the stream ends. */
  fetch(variables?: TVariables, options: FetchOptions = {}): Observable<QueryResult<TData>> {
    return defer(() => this.graphql.client()).pipe(
      switchMap((apollo) =>
        apollo.query<TData, TVariables>({
          query: this.document,
          variables: variables ?? ({} as TVariables),
          ...(options.fetchPolicy ? { fetchPolicy: options.fetchPolicy } : {}),
        }),
      ),
      map((result): QueryResult<TData> => ({
        data: result.data as TData | undefined,
        loading: false,
      })),
      tap({ next: () => this.graphql.noteAnswer(), error: () => this.graphql.noteAnswer() }),
    );
  }
}

/** A mutation operation: one result, then the stream ends; a GraphQL error fails it. */
export abstract class MutationService<TData, TVariables extends OperationVariables> {
  abstract readonly document: DocumentNode;
  private readonly graphql = inject(GraphQLClientService);

  mutate(variables: TVariables, options: MutateOptions = {}): Observable<MutationResult<TData>> {
    return defer(() => this.graphql.client()).pipe(
      switchMap((apollo) =>
        apollo.mutate<TData, TVariables>({
          mutation: this.document,
          variables,
          ...(options.fetchPolicy ? { fetchPolicy: options.fetchPolicy } : {}),
        }),
      ),
      map((result): MutationResult<TData> => ({ data: result.data as TData })),
      tap({ next: () => this.graphql.noteAnswer(), error: () => this.graphql.noteAnswer() }),
    );
  }
}

const noop = () => undefined;
