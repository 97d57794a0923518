import { Component } from '@angular/core';

@Component({
  selector: 'profile-tab',
  standalone: false,
  template: `<screen-frame screenTitle="Profile" />`,
})
export class ProfileTabComponent {}
