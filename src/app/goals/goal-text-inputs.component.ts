import { Component, model } from '@angular/core';
import { ControlContainer, FormGroupDirective } from '@angular/forms';

/**
 * A goal's title and description inputs, bound to the `title` and `information` controls
 * of the form group they sit in; each input's border is highlighted while it has focus.
 * The new-goal sheet and the goal editor draw them each their own way, through the
 * custom properties of the style sheet.
 */
@Component({
  selector: 'goal-text-inputs',
  standalone: false,
  templateUrl: './goal-text-inputs.component.html',
  styleUrl: './goal-text-inputs.component.scss',
  viewProviders: [{ provide: ControlContainer, useExisting: FormGroupDirective }],
})
export class GoalTextInputsComponent {
  readonly titleFocused = model(false);
  readonly informationFocused = model(false);

  protected readonly fields = [
    { control: 'title', hint: 'Goal', focused: this.titleFocused },
    { control: 'information', hint: 'Description', focused: this.informationFocused },
  ];
}
