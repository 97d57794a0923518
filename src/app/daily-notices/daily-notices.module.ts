import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ScreenFrameComponent } from '../shell/screen-frame.component';
import { DailyNoticesComponent } from './daily-notices.component';
import { NoticeDetailViewComponent } from './notice-detail-view.component';

const routes: Routes = [
  { path: '', pathMatch: 'full', component: DailyNoticesComponent },
  { path: 'notice-detail-view/:dailyNoticeId', pathMatch: 'full', component: NoticeDetailViewComponent },
];

@NgModule({
  declarations: [DailyNoticesComponent, NoticeDetailViewComponent],
  imports: [ScreenFrameComponent, RouterModule.forChild(routes)],
})
export class DailyNoticesModule {}
