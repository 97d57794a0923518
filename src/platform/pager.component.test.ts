/*
 * Tests the index and scroll arithmetic on plain numbers, then the rendered pager through a small
 * host component. The host's fields feed the pager's inputs and `changes` collects the indices it
 * emits; the tests set fields, run change detection and read the DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PagerComponent } from './pager.component';
import { clampIndex, nearestPageIndex, scrollLeftFor } from './pager-geometry';

describe('pager geometry', () => {
  // Three pages 300 wide with 10 between them, in a 340 wide strip (20 peeking each side).
  const pages = [0, 1, 2].map((i) => ({ left: 30 + i * 310, width: 300 }));

  it.each([
    [0, 0],
    [150, 0],
    [160, 1],
    [310, 1],
    [620, 2],
    [5000, 2],
  ])('at scroll %i settles on page %i', (scrollLeft, expected) => {
    // The page centres lie at 180, 490 and 800, and the strip's centre is the scroll plus 180. At
    // scroll 150 that is 330, 150 from page 0 and 160 from page 1; at 160 the distances swap and
    // page 1 wins.
    expect(nearestPageIndex(scrollLeft, 360, pages)).toBe(expected);
  });

  it('centres a page and never scrolls before the start', () => {
    // 340 - (360 - 300) / 2 gives 310; a page at 0 would give -30, which is raised to 0.
    expect(scrollLeftFor(pages[1], 360)).toBe(310);
    expect(scrollLeftFor({ left: 0, width: 300 }, 360)).toBe(0);
  });

  it.each([
    [-1, 5, 0],
    [7, 5, 4],
    [2, 5, 2],
    [3, 0, 0],
    [Number.NaN, 5, 0],
  ])('keeps index %d within %i pages as %i', (index, count, expected) => {
    // The highest index is the count less one, so 7 of 5 gives 4; an empty list and NaN return 0
    // before any bounds apply.
    expect(clampIndex(index, count)).toBe(expected);
  });
});

@Component({
  imports: [PagerComponent],
  template: `
    <pager
      [items]="items"
      [selectedIndex]="index"
      [peaking]="6"
      [spacing]="2"
      [neighboursInert]="neighboursInert"
      (selectedIndexChange)="changes.push($event)"
    >
      <ng-template let-item let-i="index"
        ><p class="page">{{ i }}:{{ item }}</p>
        @if (item !== 'b') {
          <button type="button">{{ item }}</button>
        }
      </ng-template>
    </pager>
    <button type="button" class="outside">outside</button>
  `,
})
class Host {
  items = ['a', 'b', 'c'];
  index = 0;
  neighboursInert = false;
  changes: number[] = [];
}

describe('the pager', () => {
  it('stamps the template once per item with the item and its index', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const texts = Array.from(element.querySelectorAll('.page'), (page) => page.textContent);
    expect(texts).toEqual(['0:a', '1:b', '2:c']);
    const strip = element.querySelector<HTMLElement>('.pager-strip')!;
    expect(strip.style.getPropertyValue('--pager-peaking')).toBe('6%');
    expect(strip.style.getPropertyValue('--pager-spacing')).toBe('2%');
  });

  it('reports a selected index set from outside once, kept within the pages', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    fixture.componentInstance.index = 9;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    fixture.componentInstance.index = 2;
    fixture.detectChanges();
    // With three pages, 9 is reported as 2; asking for 2 afterwards changes nothing, so there is
    // one entry.
    expect(fixture.componentInstance.changes).toEqual([2]);
  });

  it.each([
    [false, [null, null, null], [null, null, null]],
    [true, ['true', null, 'true'], ['', null, '']],
  ])(
    'with neighbours inert %s, hides the pages beside the shown one, or none',
    (inert, hidden, inerted) => {
      const fixture = TestBed.createComponent(Host);
      fixture.componentInstance.index = 1;
      fixture.componentInstance.neighboursInert = inert;
      fixture.detectChanges();
      const pages = Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('.pager-page'),
      );
      expect(pages.map((page) => page.getAttribute('aria-hidden'))).toEqual(hidden);
      // A bare `inert` attribute reads as an empty string and a missing one as null.
      expect(pages.map((page) => page.getAttribute('inert'))).toEqual(inerted);
    },
  );

  it.each([
    ['a control of the page leaving', 'button', 2, 'c'],
    ['a control of the page leaving', 'button', 1, 'page 1'],
    ['a control outside the pager', '.outside', 2, 'outside'],
  ])(
    'with the focus on %s, moving to page %i focuses %s',
    async (_where, focused, target, expected) => {
      const fixture = TestBed.createComponent(Host);
      fixture.componentInstance.neighboursInert = true;
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      // The first `button` in document order is on page 0, the page shown at the start; `.outside`
      // follows the pager and must keep its focus.
      element.querySelector<HTMLElement>(focused)!.focus();
      fixture.componentInstance.index = target;
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      await fixture.whenStable();
      const pages = Array.from(element.querySelectorAll('.pager-page'));
      const active = document.activeElement!;
      // A focused page is named by its position, other elements by their text. Page 1 holds `b`,
      // which the template gives no button, so the page itself is expected to take the focus.
      const name = pages.includes(active) ? `page ${pages.indexOf(active)}` : active.textContent;
      expect(name).toBe(expected);
    },
  );
});
