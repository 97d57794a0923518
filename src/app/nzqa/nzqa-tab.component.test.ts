/*
 * Tests the NZQA tab with and without a connection, through its real module and template. The
 * service is a fake whose loads stay open until a test delivers levels or an error, so the states
 * before, during and after a load can be checked separately. Navigation is recorded rather than
 * carried out, and the delayed actions run on fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { RouterExtensions } from '../../platform/router-extensions';
import { MainMenuService } from '../shell/main-menu.service';
import { NzqaGrade, NzqaLevelResult, NzqaStandard, NzqaSubjectResult } from './nzqa-results';
import { NzqaService } from './nzqa.service';
import { NzqaTabComponent } from './nzqa-tab.component';
import { NZQAModule } from './nzqa.module';

const standardOf = (credits: number) =>
  new NzqaStandard('91000', credits, NzqaGrade.achieved, 'A standard', 1);
/**
 * All credits count as achieved, so the achieved sum equals the total, and the number of entries
 * in the credits list is the number of assessments.
 */
const subjectOf = (name: string, level: number, credits: number[]) =>
  new NzqaSubjectResult(
    name,
    credits.reduce((a, b) => a + b, 0),
    0,
    0,
    credits.reduce((a, b) => a + b, 0),
    level,
    credits.map(standardOf),
  );
/**
 * Adds up the subjects' totals and leaves the bonus fields at 0, since these tests do not look at
 * them.
 */
const levelOf = (level: number, subjects: NzqaSubjectResult[]) => {
  const total = subjects.reduce((sum, subject) => sum + subject.totalCredits, 0);
  return new NzqaLevelResult(level, total, 0, 0, total, 0, 0, 0, 0, subjects);
};
/**
 * Level 1 has two subjects with 4 and 3 + 5 = 8 credits, level 2 is empty on purpose, and level 3
 * has one subject. The slash in Maths/Stats serves the navigation test.
 */
const LEVELS = [
  levelOf(1, [subjectOf('English', 1, [4]), subjectOf('Maths/Stats', 1, [3, 5])]),
  levelOf(2, []),
  levelOf(3, [subjectOf('Physics', 3, [6])]),
];

function render(connected: boolean) {
  // Holds one subject per refreshData call in call order: index 0 is the load made on opening,
  // index 1 the first reload.
  const loads: Subject<NzqaLevelResult[]>[] = [];
  const nzqa = {
    isLoggedIn: connected,
    refreshData: vi.fn(() => {
      const load = new Subject<NzqaLevelResult[]>();
      loads.push(load);
      return load;
    }),
  };
  // Returns a resolved promise, as a successful navigation would.
  const navigate = vi.fn((_commands: readonly unknown[]) => Promise.resolve(true));
  const navigateByUrl = vi.fn((_url: string, _options?: object) => Promise.resolve(true));
  TestBed.configureTestingModule({
    imports: [NZQAModule],
    providers: [
      provideRouter([]),
      { provide: NzqaService, useValue: nzqa },
      { provide: RouterExtensions, useValue: { navigate, navigateByUrl } },
      { provide: MainMenuService, useValue: { show: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(NzqaTabComponent);
  // Runs ngOnInit, so a connected screen has asked for its first load by the time render returns.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Delivers the levels, ends the load and redraws, so the page can be read straight afterwards.
  const finish = (levels: NzqaLevelResult[] = LEVELS, index = 0) => {
    loads[index].next(levels);
    loads[index].complete();
    fixture.detectChanges();
  };
  // Collapses runs of white space, so the template's line breaks do not affect the comparison.
  const texts = (selector: string) =>
    Array.from(element.querySelectorAll(selector), (node) =>
      node.textContent?.replace(/\s+/g, ' ').trim(),
    );
  return {
    fixture,
    component: fixture.componentInstance,
    element,
    nzqa,
    loads,
    finish,
    navigate,
    navigateByUrl,
    texts,
  };
}

describe('the NZQA screen', () => {
  afterEach(() => vi.useRealTimers());

  it('offers the connection without a connection, and a pull asks nothing of NZQA', () => {
    const { component, element, nzqa, navigateByUrl, texts } = render(false);
    expect(texts('h2')).toEqual(['BRING YOUR CREDITS OVER FROM NZQA', 'GENERAL DISCLAIMER OF USE']);
    // Puts the flag in the state a pull leaves it in, to show that load() clears it even without a
    // connection.
    component.refreshing = true;
    component.load();
    expect(component.refreshing).toBe(false);
    expect(nzqa.refreshData).not.toHaveBeenCalled();
    element.querySelector<HTMLButtonElement>('.primary-button')!.click();
    expect(navigateByUrl).toHaveBeenCalledWith('/nzqa-login', { clearHistory: true });
  });

  it('loads when connected and then shows the three levels and the level-1 subjects', () => {
    const { component, nzqa, finish, texts } = render(true);
    expect(nzqa.refreshData).toHaveBeenCalledTimes(1);
    expect(component.refreshing).toBe(true);
    // Both flags are up here: busy until the first outcome, refreshing during any load.
    expect(component.isBusy).toBe(true);
    finish();
    expect(component.isBusy).toBe(false);
    expect(component.refreshing).toBe(false);
    expect(texts('.level-title')).toEqual(['NCEA LEVEL ONE', 'NCEA LEVEL TWO', 'NCEA LEVEL THREE']);
    expect(texts('.subject-name')).toEqual(['English - Level 1', 'Maths/Stats - Level 1']);
    // The word stays plural for a single standard.
    expect(texts('.subject-count')).toEqual(['1 Assessments', '2 Assessments']);
    expect(texts('.subject-total')).toEqual(['4', '8']);
  });

  it('shows an empty subject card for a level without subjects, and level 3 in its colour', () => {
    const { element, finish, texts, fixture } = render(true);
    finish();
    // Index 1 is the card of level 2, the one without subjects.
    element.querySelectorAll<HTMLButtonElement>('.level-card')[1].click();
    fixture.detectChanges();
    // The card itself must remain although it has no rows.
    expect(element.querySelector('.subject-card')).not.toBeNull();
    expect(texts('.subject-row')).toEqual([]);
    element.querySelectorAll<HTMLButtonElement>('.level-card')[2].click();
    fixture.detectChanges();
    expect(texts('.subject-name')).toEqual(['Physics - Level 3']);
    // This is #aa39f3, the colour of level 3, as the DOM reports it.
    expect(element.querySelector<HTMLElement>('.subject-total')!.style.color).toBe(
      'rgb(170, 57, 243)',
    );
  });

  it('keeps what it showed and stops both indicators when a load fails', () => {
    const { component, loads, finish, texts, fixture } = render(true);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    finish();
    // Moves away from the default level 1, so that a failed load resetting the level would be
    // noticed.
    component.selectLevel(3);
    component.load();
    // Fails the second load; the first was already finished above.
    loads[1].error(new Error('Refresh Token Expired'));
    fixture.detectChanges();
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'Refresh Token Expired' }));
    expect(component.refreshing).toBe(false);
    expect(component.level).toBe(3);
    expect(texts('.subject-name')).toEqual(['Physics - Level 3']);
  });

  it('shows nothing below the title after a failed first load', () => {
    const { component, loads, element, fixture } = render(true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    loads[0].error(new Error('offline'));
    fixture.detectChanges();
    expect(component.isBusy).toBe(false);
    // With no levels ever received, neither the level pager nor the subject card is drawn, but the
    // busy state has still ended.
    expect(element.querySelector('pager')).toBeNull();
    expect(element.querySelector('.subject-card')).toBeNull();
  });

  it('selects level 1 again when a reload succeeds', () => {
    const { component, finish } = render(true);
    finish();
    component.selectLevel(2);
    component.load();
    // Index 1 answers the reload rather than the load made on opening.
    finish(LEVELS, 1);
    expect(component.level).toBe(1);
    // Compares identity: the screen shows the level's own list, not a copy.
    expect(component.subjectList).toBe(LEVELS[0].subjects);
  });

  it('opens a subject 220 ms after the tap, its name in one path segment', () => {
    vi.useFakeTimers();
    const { element, finish, navigate } = render(true);
    finish();
    // The second row is Maths/Stats, whose slash must reach the router unsplit, as one array
    // element.
    element.querySelectorAll<HTMLButtonElement>('.subject-row')[1].click();
    // 219 ms must not navigate and 1 ms more must, which fixes the delay at exactly 220.
    vi.advanceTimersByTime(219);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith(['/nzqa/subjectview', 'Maths/Stats', '1']);
  });

  it('snaps once, 150 ms after the end of the last of two quick pans, to the card holding the centre', () => {
    vi.useFakeTimers();
    const { component, finish, fixture } = render(true);
    finish();
    fixture.detectChanges();
    // The pager is drawn once levels have arrived, so the scroller can be fetched only after
    // finish().
    const scroller = component.levelScrollRef()!;
    const { nzqaLevelCard1End, nzqaLevelCardSize, screenWidth } = component;
    // The first pan rests near the start; the offset changes before the second, so a snap computed
    // too early would use the wrong position.
    const offset = vi.spyOn(scroller, 'scrollOffset').mockReturnValue(10);
    vi.spyOn(scroller, 'maxScrollOffset').mockReturnValue(2 * nzqaLevelCardSize);
    // Replaced so that the target is recorded without real scrolling.
    const scrollTo = vi.spyOn(scroller, 'scrollToOffset').mockImplementation(() => undefined);
    const select = vi.spyOn(component, 'selectLevel');
    component.onLevelPanEnd();
    vi.advanceTimersByTime(100);
    // The centre exactly at card 1's end lies in card 2.
    offset.mockReturnValue(nzqaLevelCard1End - screenWidth / 2);
    component.onLevelPanEnd();
    // Now 249 ms have passed since the first pan ended. Had its timer survived, it would have
    // fired at 150 ms, so the missing call proves the second pan cancelled it.
    vi.advanceTimersByTime(149);
    expect(select).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(select).toHaveBeenCalledTimes(1);
    // Card 2 is centred one card size from the start.
    expect(scrollTo).toHaveBeenCalledWith(nzqaLevelCardSize);
    expect(component.level).toBe(2);
  });
});
