import { TestBed } from '@angular/core/testing';
import axe from 'axe-core';
import { BottomSheetParams } from '../../platform/bottom-sheet.service';
import { UiControlsModule } from '../../platform/ui-controls.module';
import { FilterBottomSheetComponent } from './filter-bottom-sheet.component';

// No control opens this sheet, so the browser check over the screens never meets it.
describe('the filter sheet', () => {
  it('meets the WCAG 2 A and AA rules', async () => {
    TestBed.configureTestingModule({
      declarations: [FilterBottomSheetComponent],
      imports: [UiControlsModule],
      providers: [{ provide: BottomSheetParams, useValue: new BottomSheetParams({}, vi.fn()) }],
    });
    const fixture = TestBed.createComponent(FilterBottomSheetComponent);
    fixture.detectChanges();
    const { violations } = await axe.run(fixture.nativeElement as HTMLElement, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      // jsdom lays nothing out, and the palette is prescribed anyway.
      rules: { 'color-contrast': { enabled: false } },
    });
    expect(violations.map((violation) => violation.id)).toEqual([]);
  });
});
