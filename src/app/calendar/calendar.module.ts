/*
 * Joins the calendar strip and the event detail view into one feature module, with routes relative
 * to wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { CalendarViewComponent } from '../../platform/calendar-view.component';
import { SwipeGestureDirective } from '../../platform/swipe-gesture.directive';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { CalendarComponent } from './calendar.component';
import { DateFormatPipe } from './date-format.pipe';
import { EventDetailViewComponent } from './event-detail-view.component';

/**
 * EventDetailViewComponent reads `calendarId` and `calendarEventId` by these exact names, and
 * CalendarComponent builds the same path by hand, so a change here must be made in both.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: CalendarComponent },
  {
    path: ':calendarId/event-detail-view/:calendarEventId',
    pathMatch: 'full',
    component: EventDetailViewComponent,
  },
];

@NgModule({
  declarations: [CalendarComponent, EventDetailViewComponent],
  imports: [
    UiControlsModule,
    CalendarViewComponent,
    SwipeGestureDirective,
    DateFormatPipe,
    RouterModule.forChild(routes),
  ],
})
export class CalendarModule {}
