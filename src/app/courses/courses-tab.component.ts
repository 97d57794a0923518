import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../shell/analytics.service';

@Component({
  selector: 'courses-tab',
  standalone: false,
  template: `<screen-frame screenTitle="Courses" />`,
})
export class CoursesTabComponent implements OnInit {
  private readonly analytics = inject(AnalyticsService);

  ngOnInit(): void {
    this.analytics.log('PAGE_VIEW', { pageName: 'COURSES' });
  }
}
