import { TestBed } from '@angular/core/testing';
import { RequestOrder } from '../../api/request-order';

/** Counts the result about to be given as the answer to a request that has just left (a refetch, a poll). */
export function answerToNewRequest(): void {
  const requestOrder = TestBed.inject(RequestOrder);
  requestOrder.answerCame(requestOrder.leaves());
}
