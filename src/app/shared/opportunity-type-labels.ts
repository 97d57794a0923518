import { OpportunityListingType } from '../api/api-enums';

/** The display label of each opportunity listing type. */
export const OPPORTUNITY_TYPE_LABELS: ReadonlyMap<OpportunityListingType, string> = new Map([
  [OpportunityListingType.WORK_EXPERIENCE, 'Work Experience'],
  [OpportunityListingType.SHADOWING, 'Shadowing'],
  [OpportunityListingType.COFFEE_WITH_THE_BOSS, 'Coffee with the boss'],
  [OpportunityListingType.FULLTIME_JOB, 'Full-Time Job'],
  [OpportunityListingType.PARTTIME_JOB, 'Part-Time Job'],
  [OpportunityListingType.APPRENTICESHIP, 'Apprenticeship'],
  [OpportunityListingType.CASUAL_WORK, 'Casual Work'],
]);
