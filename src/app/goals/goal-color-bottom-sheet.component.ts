/*
 * Lets the student pick a goal colour from a fixed set of swatches in a bottom sheet. The colour
 * passed in by the opener is marked first, a tap moves the mark, and confirming hands the marked
 * colour back through the close callback. Cancelling closes without an answer, which the opener
 * reads as no change.
 */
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
    <bottom-sheet-frame
      title="Change Colour"
      titleId="goal-color-title"
      (cancel)="close()"
      (confirm)="tappedColor()"
    >
      <div class="swatches" role="radiogroup" aria-labelledby="goal-color-title">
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
    </bottom-sheet-frame>
  `,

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

  /**
   * Copied because the shared list is frozen and typed read-only, while this field is a plain
   * array.
   */
  readonly colors: string[] = [...GOAL_COLORS];
  selectedColor = '';

  ngOnInit(): void {
    // A colour outside the list marks no swatch, yet confirming returns it unchanged. The
    // comparison is by exact text, so '#E73030' would not mark '#e73030'.
    this.selectedColor = this.params.context?.selectedTagColor ?? '';
  }

  setSelectedColor(color: string): void {
    // Only moves the mark; the opener learns of it on confirm.
    this.selectedColor = color;
  }

  tappedColor(): void {
    this.params.closeCallback({ color: this.selectedColor });
  }

  close(): void {
    this.params.closeCallback();
  }
}
