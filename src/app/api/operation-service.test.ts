/*
 * Drives one watched query through a failed refetch, using a real Apollo client over a link that
 * answers nothing by itself. Each operation that reaches the link lands in `sent`, and the test
 * settles it by index, so it controls when every response or failure arrives. Results and errors
 * from the stream collect in `values` and `failures`. Each step waits for its request to appear in
 * `sent` before settling it, because requests go out asynchronously.
 */
import { Injectable, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApolloLink, InMemoryCache } from '@apollo/client';
import { Apollo } from 'apollo-angular';
import { parse } from 'graphql';
import { Observable } from 'rxjs';

import { GraphQLClientService } from './graphql-client.service';
import { QueryService, type QueryResult } from './operation-service';

interface DayData {
  readonly day: string;
}
interface DayVariables {
  readonly date?: string;
}

@Injectable({ providedIn: 'root' })
class DayGQL extends QueryService<DayData, DayVariables> {
  readonly document = parse('query Day($date: String) { day(date: $date) }');
}

interface SentRequest {
  readonly variables: Record<string, unknown>;
  answer(): void;
  fail(): void;
}

function serving() {
  const sent: SentRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Runs when the link's observable is subscribed to, so the length of `sent` counts
        // requests really started.
        sent.push({
          variables: operation.variables,
          answer: () => {
            // Echoes the requested date, so a result shows which variables it belongs to: `mon`
            // gives `{ day: 'mon' }`.
            observer.next({ data: { day: String(operation.variables['date']) } });
            observer.complete();
          },
          fail: () => observer.error(new Error('offline')),
        });
      }),
  );
  TestBed.configureTestingModule({
    providers: [
      {
        provide: GraphQLClientService,
        useFactory: () => {
          const apollo = new Apollo(TestBed.inject(NgZone));
          apollo.create({
            link,
            cache: new InMemoryCache(),
            defaultOptions: {
              watchQuery: { errorPolicy: 'none' },
              query: { errorPolicy: 'none' },
              mutate: { errorPolicy: 'none' },
            },
          });
          return { client: () => Promise.resolve(apollo), noteAnswer: () => undefined };
        },
      },
    ],
  });
  const watch = TestBed.inject(DayGQL).watch({ date: 'mon' }, { fetchPolicy: 'cache-first' });
  const values: QueryResult<DayData>[] = [];
  const failures: unknown[] = [];
  // Can be called again after an error has ended the stream; every subscription appends to the
  // same two arrays.
  const subscribe = () =>
    watch.valueChanges.subscribe({
      next: (value) => values.push(value),
      error: (error) => failures.push(error),
    });
  return { sent, watch, values, failures, subscribe };
}

describe('a watched query after a failed refetch', () => {
  it('ends its stream, keeps the variables of later refetches, and asks the network for them when watched again', async () => {
    const { sent, watch, values, failures, subscribe } = serving();
    subscribe();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    sent[0].answer();
    await vi.waitFor(() => expect(values.at(-1)?.data).toEqual({ day: 'mon' }));

    // Not awaited, since the request stays pending until `sent[1]` is settled below.
    void watch.refetch({ date: 'tue' });
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    sent[1].fail();
    await vi.waitFor(() => expect(failures).toHaveLength(1));

    // Nobody would receive its answer: nothing is sent until the watch is watched again.
    await watch.refetch({ date: 'mon' });
    expect(sent).toHaveLength(2);

    // Marks where the first subscription's values end, so that the later checks see only what the
    // second one receives.
    const seen = values.length;
    subscribe();
    // Asked of the network although the cache holds Monday, like any refetch.
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2].variables).toEqual({ date: 'mon' });
    sent[2].answer();
    await vi.waitFor(() => expect(values.length).toBeGreaterThan(seen));
    // Exactly one value: neither a loading state nor an earlier result may come before the answer.
    expect(values.slice(seen)).toEqual([{ data: { day: 'mon' }, loading: false }]);

    void watch.refetch({ date: 'wed' });
    await vi.waitFor(() => expect(sent).toHaveLength(4));
    expect(sent[3].variables).toEqual({ date: 'wed' });
  });
});
