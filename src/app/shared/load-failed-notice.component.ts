import { Component } from '@angular/core';
import { LOAD_FAILED_TEXT } from './load-failed-text';

/** The empty-state card that says a screen's data could not be loaded. */
@Component({
  selector: 'load-failed-notice',
  template: `<div class="cards-style-inside-simple">
    <p class="simple-notice">{{ text }}</p>
  </div>`,
  styles: ':host { display: block; }',
})
export class LoadFailedNoticeComponent {
  protected readonly text = LOAD_FAILED_TEXT;
}
