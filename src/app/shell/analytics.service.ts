import { Injectable, inject } from '@angular/core';
import { LogEventsMutationGQL } from '../api/analytics.services';
import type { AnalyticsEventInput } from '../api/operation-types';
import { appSettings } from '../../platform/app-settings';
import { sessionIdForBatch } from './analytics-session';
import { uuidV4 } from './uuid';

export const BATCH_DELAY_MS = 5000;

/** Attribute names to values, in the order the caller built them. */
export type AnalyticsAttributes = Record<string, string>;

interface PendingEvent {
  id: string;
  eventName: string;
  eventTime: Date;
  attributes?: AnalyticsAttributes;
}

/**
 * Records what the student does and sends the records in batches: 5 s after the
 * first event of a batch, everything collected so far goes out in one request.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly logEvents = inject(LogEventsMutationGQL);
  private pending: PendingEvent[] = [];
  private batchTimer?: ReturnType<typeof setTimeout>;

  log(eventName: string, attributes?: AnalyticsAttributes): void {
    this.pending.push({ id: uuidV4(), eventName, eventTime: new Date(), attributes });
    // Arms the timer just for the first event of a batch, so later events do not extend the wait:
    // events at 0 s and 4 s both leave at 5 s, and one at 6 s opens a new batch due at 11 s.
    this.batchTimer ??= setTimeout(() => this.sendBatch(), BATCH_DELAY_MS);
  }

  private sendBatch(): void {
    const batch = this.pending;
    this.pending = [];
    this.batchTimer = undefined;
    const sessionId = sessionIdForBatch(appSettings, new Date(), () => uuidV4());
    const events = batch.map((event) => toSentEvent(event, sessionId));
    // No screen reads the answer, and cached under its events' ids it would only pile up.
    this.logEvents.mutate({ input: { events } }, { fetchPolicy: 'no-cache' }).subscribe({
      next: ({ data }) =>
        console.log(`successfully uploaded ${data.logEvents.eventsLogged} events`),
      error: (error: unknown) => console.log(error),
    });
  }
}

/**
 * Turns the attribute record into a list of pairs: { screen: 'home' } becomes [{ attributeName:
 * 'screen', attributeValue: 'home' }]. Without attributes the key is left out entirely.
 */
function toSentEvent(event: PendingEvent, sessionId: string): AnalyticsEventInput {
  return {
    eventId: event.id,
    eventName: event.eventName,
    eventTime: event.eventTime.toISOString(),
    sessionId,
    ...(event.attributes && {
      attributes: Object.entries(event.attributes).map(([attributeName, attributeValue]) => ({
        attributeName,
        attributeValue,
      })),
    }),
  };
}
