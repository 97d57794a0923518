/*
 * Tests the listing screen on two levels. The first group calls `listingSections` directly and
 * checks captions, their order and the text of the values. The second renders the component
 * through the real `OpportunityModule`, with the query, router and route replaced by stubs, and
 * pushes query results by hand through a subject. `listing()` supplies the record for both groups,
 * and each screen test starts with `render()`, which must have subscribed the component before
 * `deliver` sends anything.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { RouterExtensions } from '../../platform/router-extensions';
import { OpportunityListingType, ProviderType } from '../api/enums';
import type { QueryResult } from '../api/operation-service';
import type {
  OpportunityListingFragment,
  OpportunityListingsQueryResult,
} from '../api/operation-types';
import { OpportunityListingsQueryGQL } from '../api/opportunities.services';
import { ListingDetailsComponent } from './listing-details.component';
import { listingSections } from './listing-sections';
import { OpportunityModule } from './opportunity.module';

/**
 * Builds a complete job listing in which a test names just the fields it cares about. The
 * overrides are spread last, so an explicit `null` also replaces the default. All three contacts
 * default to `null`, so a plain `listing()` has none to show.
 */
function listing(fields: Partial<OpportunityListingFragment> = {}): OpportunityListingFragment {
  return {
    __typename: 'OpportunityListing',
    id: 'l1',
    provider: {
      __typename: 'Provider',
      id: 'p1',
      title: 'Koru Café',
      providerType: ProviderType.COMMERCIAL,
      logoImageUrl: 'https://cdn.example/logo.png',
    },
    type: OpportunityListingType.FULLTIME_JOB,
    title: 'Full-time barista',
    country: 'NZ',
    location: { name: 'Tauranga', asciiName: 'Tauranga' } as OpportunityListingFragment['location'],
    coverImageId: 'c1',
    coverImageUrl: 'https://cdn.example/cover.png',
    businessDescription: 'A café',
    tasksDescription: 'Tasks',
    questionsDescription: 'Questions',
    jobOrIndustryDescription: 'Industry',
    availabilityDescription: 'Fridays',
    jobDescription: 'Make coffee',
    payRateDescription: 25,
    workingHoursDescription: 37.5,
    contactEmail: null,
    contactPhone: null,
    contactWebLink: null,
    listingRange: 'REGIONAL' as OpportunityListingFragment['listingRange'],
    referenceCode: null,
    expiresAt: '',
    updatedAt: '',
    createdAt: '',
    canUpdate: false,
    canExpire: false,
    ...fields,
  };
}

describe('listing sections', () => {
  // Compares whole caption arrays, so an extra, missing or reordered section fails. The four job
  // types are expected to give the same three captions.
  it.each<[OpportunityListingType, string[]]>([
    [OpportunityListingType.WORK_EXPERIENCE, ['Business Description', 'Tasks']],
    [OpportunityListingType.SHADOWING, ['Business Description', 'Questions']],
    [
      OpportunityListingType.COFFEE_WITH_THE_BOSS,
      ['Business Description', 'Job / Industry Description', 'Availability'],
    ],
    [OpportunityListingType.FULLTIME_JOB, ['Pay Rate', 'Working Hours', 'Job Description']],
    [OpportunityListingType.PARTTIME_JOB, ['Pay Rate', 'Working Hours', 'Job Description']],
    [OpportunityListingType.APPRENTICESHIP, ['Pay Rate', 'Working Hours', 'Job Description']],
    [OpportunityListingType.CASUAL_WORK, ['Pay Rate', 'Working Hours', 'Job Description']],
  ])('a %s listing shows %j', (type, captions) => {
    expect(listingSections(listing({ type })).map((section) => section.caption)).toEqual(captions);
  });

  // The null row pins the exact spacing: the fixed text around the number stays when the number is
  // absent, so the pay text has two spaces between `$` and the slash and the hours text begins
  // with one.
  it.each([
    [25, 40, '$ 25 / Hourly', '40 / Weekly'],
    [22.5, 37.5, '$ 22.5 / Hourly', '37.5 / Weekly'],
    [null, null, '$  / Hourly', ' / Weekly'],
  ])('writes pay %s and hours %s in their shortest form', (pay, hours, payText, hoursText) => {
    const [payRate, workingHours] = listingSections(
      listing({ payRateDescription: pay, workingHoursDescription: hours }),
    );
    expect([payRate.value, workingHours.value]).toEqual([payText, hoursText]);
  });

  it('shows an absent text as an empty value', () => {
    // The first section is the business description; the leading comma in the pattern skips it to
    // reach the tasks.
    const [, tasks] = listingSections(
      listing({ type: OpportunityListingType.WORK_EXPERIENCE, tasksDescription: null }),
    );
    expect(tasks).toEqual({ caption: 'Tasks', value: '' });
  });
});

describe('the listing details screen', () => {
  // Mounts the screen and returns the handles a test needs. Calling it twice in one test requires
  // a reset of the testing module in between.
  function render() {
    // A plain subject replays nothing, so a result sent before the component subscribes would be
    // lost.
    const results = new Subject<QueryResult<OpportunityListingsQueryResult>>();
    const watch = vi.fn(() => ({ valueChanges: results.asObservable() }));
    TestBed.configureTestingModule({
      imports: [OpportunityModule],
      providers: [
        { provide: OpportunityListingsQueryGQL, useValue: { watch } },
        { provide: RouterExtensions, useValue: { back: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ opportunityListingId: 'l1' }) } },
        },
      ],
    });
    const fixture = TestBed.createComponent(ListingDetailsComponent);
    // The first change detection runs `ngOnInit`, which calls `watch` and subscribes; from here on
    // results reach the screen.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Emits a result and then updates the DOM, so assertions can read the elements straight
    // afterwards.
    const deliver = (result: QueryResult<OpportunityListingsQueryResult>) => {
      results.next(result);
      fixture.detectChanges();
    };
    // Reads the DOM afresh at each call, which lets a test compare the contacts after successive
    // deliveries.
    const contacts = () =>
      Array.from(element.querySelectorAll('.contact-text'), (text) => text.textContent);
    return {
      fixture,
      screen: fixture.componentInstance,
      element,
      results,
      watch,
      deliver,
      contacts,
    };
  }

  it('watches the listing of the route and shows the first one with its type label', () => {
    const { screen, element, watch, deliver } = render();
    expect(watch).toHaveBeenCalledWith({ opportunityListingId: 'l1' });
    expect(screen.isBusy).toBe(true);
    // A result without data only passes on its `loading` flag, so the screen stays busy.
    deliver({ loading: true });
    expect(screen.isBusy).toBe(true);

    // The answer holds two listings to show that the one at index 0 is taken and the second is
    // ignored.
    const second = listing({ id: 'l2', title: 'Other' });
    deliver({
      loading: false,
      data: {
        opportunityListings: [
          listing({ type: OpportunityListingType.COFFEE_WITH_THE_BOSS }),
          second,
        ],
      },
    });
    expect(element.querySelectorAll('.card')).toHaveLength(1);
    expect(element.querySelector('.title')?.textContent).toBe('Full-time barista');
    // The label comes from the type lookup, not from the listing's title.
    expect(element.querySelector('.type')?.textContent).toBe('Coffee with the boss');
    expect(element.querySelector('.apply')?.textContent).toBe('Apply for');
  });

  it('shows only the contacts that are present and not empty, in mail, phone, web order', () => {
    const { element, deliver, contacts } = render();
    deliver({ loading: false, data: { opportunityListings: [listing()] } });
    expect(contacts()).toEqual([]);
    expect(element.querySelector('.apply')).not.toBeNull();

    // This second answer replaces the first listing. The empty email must be dropped just as
    // `null` is, and the fields are given in reverse order so that the expected order cannot come
    // from the input.
    deliver({
      loading: false,
      data: {
        opportunityListings: [
          listing({
            contactWebLink: 'koru.example/jobs',
            contactPhone: '07 555 0123',
            contactEmail: '',
          }),
        ],
      },
    });
    expect(contacts()).toEqual(['07 555 0123', 'koru.example/jobs']);
  });

  it.each([
    ['https://koru.example/jobs', 'https://koru.example/jobs'],
    ['koru.example/jobs', 'https://koru.example/jobs'],
  ])('a web contact %s opens %s outside the app', (link, opened) => {
    // Stubbed so that no real window is opened; the arguments are what the test checks.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { element, deliver } = render();
    deliver({
      loading: false,
      data: { opportunityListings: [listing({ contactWebLink: link })] },
    });
    // The link is the only contact set here, so the first `.contact` element is the web one.
    element.querySelector<HTMLElement>('.contact')!.click();
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
    open.mockRestore();
  });

  it('ends the busy indicator on an empty answer or a failure, keeping what it showed', () => {
    // The component logs a query error to the console; the stub keeps that out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const empty = render();
    empty.deliver({ loading: false, data: { opportunityListings: [] } });
    expect(empty.screen.isBusy).toBe(false);
    expect(empty.element.querySelector('.card')).toBeNull();
    // With no listing, the screen is expected to keep its heading while the card is left out.
    expect(empty.element.querySelector('h1')?.textContent).toBe('Opportunity Listing');

    // Angular refuses to configure a testing module that has already created a component, so it is
    // reset before the second `render()`.
    TestBed.resetTestingModule();
    const failing = render();
    failing.deliver({ loading: false, data: { opportunityListings: [listing()] } });
    // An error ends the subject, so nothing can be delivered after it. The card shown before must
    // survive, as the error handler leaves the listing untouched.
    failing.results.error(new Error('not a UUID'));
    failing.fixture.detectChanges();
    expect(failing.screen.isBusy).toBe(false);
    expect(failing.element.querySelector('.card')).not.toBeNull();
    log.mockRestore();
  });
});
