import { ApolloClient, ApolloLink } from '@apollo/client';
import { parse } from 'graphql';
import { Subject, firstValueFrom } from 'rxjs';
import { RequestOrder } from './request-order';
import { createRequestOrderLink } from './request-order.link';

const QUERY = parse('query GoalsQuery { goals { id } }');

describe('the request order', () => {
  it('numbers requests as they leave and notes the answer that came last, in any order', async () => {
    const order = new RequestOrder();
    const answers: Subject<ApolloLink.Result>[] = [];
    const numbers: unknown[] = [];
    const transport = new ApolloLink((operation) => {
      numbers.push(operation.getContext()['requestNumber']);
      const answer = new Subject<ApolloLink.Result>();
      answers.push(answer);
      return answer;
    });
    const link = ApolloLink.from([createRequestOrderLink(order), transport]);
    const send = () =>
      firstValueFrom(ApolloLink.execute(link, { query: QUERY }, { client: {} as ApolloClient }));
    const first = send();
    const second = send();
    expect(numbers).toEqual([1, 2]);
    expect(order.newestSent).toBe(2);
    answers[1].next({ data: { goals: [] } });
    await second;
    expect(order.lastAnswered).toBe(2);
    answers[0].next({ data: { goals: [] } });
    await first;
    expect(order.lastAnswered).toBe(1);
  });
});
