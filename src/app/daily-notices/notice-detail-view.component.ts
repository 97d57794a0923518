import { Component } from '@angular/core';

@Component({
  selector: 'noticeDetailView',
  standalone: false,
  template: `<screen-frame screenTitle="Notice" [detail]="true" />`,
})
export class NoticeDetailViewComponent {}
