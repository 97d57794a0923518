import { Component } from '@angular/core';

@Component({
  selector: 'reflections-tab',
  standalone: false,
  template: `<screen-frame screenTitle="Reflections" />`,
})
export class ReflectionsTabComponent {}
