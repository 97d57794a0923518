import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ScreenFrameComponent } from '../shell/screen-frame.component';
import { CalendarComponent } from './calendar.component';
import { EventDetailViewComponent } from './event-detail-view.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: CalendarComponent },
  { path: ':calendarId/event-detail-view/:calendarEventId', pathMatch: 'full', component: EventDetailViewComponent },
];

@NgModule({
  declarations: [CalendarComponent, EventDetailViewComponent],
  imports: [ScreenFrameComponent, RouterModule.forChild(routes)],
})
export class CalendarModule {}
