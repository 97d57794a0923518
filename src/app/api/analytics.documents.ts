import { buildDocument } from './document-builder';

export const LOG_EVENTS_MUTATION = buildDocument(`
  mutation LogEventsMutation($input: LogEventsInput!) {
    logEvents(input: $input) {
      eventsLogged
    }
  }
`);
