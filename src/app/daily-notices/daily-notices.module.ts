/*
 * Routes the daily notices list and the detail page of one notice, and bundles what their
 * templates need.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { CalendarStripFrameComponent } from '../calendar/calendar-strip-frame.component';
import { DateFormatPipe } from '../calendar/date-format.pipe';
import { DailyNoticesComponent } from './daily-notices.component';
import { NoticeDetailViewComponent } from './notice-detail-view.component';
import { ReplacePipe } from './replace.pipe';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: DailyNoticesComponent },
  {
    path: 'notice-detail-view/:dailyNoticeId',
    pathMatch: 'full',
    component: NoticeDetailViewComponent,
  },
];

/**
 * `ReplacePipe` is declared but not exported, so only templates of components declared here can
 * use it. The calendar frame and date pipe are standalone and therefore imported.
 */
@NgModule({
  declarations: [DailyNoticesComponent, NoticeDetailViewComponent, ReplacePipe],
  imports: [
    UiControlsModule,
    CalendarStripFrameComponent,
    DateFormatPipe,
    RouterModule.forChild(routes),
  ],
})
export class DailyNoticesModule {}
