import { Component } from '@angular/core';

@Component({
  selector: 'levelSubjectView',
  standalone: false,
  template: `<screen-frame screenTitle="Subject" [detail]="true" />`,
})
export class LevelSubjectViewComponent {}
