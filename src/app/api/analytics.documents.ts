/*
 * Holds the mutation that sends log events and reads back eventsLogged.
 */
import { buildDocument } from './document-builder';

export const LOG_EVENTS_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation LogEventsMutation($input: LogEventsInput!) {
    logEvents(input: $input) {
      eventsLogged
    }
  }
`);
