import { Component } from '@angular/core';

@Component({
  selector: 'assessmentResults',
  standalone: false,
  template: `<screen-frame screenTitle="Assessment Results" />`,
})
export class AssessmentResultsComponent {}
