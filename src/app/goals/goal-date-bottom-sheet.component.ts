/*
 * Offers a due-date picker in a bottom sheet and answers with a Date. The opener's date, or today,
 * becomes the picker's start value; confirming reads the picked day from the child picker, and
 * cancelling closes without an answer.
 */
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { BottomSheetParams } from '../../platform/bottom-sheet.service';
import { InlineDatePickerComponent, isoDay } from '../../platform/date-picker';
import { DUE_DATE_MAX, DUE_DATE_MIN, dateFromIsoDay } from './due-date';

export interface GoalDateContext {
  selectedDate?: Date | string | null;
}

export interface GoalDateAnswer {
  date: Date;
}

/** A due-date picker in a sheet; kept beside the modal picker that the editor uses. */
@Component({
  selector: 'goaldatebottomsheetcomponent',
  standalone: false,
  template: `
    <bottom-sheet-frame
      title="Change Due Date"
      [dateButtons]="true"
      (cancel)="close()"
      (confirm)="tappedDate()"
    >
      <inline-date-picker #datePicker [min]="min" [max]="max" [value]="startValue" />
    </bottom-sheet-frame>
  `,

  styles: `
    inline-date-picker {
      font-size: 14px;
    }
  `,
})
export class GoalDateBottomSheetComponent implements OnInit {
  private readonly params =
    inject<BottomSheetParams<GoalDateContext, GoalDateAnswer>>(BottomSheetParams);
  readonly datePickerRef = viewChild<InlineDatePickerComponent>('datePicker');

  readonly min = isoDay(DUE_DATE_MIN());
  readonly max = isoDay(DUE_DATE_MAX());
  /**
   * Stays today when the opener passes no date or one that can't be parsed.
   */
  startValue = isoDay(new Date());

  ngOnInit(): void {
    const selected = this.params.context?.selectedDate;
    if (selected) {
      const date = new Date(selected);
      // An unparsable string gives a Date whose time is NaN, which must not reach isoDay.
      if (!Number.isNaN(date.getTime())) this.startValue = isoDay(date);
    }
  }

  tappedDate(): void {
    // Without a picked day the start value is the answer. Picked months count from 1 and Date
    // months from 0, so year 2030, month 3, day 9 becomes new Date(2030, 2, 9), local midnight on
    // 9 March.
    const day = this.datePickerRef()?.pickedDay();
    this.params.closeCallback({
      date: day ? new Date(day.year, day.month - 1, day.day) : dateFromIsoDay(this.startValue),
    });
  }

  close(): void {
    this.params.closeCallback();
  }
}
