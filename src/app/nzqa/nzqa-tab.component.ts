import { Component } from '@angular/core';

@Component({
  selector: 'nzqa-tab',
  standalone: false,
  template: `<screen-frame screenTitle="NZQA" />`,
})
export class NzqaTabComponent {}
