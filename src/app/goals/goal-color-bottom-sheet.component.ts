import { Component, OnInit, inject } from '@angular/core';
import { BottomSheetParams } from '../../platform/bottom-sheet.service';
import { GOAL_COLORS } from './goal-colors';

export interface GoalColorContext {
  selectedTagColor: string;
}

export interface GoalColorAnswer {
  color: string;
}

@Component({
  selector: 'goalcolorbottomsheetcomponent-tab',
  standalone: false,
  template: `
    <div class="sheet rubik">
      <h2 class="sheet-title" id="goal-color-title">Change Colour</h2>
      <div class="hr-light"></div>
      <div class="sheet-detail swatches" role="radiogroup" aria-labelledby="goal-color-title">
        @for (color of colors; track color) {
          <button
            type="button"
            class="swatch"
            role="radio"
            [style.background-color]="color"
            [attr.aria-label]="color"
            [attr.aria-checked]="color === selectedColor"
            (click)="setSelectedColor(color)"
          >
            @if (color === selectedColor) {
              <span class="fal check" aria-hidden="true">&#xf00c;</span>
            }
          </button>
        }
      </div>
      <div class="sheet-buttons">
        <button type="button" class="sheet-button cancel-button ion-activatable" (click)="close()">
          Cancel
          <ion-ripple-effect />
        </button>
        <button
          type="button"
          class="sheet-button confirm-button ion-activatable"
          (click)="tappedColor()"
        >
          Ok
          <ion-ripple-effect />
        </button>
      </div>
    </div>
  `,
  styleUrls: ['./goal-sheet.scss'],
  styles: `
    .swatches {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
    }
    .swatch {
      display: flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      width: 40px;
      height: 40px;
      margin: 10px;
      padding: 3px 0 0;
      border: 1px solid rgba(128, 132, 144, 0.3);
      border-radius: 50%;
      cursor: pointer;
    }
    .check {
      color: #404450;
      font-size: 14px;
    }
  `,
})
export class GoalColorBottomSheetComponent implements OnInit {
  private readonly params =
    inject<BottomSheetParams<GoalColorContext, GoalColorAnswer>>(BottomSheetParams);

  readonly colors: string[] = [...GOAL_COLORS];
  selectedColor = '';

  ngOnInit(): void {
    this.selectedColor = this.params.context?.selectedTagColor ?? '';
  }

  setSelectedColor(color: string): void {
    this.selectedColor = color;
  }

  tappedColor(): void {
    this.params.closeCallback({ color: this.selectedColor });
  }

  close(): void {
    this.params.closeCallback();
  }
}
