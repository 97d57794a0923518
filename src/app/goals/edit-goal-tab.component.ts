import { Component } from '@angular/core';

@Component({
  selector: 'editgoal-tab',
  standalone: false,
  template: `<screen-frame screenTitle="Goal" [detail]="true" />`,
})
export class EditGoalTabComponent {}
