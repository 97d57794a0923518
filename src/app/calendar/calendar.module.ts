/*
 * Ties the calendar screen and the event detail screen to their routes below wherever this module
 * is mounted. The detail path carries both ids because the detail screen queries by calendar and
 * event.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { CalendarStripFrameComponent } from './calendar-strip-frame.component';
import { CalendarComponent } from './calendar.component';
import { DateFormatPipe } from './date-format.pipe';
import { EventDetailViewComponent } from './event-detail-view.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: CalendarComponent },
  {
    path: ':calendarId/event-detail-view/:calendarEventId',
    pathMatch: 'full',
    component: EventDetailViewComponent,
  },
];

/**
 * The frame and the date pipe are standalone, so they are imported, not declared.
 */
@NgModule({
  declarations: [CalendarComponent, EventDetailViewComponent],
  imports: [
    UiControlsModule,
    CalendarStripFrameComponent,
    DateFormatPipe,
    RouterModule.forChild(routes),
  ],
})
export class CalendarModule {}
