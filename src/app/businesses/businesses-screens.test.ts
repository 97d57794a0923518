/*
 * Renders the businesses screens from the real module, with navigation, menu and bottom sheet
 * replaced by mocks, and drives them by clicking elements in the DOM. Each test calls setUp before
 * creating its component, because TestBed cannot be configured once it has created something. The
 * checks rely on CSS class names and on the sample data, so a change to either can break them.
 */
import { TestBed } from '@angular/core/testing';
import { BottomSheetParams, BottomSheetService } from '../../platform/bottom-sheet.service';
import { RouterExtensions } from '../../platform/router-extensions';
import { MainMenuService } from '../shell/main-menu.service';
import { BusinessProfileComponent } from './business-profile.component';
import { BusinessesTabComponent } from './businesses-tab.component';
import { BusinessesModule } from './businesses.module';
import { FilterBottomSheetComponent } from './filter-bottom-sheet.component';

function setUp() {
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  const closeCallback = vi.fn();
  // Providers given here win over those of the imported module, so the mocked BottomSheetService
  // replaces the one BusinessesModule provides.
  TestBed.configureTestingModule({
    imports: [BusinessesModule],
    providers: [
      { provide: RouterExtensions, useValue: { navigateByUrl, back: vi.fn() } },
      { provide: MainMenuService, useValue: { show: vi.fn() } },
      { provide: BottomSheetService, useValue: { show: vi.fn() } },
      { provide: BottomSheetParams, useValue: new BottomSheetParams({}, closeCallback) },
    ],
  });
  return { navigateByUrl, closeCallback };
}

describe('the businesses screens', () => {
  it('list the sample company twice, the cover only on the second card, each opening the profile', () => {
    const { navigateByUrl } = setUp();
    const fixture = TestBed.createComponent(BusinessesTabComponent);
    fixture.detectChanges();
    const cards = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('article'));
    expect(cards.map((card) => card.querySelector('.name')?.textContent)).toEqual([
      'Tarnholt Concrete',
      'Tarnholt Concrete',
    ]);
    expect(cards.map((card) => card.querySelector('img.cover') !== null)).toEqual([false, true]);
    cards[1].querySelector<HTMLElement>('img.cover')!.click();
    // Checked before the loop below, so a click on the cover cannot hide among the two expected
    // navigations.
    expect(navigateByUrl).not.toHaveBeenCalled();
    for (const card of cards) card.querySelector<HTMLElement>('.business')!.click();
    expect(navigateByUrl.mock.calls).toEqual([
      ['/businesses/business-profile'],
      ['/businesses/business-profile'],
    ]);
  });

  it('the profile opens only the third opportunity row, and a second tap closes it again', () => {
    setUp();
    const fixture = TestBed.createComponent(BusinessProfileComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Both helpers query the DOM again on each call, so they see the state after the latest
    // detectChanges.
    const headers = () => element.querySelectorAll<HTMLElement>('.opportunity-header');
    const chevrons = () =>
      Array.from(element.querySelectorAll('.chevron'), (chevron) => chevron.textContent);

    // The first two rows must not open anything, so no sample card may appear after both clicks.
    headers()[0].click();
    headers()[1].click();
    fixture.detectChanges();
    expect(element.querySelector('.sample-card')).toBeNull();

    headers()[2].click();
    fixture.detectChanges();
    expect(element.querySelectorAll('.opportunity')[2].classList).toContain('activated');
    expect(element.querySelector('.sample-card')).not.toBeNull();
    // Only the third row's chevron differs while that row is open.
    expect(chevrons()).toEqual(['\uf078', '\uf078', '\uf077']);

    headers()[2].click();
    fixture.detectChanges();
    expect(element.querySelector('.sample-card')).toBeNull();
    // The header still has its starting height: clicking rows does not count as panning.
    expect(fixture.componentInstance.headerHeight).toBe(307);
  });

  it('the filter sheet closes without a value on Cancel and stays on Ok', () => {
    const { closeCallback } = setUp();
    const fixture = TestBed.createComponent(FilterBottomSheetComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Ok and the filter entry are clicked first, so the spy must still be unused when Cancel is
    // clicked.
    element.querySelector<HTMLElement>('.ok')!.click();
    element.querySelector<HTMLElement>('.filter')!.click();
    expect(closeCallback).not.toHaveBeenCalled();
    element.querySelector<HTMLElement>('.cancel')!.click();
    // With no arguments listed, this also fails if Cancel passes a value to the callback.
    expect(closeCallback).toHaveBeenCalledExactlyOnceWith();
  });
});
