import { Component } from '@angular/core';

@Component({
  selector: 'groups-tab',
  standalone: false,
  template: `<screen-frame screenTitle="Mentor Groups" />`,
})
export class GroupsTabComponent {}
