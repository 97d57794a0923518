import { buildDocument } from './document-builder';
import { CALENDAR_FRAGMENT } from './fragments';

// $calendarEventId, $start and $end are declared for the Calendar fragment's events.
export const CALENDARS_QUERY = /* @__PURE__ */ buildDocument(
  `
  query CalendarsQuery($calendarId: UUID, $calendarEventId: UUID, $start: DateTime, $end: DateTime) {
    me {
      id
      calendars(calendarId: $calendarId) {
        ...Calendar
      }
    }
  }
`,
  [CALENDAR_FRAGMENT],
);
