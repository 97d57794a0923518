import {
  Directive,
  ElementRef,
  InjectionToken,
  Input,
  NgModule,
  OnChanges,
  OnInit,
  inject,
} from '@angular/core';
import { isIOS } from '../../platform/running-platform';

/** iOS labels take a new line count only on the next turn of the UI thread. */
export const LINE_LIMIT_ON_NEXT_TURN = new InjectionToken<boolean>('LINE_LIMIT_ON_NEXT_TURN', {
  providedIn: 'root',
  factory: () => isIOS,
});

/** The line count a `maxLines` value stands for: a whole number of at least 1. */
export function lineCount(value: string | number | null | undefined): number {
  const parsed = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  const count = Number.isFinite(parsed) ? Math.floor(parsed) : 0;
  return Math.max(count, 1);
}

/** Limits a label to `maxLines` lines, the last one ending in an ellipsis when cut. */
@Directive({ selector: '[maxLines]' })
export class MaxLinesDirective implements OnInit, OnChanges {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly onNextTurn = inject(LINE_LIMIT_ON_NEXT_TURN);

  @Input() maxLines: string | number = 1;

  get nativeView(): HTMLElement | undefined {
    return this.host.nativeElement ?? undefined;
  }

  ngOnInit(): void {
    this.applyMaxLines();
  }

  ngOnChanges(): void {
    this.applyMaxLines();
  }

  applyMaxLines(): void {
    const view = this.nativeView;
    if (!view) return;
    const lines = lineCount(this.maxLines);
    if (this.onNextTurn) {
      setTimeout(() => clamp(view, lines), 0);
    } else {
      clamp(view, lines);
    }
  }
}

function clamp(view: HTMLElement, lines: number): void {
  const style = view.style;
  style.display = '-webkit-box';
  style.setProperty('-webkit-box-orient', 'vertical');
  style.setProperty('-webkit-line-clamp', String(lines));
  style.setProperty('line-clamp', String(lines));
  style.overflow = 'hidden';
  style.textOverflow = 'ellipsis';
  style.overflowWrap = 'anywhere';
}

@NgModule({
  imports: [MaxLinesDirective],
  exports: [MaxLinesDirective],
})
export class LabelLineLimitModule {}
