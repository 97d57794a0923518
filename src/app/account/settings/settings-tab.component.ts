import { Component } from '@angular/core';

@Component({
  selector: 'settings-tab',
  standalone: false,
  template: `<screen-frame screenTitle="Settings" />`,
})
export class SettingsTabComponent {}
