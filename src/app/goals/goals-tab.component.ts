import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../shell/analytics.service';

@Component({
  selector: 'goals-tab',
  standalone: false,
  template: `<screen-frame screenTitle="Goals" />`,
})
export class GoalsTabComponent implements OnInit {
  private readonly analytics = inject(AnalyticsService);

  ngOnInit(): void {
    this.analytics.log('PAGE_VIEW', { pageName: 'GOALS' });
  }
}
