import { Component } from '@angular/core';

@Component({
  selector: 'newsfeed-tab',
  standalone: false,
  template: `<screen-frame screenTitle="Newsfeed" />`,
})
export class NewsfeedTabComponent {}
