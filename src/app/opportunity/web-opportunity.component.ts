import { Component } from '@angular/core';

/** The opportunity module's start page: nothing leads here and it shows nothing. */
@Component({
  selector: 'web-opportunity',
  standalone: false,
  // Unlike the other screens it keeps the platform's action bar.
  template: `<header class="action-bar"></header>`,
  styles: `
    @use '../../platform/action-bar';

    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
})
export class WebOpportunityComponent {}
