import type { AssessmentResultFragment } from '../api/operation-types';

/** The NCEA credits of one subject group, as the results screen counts them. */
export class NceaSubjectResult {
  constructor(
    public name: string,
    public achievedCredits: number,
    public meritCredits: number,
    public excellenceCredits: number,
    public totalCredits: number,
    /** 1 to 3; 0 for the groups of the school and current-year pages. */
    public nceaLevel: number,
    public assessments: AssessmentResultFragment[],
  ) {}
}
