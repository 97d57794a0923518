/*
 * Renders the start page through its module and checks that it consists of a bare action bar.
 */
import { TestBed } from '@angular/core/testing';
import { OpportunityModule } from './opportunity.module';
import { WebOpportunityComponent } from './web-opportunity.component';

describe('the opportunity start page', () => {
  it("keeps the platform's action bar and shows nothing else", () => {
    TestBed.configureTestingModule({ imports: [OpportunityModule] });
    const fixture = TestBed.createComponent(WebOpportunityComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // `children` holds elements only, so stray text would slip through here; the text check below
    // covers it.
    expect(Array.from(element.children, (child) => [child.tagName, child.className])).toEqual([
      ['HEADER', 'action-bar'],
    ]);
    expect(element.textContent).toBe('');
  });
});
