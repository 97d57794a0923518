import { Component } from '@angular/core';

@Component({
  selector: 'dailyNotices',
  standalone: false,
  template: `<screen-frame screenTitle="Daily Notices" />`,
})
export class DailyNoticesComponent {}
