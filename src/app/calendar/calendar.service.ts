import { Injectable } from '@angular/core';
import type { CalendarViewStyle } from '../../platform/calendar-view.component';

const PAGE_BACKGROUND = '#f9f9fa';
const PLAIN_CELL = { backgroundColor: PAGE_BACKGROUND, borderColor: PAGE_BACKGROUND };

/** Styles of the calendar strip; each strip screen provides its own instance. */
@Injectable()
export class CalendarService {
  /** Every week cell on the page background; the selected day gets no colour of its own. */
  getWeekViewStyle(): CalendarViewStyle {
    return {
      dayCellStyle: { ...PLAIN_CELL },
      weekendCellStyle: { ...PLAIN_CELL },
      selectedDayCellStyle: { ...PLAIN_CELL },
      weekNumberCellStyle: { ...PLAIN_CELL },
      dayNameCellStyle: { backgroundColor: PAGE_BACKGROUND },
      titleCellStyle: { backgroundColor: PAGE_BACKGROUND },
    };
  }

  /** Month grid on the page background, events as marks without text. */
  getMonthViewStyle(): CalendarViewStyle {
    return {
      backgroundColor: PAGE_BACKGROUND,
      eventDisplay: 'marks',
      dayNameCellStyle: { backgroundColor: PAGE_BACKGROUND },
      titleCellStyle: { backgroundColor: PAGE_BACKGROUND },
    };
  }
}
