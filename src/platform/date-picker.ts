import {
  Component,
  ElementRef,
  Injectable,
  type OnDestroy,
  type OnInit,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalControllerLoader } from './modal-controller-loader';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';

/** A calendar day: month counted from 1. */
export interface PickedDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export type DatePickerAnswer =
  | { readonly outcome: 'chosen'; readonly date: PickedDay }
  | { readonly outcome: 'cleared' }
  | { readonly outcome: 'cancelled' };

export interface DatePickerOptions {
  /** "dark" or "light". */
  readonly theme?: string;
  readonly minDate: Date;
  readonly maxDate: Date;
  readonly startingDate: Date;
}

/** The local calendar day of a date as "YYYY-MM-DD". */
export function isoDay(date: Date): string {
  const pad = (value: number, length = 2) => String(value).padStart(length, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day of a picker value ("YYYY-MM-DD", possibly followed by a time). */
export function pickedDayOf(value: string): PickedDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** A day within the bounds: the picker starts on the nearest allowed day. */
export function clampDay(day: Date, min: Date, max: Date): Date {
  if (day < min) return min;
  if (day > max) return max;
  return day;
}

type DatetimeElement = HTMLElement & {
  presentation?: string;
  min?: string;
  max?: string;
  value?: unknown;
};

/**
 * The calendar marks its chosen day button with `aria-selected`, which a button may not
 * carry, so screen readers drop it; `aria-pressed` says the same in a form they read.
 */
function pressChosenDays(root: ParentNode): void {
  for (const day of root.querySelectorAll('button[aria-selected]')) {
    day.setAttribute('aria-pressed', day.getAttribute('aria-selected') ?? 'false');
    day.removeAttribute('aria-selected');
  }
}

/**
 * An inline calendar of days between `min` and `max` ("YYYY-MM-DD"), starting on
 * `value`. The web component is used as it is: its Angular wrapper would drag the
 * forms package into the first bundle. It is given its day before it enters the page:
 * a day given later makes it slide over from the current month, and a tap during that
 * slide lands on a day of another month.
 */
@Component({
  selector: 'inline-date-picker',
  template: '',
  // The calendar is made by hand, so its styles cannot be scoped to this template.
  encapsulation: ViewEncapsulation.None,
  styles: `
    inline-date-picker {
      display: block;
    }

    inline-date-picker > ion-datetime {
      margin: 0 auto;
      --background: transparent;
    }
  `,
})
export class InlineDatePickerComponent implements OnInit, OnDestroy {
  readonly min = input.required<string>();
  readonly max = input.required<string>();
  readonly value = input.required<string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private picker: DatetimeElement | undefined;

  private readonly dayStates = new MutationObserver(() => this.pressDays());

  constructor() {
    defineDatetime();
  }

  ngOnInit(): void {
    const picker: DatetimeElement = document.createElement('ion-datetime');
    picker.presentation = 'date';
    picker.min = this.min();
    picker.max = this.max();
    picker.value = this.value();
    this.host.nativeElement.append(picker);
    this.picker = picker;
    const root = picker.shadowRoot;
    if (!root) return;
    this.dayStates.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-selected'],
    });
    this.pressDays();
  }

  ngOnDestroy(): void {
    this.dayStates.disconnect();
  }

  private pressDays(): void {
    const root = this.picker?.shadowRoot;
    if (root) pressChosenDays(root);
  }

  /** The day on show; an untouched picker still shows the day it started on. */
  pickedDay(): PickedDay | undefined {
    const value = this.picker?.value;
    return pickedDayOf(typeof value === 'string' ? value : this.value());
  }
}

@Component({
  selector: 'date-picker-dialog',
  imports: [InlineDatePickerComponent],
  template: `
    <div class="date-picker rubik" [class.dark]="theme === 'dark'">
      <inline-date-picker #picker [min]="min" [max]="max" [value]="value" />
      <div class="buttons">
        <button type="button" class="clear" (click)="clear()">Clear</button>
        <span class="spacer"></span>
        <button type="button" (click)="cancel()">Cancel</button>
        <button type="button" class="confirm" (click)="choose(picker.pickedDay())">OK</button>
      </div>
    </div>
  `,
  styles: `
    .date-picker {
      padding: 12px;
      background: #ffffff;
      color: #404450;
    }
    .date-picker.dark {
      background: #2b2d33;
      color: #ffffff;
      color-scheme: dark;
    }
    .buttons {
      display: flex;
      gap: 8px;
      padding-top: 8px;
    }
    .spacer {
      flex: 1;
    }
    button {
      min-width: 72px;
      height: 36px;
      padding: 0 12px;
      border: 0;
      border-radius: 18px;
      background: transparent;
      color: #e26d79;
      font: inherit;
      font-weight: 500;
      cursor: pointer;
    }
    .confirm {
      background: var(--primary-gradient);
      color: #ffffff;
    }
  `,
})
class DatePickerDialogComponent {
  private readonly modals = inject(ModalController);
  // Set by the modal as plain properties, so no signal inputs here.
  theme = 'light';
  min = '';
  max = '';
  value = '';

  protected choose(day: PickedDay | undefined): void {
    const answer: DatePickerAnswer = day
      ? { outcome: 'chosen', date: day }
      : { outcome: 'cancelled' };
    void this.modals.dismiss(answer);
  }

  protected clear(): void {
    void this.modals.dismiss({ outcome: 'cleared' } satisfies DatePickerAnswer);
  }

  protected cancel(): void {
    void this.modals.dismiss({ outcome: 'cancelled' } satisfies DatePickerAnswer);
  }
}

/** The modal date picker: answers a day, or that the date was cleared, or cancelled. */
@Injectable({ providedIn: 'root' })
export class ModalDatePicker {
  private readonly modals = inject(ModalControllerLoader);

  async show(options: DatePickerOptions): Promise<DatePickerAnswer> {
    const start = clampDay(options.startingDate, options.minDate, options.maxDate);
    const modal = await (
      await this.modals.get()
    ).create({
      component: DatePickerDialogComponent,
      componentProps: {
        theme: options.theme ?? 'light',
        min: isoDay(options.minDate),
        max: isoDay(options.maxDate),
        value: isoDay(start),
      },
      // Sized to its content and docked at the bottom, like the app's sheets.
      cssClass: 'bottom-sheet',
      // Shown at once rather than slid in: a tap during the slide met a moving day
      // grid, and the calendar took it for a swipe to another month.
      animated: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<DatePickerAnswer>();
    return data ?? { outcome: 'cancelled' };
  }
}
