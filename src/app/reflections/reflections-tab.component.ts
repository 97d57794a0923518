import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../shell/analytics.service';

@Component({
  selector: 'reflections-tab',
  standalone: false,
  template: `<screen-frame screenTitle="Reflections" />`,
})
export class ReflectionsTabComponent implements OnInit {
  private readonly analytics = inject(AnalyticsService);

  ngOnInit(): void {
    this.analytics.log('PAGE_VIEW', { pageName: 'REFLECTIONS' });
  }
}
