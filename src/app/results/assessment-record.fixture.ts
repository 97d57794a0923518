/*
 * Builds complete assessment records for the tests, so that a test states just the fields it cares
 * about; fields passed in win over the defaults because they are spread last.
 */
import { AssessmentResultType } from '../api/enums';
import type { AssessmentResultFragment } from '../api/operation-types';

/**
 * Module-wide counter, so that records get distinct default ids and numbers: the first is r1 with
 * 90001, the second r2 with 90002.
 */
let nextId = 0;

/** An achieved level-1 NCEA record of 4 credits in Science, with the given fields over it. */
export function assessmentRecord(
  fields: Partial<AssessmentResultFragment> = {},
): AssessmentResultFragment {
  nextId += 1;
  return {
    __typename: 'AssessmentResult',
    id: `r${nextId}`,
    provider: {
      __typename: 'Provider',
      id: 'p1',
      title: 'Harbourview College',
      providerType: 'HIGHSCHOOL',
      logoImageUrl: '',
    } as AssessmentResultFragment['provider'],
    type: AssessmentResultType.A,
    number: String(90000 + nextId),
    version: '1',
    level: 1,
    credits: 4,
    weighting: null,
    points: null,
    title: null,
    description: null,
    purpose: null,
    subField: 'Science',
    date: null,
    subject: null,
    result: 'Achieved',
    comment: null,
    ...fields,
  };
}
