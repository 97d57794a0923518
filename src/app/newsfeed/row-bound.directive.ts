import { Directive, OnInit, output } from '@angular/core';

/** Tells the list that a row has just been bound to its item and drawn. */
@Directive({ selector: '[rowBound]', standalone: false })
export class RowBoundDirective implements OnInit {
  readonly rowBound = output<void>();

  ngOnInit(): void {
    this.rowBound.emit();
  }
}
