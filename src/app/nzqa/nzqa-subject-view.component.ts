import { Component } from '@angular/core';

@Component({
  selector: 'nzqa-subject-view',
  standalone: false,
  template: `<screen-frame screenTitle="Subject" [detail]="true" />`,
})
export class NzqaSubjectViewComponent {}
