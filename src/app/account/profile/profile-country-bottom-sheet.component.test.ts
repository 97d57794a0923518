/*
 * Tests what the country sheet answers through its close callback, by calling the component's
 * methods directly without rendering it. Each test opens a sheet with a context, may tap rows by
 * index, and then confirms or cancels.
 */
import { TestBed } from '@angular/core/testing';
import { BottomSheetParams } from '../../../platform/bottom-sheet.service';
import {
  ProfileCountryBottomSheetComponent,
  type CountrySheetContext,
} from './profile-country-bottom-sheet.component';

function openSheet(context: CountrySheetContext | undefined) {
  const closeCallback = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: BottomSheetParams, useValue: new BottomSheetParams(context, closeCallback) },
    ],
  });
  // The component is built as a plain object inside an injection context, so no lifecycle hook
  // runs by itself and ngOnInit has to be called to take over the context's code.
  const sheet = TestBed.runInInjectionContext(() => new ProfileCountryBottomSheetComponent());
  sheet.ngOnInit();
  const indexOf = (code: string) => sheet.countries.findIndex((country) => country.code === code);
  return { sheet, closeCallback, indexOf };
}

describe('the country sheet', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // An unknown code such as "QQ" has no row to mark, yet "Ok" hands it back unchanged rather than
  // clearing it.
  it.each<[string, CountrySheetContext | undefined, string | null | undefined]>([
    ['a known code', { selectedCountry: 'NZ' }, 'NZ'],
    ['an unknown code', { selectedCountry: 'QQ' }, 'QQ'],
    ['an empty code', { selectedCountry: '' }, ''],
    ['no code', {}, undefined],
    ['no context', undefined, undefined],
  ])('answers "Ok" before any tap with the code it was opened with: %s', (_case, context, code) => {
    const { sheet, closeCallback } = openSheet(context);
    sheet.tappedCountry();
    expect(closeCallback).toHaveBeenCalledExactlyOnceWith({ code });
  });

  it('answers the last tapped row on "Ok"', () => {
    const { sheet, closeCallback, indexOf } = openSheet({ selectedCountry: 'NZ' });
    sheet.setSelectedCountry(indexOf('AU'));
    sheet.setSelectedCountry(indexOf('XK'));
    expect(sheet.selectedCountry).toBe('XK');
    sheet.tappedCountry();
    expect(closeCallback).toHaveBeenCalledExactlyOnceWith({ code: 'XK' });
  });

  it('answers nothing on "Cancel", whatever was tapped', () => {
    const { sheet, closeCallback, indexOf } = openSheet({ selectedCountry: 'NZ' });
    sheet.setSelectedCountry(indexOf('AU'));
    sheet.setSelectedCountry(indexOf('FR'));
    sheet.close();
    // Called with no argument at all, which the caller can tell from "Ok" without a marked
    // country, where an object with an undefined code arrives.
    expect(closeCallback).toHaveBeenCalledExactlyOnceWith();
  });
});
