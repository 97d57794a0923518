import { Component } from '@angular/core';

@Component({
  selector: 'discussion-tab',
  standalone: false,
  template: `<screen-frame screenTitle="Discussion" />`,
})
export class DiscussionTabComponent {}
