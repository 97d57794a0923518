import { Injectable } from '@angular/core';

/**
 * The order of the app's GraphQL requests: each is numbered as it leaves for the
 * network, and the number of the request whose answer came last is kept, so that a
 * value taken from an answer can be told older or newer than a save. Apollo's results
 * do not say which request brought the data that a watch shows.
 */
@Injectable({ providedIn: 'root' })
export class RequestOrder {
  private sent = 0;
  private answered = 0;

  /** The number of the newest request that has left. */
  get newestSent(): number {
    return this.sent;
  }

  /** The number of the request whose answer came last; what the cache shows now came with it. */
  get lastAnswered(): number {
    return this.answered;
  }

  /** A request leaves: its number. */
  leaves(): number {
    return ++this.sent;
  }

  /** The answer to request `request` has come. */
  answerCame(request: number): void {
    this.answered = request;
  }
}
