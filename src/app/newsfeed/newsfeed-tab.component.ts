import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../shell/analytics.service';

@Component({
  selector: 'newsfeed-tab',
  standalone: false,
  template: `<screen-frame screenTitle="Newsfeed" />`,
})
export class NewsfeedTabComponent implements OnInit {
  private readonly analytics = inject(AnalyticsService);

  ngOnInit(): void {
    this.analytics.log('PAGE_VIEW', { pageName: 'NEWSFEED' });
  }
}
