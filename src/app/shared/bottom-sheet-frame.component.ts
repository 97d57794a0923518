import { Component, input, output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

/**
 * The frame every bottom sheet with a confirming button shares: the title panel, a rule,
 * the detail panel holding the projected content, and "Cancel" with the confirming button.
 * A sheet that asks a question passes it with its emphasised line.
 */
@Component({
  selector: 'bottom-sheet-frame',
  imports: [IonRippleEffect],
  template: `
    <div class="sheet rubik">
      <h2 class="sheet-title" [attr.id]="titleId()">{{ title() }}</h2>
      <div class="hr-light"></div>
      <div class="sheet-detail">
        @if (question(); as text) {
          <p class="question">{{ text }}</p>
          <p class="emphasis">{{ emphasis() }}</p>
        }
        <ng-content />
      </div>
      <div class="sheet-buttons" [class.date-buttons]="dateButtons()">
        @if (dateButtons()) {
          <span></span>
        }
        <button
          type="button"
          class="sheet-button cancel-button ion-activatable"
          (click)="cancel.emit()"
        >
          Cancel
          <ion-ripple-effect />
        </button>
        @if (dateButtons()) {
          <span></span>
        }
        <button
          type="button"
          class="sheet-button confirm-button ion-activatable"
          [class.disabled]="confirmValid() !== undefined"
          [class.enabled]="confirmValid() === true"
          (click)="confirm.emit()"
        >
          {{ confirmLabel() }}
          <ion-ripple-effect />
        </button>
      </div>
    </div>
  `,
  styleUrl: './bottom-sheet-frame.scss',
})
export class BottomSheetFrameComponent {
  readonly title = input.required<string>();
  /** For content that names the sheet by its title. */
  readonly titleId = input<string | undefined>(undefined);
  readonly question = input<string | undefined>(undefined);
  readonly emphasis = input('');
  readonly confirmLabel = input('Ok');
  /** The form the confirming button depends on: grey while invalid. Unset: always ready. */
  readonly confirmValid = input<boolean | undefined>(undefined);
  /** The due-date sheet's row of four columns instead of the right-aligned pair. */
  readonly dateButtons = input(false);
  readonly cancel = output<void>();
  readonly confirm = output<void>();
}
