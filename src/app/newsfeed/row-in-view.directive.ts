import { Directive, ElementRef, NgZone, OnDestroy, OnInit, inject, output } from '@angular/core';
import { type StopObserving, VisibilityObserver } from '../../platform/visibility-observer';

/** Tells the list each time a row comes into view: when first shown, and after scrolling back. */
@Directive({ selector: '[rowInView]', standalone: false })
export class RowInViewDirective implements OnInit, OnDestroy {
  private readonly element = inject<ElementRef<Element>>(ElementRef);
  private readonly visibility = inject(VisibilityObserver);
  private readonly zone = inject(NgZone);
  private stop?: StopObserving;

  readonly rowInView = output<void>();

  ngOnInit(): void {
    this.stop = this.visibility.observe(this.element.nativeElement, () =>
      this.zone.run(() => this.rowInView.emit()),
    );
  }

  ngOnDestroy(): void {
    this.stop?.();
  }
}
