/*
 * Renders the subject screen through its real module and template, with the service, the router
 * wrapper and the route replaced by fakes. The tests read the page's text and colours, and drive a
 * pull and the Back button.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { RouterExtensions } from '../../platform/router-extensions';
import { NzqaGrade, NzqaStandard, NzqaSubjectResult } from './nzqa-results';
import { NzqaService } from './nzqa.service';
import { NzqaSubjectViewComponent } from './nzqa-subject-view.component';
import { NZQAModule } from './nzqa.module';

function render(subjects: NzqaSubjectResult[], params: Record<string, string>) {
  // Compares the level with ===, so a level passed on as the text "2" would find nothing and the
  // screen would stay empty.
  const getSubject = vi.fn((name: string, level: number) =>
    subjects.find((subject) => subject.name === name && subject.nzqaLevel === level),
  );
  const back = vi.fn();
  TestBed.configureTestingModule({
    imports: [NZQAModule],
    providers: [
      provideRouter([]),
      { provide: NzqaService, useValue: { getSubject } },
      { provide: RouterExtensions, useValue: { back } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
    ],
  });
  const fixture = TestBed.createComponent(NzqaSubjectViewComponent);
  // The first change detection runs ngOnInit, which already makes one getSubject call.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    Array.from(element.querySelectorAll(selector), (node) => node.textContent?.trim());
  return { fixture, component: fixture.componentInstance, element, getSubject, back, texts };
}

/**
 * The sums cover the achieved 4 and the merit 6. The other two standards, with 4 and 3 credits,
 * are in the list but not in the total of 10.
 */
const physics = new NzqaSubjectResult('Physics/Science', 4, 6, 0, 10, 2, [
  new NzqaStandard('91171', 4, NzqaGrade.achieved, 'Demonstrate understanding of mechanics', 2),
  new NzqaStandard('91173', 6, NzqaGrade.merit, 'Demonstrate understanding of electricity', 2),
  new NzqaStandard(
    '91172',
    4,
    NzqaGrade.notAchieved,
    'Demonstrate understanding of atomic physics',
    2,
  ),
  new NzqaStandard('91170', 3, NzqaGrade.none, 'Demonstrate understanding of waves', 2),
]);

describe('the NZQA subject screen', () => {
  // The pull test swaps in fake timers; restoring them here keeps them out of the tests that
  // follow.
  afterEach(() => vi.useRealTimers());

  it('finds the subject by its name and the level read as a number, and lists every standard', () => {
    const { texts, element } = render([physics], { name: 'Physics/Science', level: '2' });
    // The card shows achieved, merit and excellence in that order.
    expect(texts('.level-card .number')).toEqual(['4', '6', '0']);
    // This is #ff9000, the colour of level 2, in the form the DOM reports it.
    expect(element.querySelector<HTMLElement>('.level-card')!.style.backgroundColor).toBe(
      'rgb(255, 144, 0)',
    );
    expect(texts('.credits')).toEqual(['4', '6', '4', '3']);
    // A standard without a known grade keeps its row, with an empty grade text.
    expect(texts('.grade')).toEqual(['Achieved', 'Merit', 'Not achieved', '']);
    expect(texts('.code')).toEqual(['91171', '91173', '91172', '91170']);
  });

  it('shows the level card alone for a subject without standards', () => {
    const empty = new NzqaSubjectResult('Art', 0, 0, 0, 0, 1, []);
    const { element } = render([empty], { name: 'Art', level: '1' });
    expect(element.querySelector('.level-card')).not.toBeNull();
    // An empty list of standards must remove the whole card, not leave an empty frame.
    expect(element.querySelector('.standards-card')).toBeNull();
  });

  it('re-reads the kept subject on a pull and shows the indicator for 770 ms', () => {
    // Set before the pull, so that the component's timeout is created on the fake clock.
    vi.useFakeTimers();
    const { component, getSubject } = render([physics], { name: 'Physics/Science', level: '2' });
    component.onPullToRefresh();
    // One call came from ngOnInit and one from the pull.
    expect(getSubject).toHaveBeenCalledTimes(2);
    expect(getSubject).toHaveBeenLastCalledWith('Physics/Science', 2);
    expect(component.refreshing).toBe(true);
    // Stopping at 769 ms and then adding 1 pins the delay from both sides.
    vi.advanceTimersByTime(769);
    expect(component.refreshing).toBe(true);
    vi.advanceTimersByTime(1);
    expect(component.refreshing).toBe(false);
  });

  it('goes back one step', () => {
    const { element, back } = render([physics], { name: 'Physics/Science', level: '2' });
    element.querySelector<HTMLButtonElement>('bottom-app-bar button[aria-label="Back"]')!.click();
    expect(back).toHaveBeenCalled();
  });
});
