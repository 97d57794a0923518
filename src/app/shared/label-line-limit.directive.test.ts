/*
 * Checks how a line count is read from loose input and when it reaches the label's style. The
 * rendering tests put a fixed answer in place of the platform check, so both timings can run
 * anywhere, and read the clamp back from the paragraph's inline style.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  LINE_LIMIT_ON_NEXT_TURN,
  MaxLinesDirective,
  lineCount,
} from './label-line-limit.directive';

@Component({
  imports: [MaxLinesDirective],
  template: `<p [maxLines]="lines">A long text</p>`,
})
class Host {
  lines: string | number = '5';
}

function render(onNextTurn: boolean) {
  // Provided before the host is created, because the directive injects the token while it is being
  // constructed.
  TestBed.configureTestingModule({
    providers: [{ provide: LINE_LIMIT_ON_NEXT_TURN, useValue: onNextTurn }],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const label = (fixture.nativeElement as HTMLElement).querySelector('p')!;
  const clamped = () => label.style.getPropertyValue('-webkit-line-clamp');
  return { fixture, clamped };
}

describe('label line limit', () => {
  // Input that gives no usable number falls to the floor of 1: 'many' parses to NaN, which counts
  // as 0 and is then raised to 1.
  it.each<[string | number | null, number]>([
    ['1', 1],
    ['5', 5],
    [' 4 ', 4],
    [5, 5],
    ['0', 1],
    ['', 1],
    ['-3', 1],
    ['many', 1],
    [null, 1],
  ])('reads %j as %i lines', (value, expected) => {
    expect(lineCount(value)).toBe(expected);
  });

  it('limits the label at once and follows later changes of the count', () => {
    const { fixture, clamped } = render(false);
    expect(clamped()).toBe('5');
    fixture.componentInstance.lines = '1';
    fixture.detectChanges();
    expect(clamped()).toBe('1');
  });

  it('on iOS limits the label on the next turn, with the count of the moment it was asked', () => {
    // Installed before rendering, so the zero-delay timeout set by the first change detection
    // waits until the test advances the clock.
    vi.useFakeTimers();
    try {
      const { fixture, clamped } = render(true);
      expect(clamped()).toBe('');
      vi.advanceTimersByTime(0);
      expect(clamped()).toBe('5');
      fixture.componentInstance.lines = 'x';
      fixture.detectChanges();
      vi.advanceTimersByTime(0);
      expect(clamped()).toBe('1');
    } finally {
      vi.useRealTimers();
    }
  });
});
