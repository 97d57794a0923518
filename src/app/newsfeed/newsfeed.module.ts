/*
 * Bundles the newsfeed screen with its two post cards and the directive that reports rows coming
 * into view, and makes the screen routable. Declared parts can use one another in their templates,
 * along with whatever the imported modules and components provide.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { PullToRefreshComponent } from '../../platform/pull-to-refresh.component';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { LoadFailedNoticeComponent } from '../shared/load-failed-notice.component';
import { WebImageComponent } from '../../platform/web-image.component';
import { LabelLineLimitModule } from '../shared/label-line-limit.directive';
import { NewsfeedOpportunityListingPostComponent } from './newsfeed-opportunity-listing-post.component';
import { NewsfeedProviderPostComponent } from './newsfeed-provider-post.component';
import { NewsfeedTabComponent } from './newsfeed-tab.component';
import { RowInViewDirective } from './row-in-view.directive';

/**
 * The empty path is relative to where the module is mounted, and the full match keeps it from also
 * accepting addresses with further segments.
 */
const routes: Routes = [{ path: '', pathMatch: 'full', component: NewsfeedTabComponent }];

@NgModule({
  declarations: [
    NewsfeedTabComponent,
    NewsfeedProviderPostComponent,
    NewsfeedOpportunityListingPostComponent,
    RowInViewDirective,
  ],
  imports: [
    CommonModule,
    FormsModule,
    UiControlsModule,
    LoadFailedNoticeComponent,
    PullToRefreshComponent,
    WebImageComponent,
    LabelLineLimitModule,
    RouterModule.forChild(routes),
  ],
})
export class NewsfeedModule {}
