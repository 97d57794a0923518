import { Component } from '@angular/core';

@Component({
  selector: 'goals-tab',
  standalone: false,
  template: `<screen-frame screenTitle="Goals" />`,
})
export class GoalsTabComponent {}
