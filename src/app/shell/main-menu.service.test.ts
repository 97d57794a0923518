/*
 * Drives the real MainMenuService with a fake bottom sheet and a fake clock. By default `show`
 * hands out a new subject; `close` plays the student's choice or dismissal into the latest one,
 * and the tests then watch the open flag, the number of sheets and the navigation.
 */
import { TestBed } from '@angular/core/testing';
import type { ViewContainerRef } from '@angular/core';
import { Subject, throwError } from 'rxjs';
import { BottomSheetService } from '../../platform/bottom-sheet.service';
import { RouterExtensions } from '../../platform/router-extensions';
import { MainMenuService } from './main-menu.service';

function setUp() {
  let sheet = new Subject<{ link: string } | undefined>();
  // Replaces `sheet` on each call, so `close` acts on the sheet opened last.
  const bottomSheet = { show: vi.fn(() => (sheet = new Subject()).asObservable()) };
  const routerExtensions = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: BottomSheetService, useValue: bottomSheet },
      { provide: RouterExtensions, useValue: routerExtensions },
    ],
  });
  const close = (result?: { link: string }) => {
    sheet.next(result);
    sheet.complete();
  };
  return { menu: TestBed.inject(MainMenuService), bottomSheet, routerExtensions, close };
}

/**
 * Only passed through to the fake sheet, which never looks inside.
 */
const container = {} as ViewContainerRef;

describe('MainMenuService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens one sheet for two quick taps', () => {
    const { menu, bottomSheet } = setUp();
    menu.show(container);
    menu.show(container);
    expect(bottomSheet.show).toHaveBeenCalledTimes(1);
    expect(menu.isMenuOpen).toBe(true);
  });

  it('navigates with the history cleared 10 ms after a choice, and ignores taps meanwhile', () => {
    const { menu, bottomSheet, routerExtensions, close } = setUp();
    menu.show(container);
    close({ link: '/groups' });
    // Within the 10 ms the flag is still set, so the tap at 9 ms opens no second sheet; the timer
    // then navigates and resets it.
    vi.advanceTimersByTime(9);
    menu.show(container);
    expect(bottomSheet.show).toHaveBeenCalledTimes(1);
    expect(routerExtensions.navigateByUrl).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(routerExtensions.navigateByUrl).toHaveBeenCalledWith('/groups', { clearHistory: true });
    expect(menu.isMenuOpen).toBe(false);
  });

  it('navigates nowhere when dismissed, and opens again at once', () => {
    const { menu, bottomSheet, routerExtensions, close } = setUp();
    menu.show(container);
    close(undefined);
    expect(menu.isMenuOpen).toBe(false);
    menu.show(container);
    // Would fire a navigation wrongly scheduled by the dismissal.
    vi.runAllTimers();
    expect(bottomSheet.show).toHaveBeenCalledTimes(2);
    expect(routerExtensions.navigateByUrl).not.toHaveBeenCalled();
  });

  it('opens again after a sheet that failed to open', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { menu, bottomSheet } = setUp();
    // Fails for the first call only and at subscription, so the flag is already reset when `show`
    // returns; the second call gets a normal sheet.
    bottomSheet.show.mockReturnValueOnce(throwError(() => new Error('no view')));
    menu.show(container);
    expect(menu.isMenuOpen).toBe(false);
    menu.show(container);
    expect(bottomSheet.show).toHaveBeenCalledTimes(2);
  });
});
