/*
 * Turns a listing into the ordered caption and value pairs to display. The listing's type alone
 * selects which fields appear; missing values still produce a section, so the number and order of
 * sections are fixed for each type.
 */
import type { OpportunityListingFragment } from '../api/operation-types';

export interface ListingSection {
  readonly caption: string;
  readonly value: string;
}

/** A number in its shortest decimal form: 25, 22.5; an absent number as an empty text. */
export function shortNumber(value: number | null | undefined): string {
  // Tests for absence explicitly, because a truthiness test would also blank out 0, which must
  // read "0".
  return value === null || value === undefined ? '' : String(value);
}

/** The captioned sections a listing of each type shows, in order. */
export function listingSections(listing: OpportunityListingFragment): ListingSection[] {
  const text = (value: string | null | undefined) => value ?? '';
  // Built before the switch as three of the types start with it; the job types leave it out.
  const business = { caption: 'Business Description', value: text(listing.businessDescription) };
  switch (listing.type) {
    case 'WORK_EXPERIENCE':
      return [business, { caption: 'Tasks', value: text(listing.tasksDescription) }];
    case 'SHADOWING':
      return [business, { caption: 'Questions', value: text(listing.questionsDescription) }];
    case 'COFFEE_WITH_THE_BOSS':
      return [
        business,
        { caption: 'Job / Industry Description', value: text(listing.jobOrIndustryDescription) },
        { caption: 'Availability', value: text(listing.availabilityDescription) },
      ];
    // These four share one result. Pay 22.5 gives "$ 22.5 / Hourly", and absent hours give " /
    // Weekly".
    case 'FULLTIME_JOB':
    case 'PARTTIME_JOB':
    case 'APPRENTICESHIP':
    case 'CASUAL_WORK':
      return [
        { caption: 'Pay Rate', value: `$ ${shortNumber(listing.payRateDescription)} / Hourly` },
        {
          caption: 'Working Hours',
          value: `${shortNumber(listing.workingHoursDescription)} / Weekly`,
        },
        { caption: 'Job Description', value: text(listing.jobDescription) },
      ];
    // A type with no case of its own yields no sections instead of failing.
    default:
      return [];
  }
}
