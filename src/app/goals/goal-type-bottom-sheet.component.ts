/*
 * Lets the user pick one goal type from a list of rows and hands the choice back to whoever opened
 * the sheet. The type in the context is marked first, a tapped row moves the mark, and the sheet
 * answers only when the frame reports confirm or cancel. Until then the choice lives in this
 * component alone, so cancelling leaves the opener's value as it was.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BottomSheetParams } from '../../platform/bottom-sheet.service';
import type { GoalType } from '../api/enums';
import { GoalTypeOption } from '../shared/goal-type-option';

/**
 * Null means that no type is chosen yet, and no row is then marked.
 */
export interface GoalTypeContext {
  selectedGoalType: GoalType | null;
}

/**
 * The type is null when the sheet is confirmed with nothing marked, which differs from a cancel,
 * where there is no answer object.
 */
export interface GoalTypeAnswer {
  type: GoalType | null;
}

@Component({
  selector: 'goaltypebottomsheetcomponent-tab',
  standalone: false,
  template: `
    <bottom-sheet-frame
      title="Select Goal Type"
      titleId="goal-type-title"
      (cancel)="close()"
      (confirm)="tappedType()"
    >
      <div class="type-rows" role="radiogroup" aria-labelledby="goal-type-title">
        @for (type of goalTypes; track type.id) {
          <button
            type="button"
            class="type-row ion-activatable"
            role="radio"
            [class.selected]="type.id === selectedType"
            [attr.aria-checked]="type.id === selectedType"
            (click)="setSelectedType(type.id)"
          >
            <span
              class="fas type-icon"
              [style.color]="type.id === selectedType ? null : type.color"
              aria-hidden="true"
              >{{ type.icon }}</span
            >
            <span class="type-name">{{ type.name }}</span>
            <ion-ripple-effect />
          </button>
        }
      </div>
    </bottom-sheet-frame>
  `,

  styles: `
    .type-rows {
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
    .type-row {
      position: relative;
      display: flex;
      align-items: center;
      width: 100%;
      height: 42px;
      padding: 0;
      border: 0;
      border-radius: 21px;
      background: #ffffff;
      box-shadow: 0 1px 3px rgba(64, 68, 80, 0.15);
      font: inherit;
      text-align: left;
      overflow: hidden;
      cursor: pointer;
    }
    .type-icon {
      width: 54px;
      font-size: 20px;
      text-align: center;
    }
    .type-name {
      color: #404450;
      font-size: 14px;
      font-weight: 500;
    }
    .type-row.selected {
      background: var(--primary-gradient);
    }
    .type-row.selected .type-icon,
    .type-row.selected .type-name {
      color: #ffffff;
    }
  `,
})
export class GoalTypeBottomSheetComponent implements OnInit {
  private readonly params =
    inject<BottomSheetParams<GoalTypeContext, GoalTypeAnswer>>(BottomSheetParams);

  /**
   * A copy, so that changes to this array's order or length cannot reach the shared list.
   */
  readonly goalTypes: GoalTypeOption[] = [...GoalTypeOption.GOAL_TYPES];
  selectedType: GoalType | null = null;

  /**
   * A missing context is treated like one without a type: both end up as null.
   */
  ngOnInit(): void {
    this.selectedType = this.params.context?.selectedGoalType ?? null;
  }

  /**
   * Only moves the mark; tapping several rows before confirming answers the last one.
   */
  setSelectedType(type: GoalType): void {
    this.selectedType = type;
  }

  tappedType(): void {
    this.params.closeCallback({ type: this.selectedType });
  }

  /**
   * Calls back without a value, which lets the opener tell a cancel from an answer.
   */
  close(): void {
    this.params.closeCallback();
  }
}
