/*
 * Drives the pull container through synthetic pointer events and checks both the refresh count and
 * the indicator. The host stands in for a screen: its `load` can be swapped by a test to end the
 * refresh at a chosen moment. The flag is read and written on the container instance itself, so
 * lowering it does not depend on a bound input changing.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PULL_THRESHOLD, PullToRefreshComponent, pullDistance } from './pull-to-refresh.component';

@Component({
  imports: [PullToRefreshComponent],
  template: `
    <pull-to-refresh (refresh)="onRefresh()">
      <p>content</p>
    </pull-to-refresh>
  `,
})
class Host {
  /**
   * A static query is resolved before the first change detection, so the accessors below can use
   * it from the start.
   */
  @ViewChild(PullToRefreshComponent, { static: true }) container!: PullToRefreshComponent;
  pulls = 0;
  /** What the screen does with a pull; by default the load keeps running. */
  load = () => {};
  onRefresh() {
    this.pulls++;
    this.load();
  }
  get refreshing() {
    return this.container.refreshing;
  }
  set refreshing(value: boolean) {
    this.container.refreshing = value;
  }
}

function setUp() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const scroller = element.querySelector<HTMLElement>('.scroller')!;
  const indicator = element.querySelector<HTMLElement>('.indicator')!;
  const pull = (distance: number) => {
    // The type must not be 'touch': the container ignores such pointer events and follows touches
    // through touch events instead.
    const fire = (type: string, clientY: number) =>
      scroller.dispatchEvent(
        new PointerEvent(type, { clientY, pointerType: 'mouse', bubbles: true }),
      );
    fire('pointerdown', 100);
    fire('pointermove', 100 + distance);
    fire('pointerup', 100 + distance);
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, scroller, indicator, pull };
}

describe('pull-to-refresh', () => {
  // Half the travel, held between 0 and 96: 60 down gives 30, 40 up gives 0, and 1000 down would
  // give 500.
  it.each([
    [100, 100, 0],
    [100, 60, 0],
    [100, 160, 30],
    [0, 1000, 96],
  ])('moves the indicator from %i to %i by %i', (start, current, expected) => {
    expect(pullDistance(start, current)).toBe(expected);
  });

  it('a long pull raises refresh and shows the indicator until the screen lowers the flag', () => {
    const { fixture, host, indicator, pull } = setUp();
    // Twice the threshold, because the indicator moves at half speed: 128 of travel gives 64,
    // which just reaches the limit.
    pull(PULL_THRESHOLD * 2);
    expect(host.pulls).toBe(1);
    expect(host.refreshing).toBe(true);
    expect(indicator.classList).toContain('shown');

    // Ignored from pointerdown on, since the flag is still raised.
    pull(PULL_THRESHOLD * 2);
    expect(host.pulls).toBe(1);

    host.refreshing = false;
    fixture.detectChanges();
    expect(indicator.classList).not.toContain('shown');
  });

  it('a short pull or a pull in scrolled content refreshes nothing', () => {
    const { host, scroller, indicator, pull } = setUp();
    // Travel of 64 moves the indicator only 32. The next pull would be long enough, but a scrolled
    // container never records its start.
    pull(PULL_THRESHOLD);
    scroller.scrollTop = 50;
    pull(PULL_THRESHOLD * 3);
    expect(host.pulls).toBe(0);
    expect(indicator.classList).not.toContain('shown');
  });

  it('shows the indicator when the screen raises the flag from code', () => {
    const { fixture, host, indicator } = setUp();
    host.refreshing = true;
    fixture.detectChanges();
    expect(indicator.classList).toContain('shown');
    expect(host.pulls).toBe(0);
  });

  it.each([
    ['ends within the pull itself (nothing to load, a failure at once)', 'at once'],
    ['ends before the next change check (an answer from the cache)', 'microtask'],
  ])('a load that %s ends the indicator, and the next pull works', async (_case, when) => {
    const { fixture, host, indicator, pull } = setUp();
    // The container raises its flag before emitting, so a load that lowers it inside the handler
    // has the last word.
    host.load = () => {
      if (when === 'at once') host.refreshing = false;
      else void Promise.resolve().then(() => (host.refreshing = false));
    };
    // Repeated because a flag left raised would block the following pull and hold the count at 1.
    for (const pulls of [1, 2, 3]) {
      pull(PULL_THRESHOLD * 2);
      await fixture.whenStable();
      fixture.detectChanges();
      expect(host.pulls).toBe(pulls);
      expect(host.refreshing).toBe(false);
      expect(indicator.classList).not.toContain('shown');
    }
  });
});
