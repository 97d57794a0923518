import type { NceaSubjectResult } from './ncea-subject-result';

/** The NCEA credits of one level, with the lower levels' credits that count toward it. */
export class NceaLevelResult {
  constructor(
    public nceaLevel: number,
    public achievedCredits: number,
    public meritCredits: number,
    public excellenceCredits: number,
    public totalCredits: number,
    public level1Bonus: number,
    public level2Bonus: number,
    public level3Bonus: number,
    /** The three bonus figures together, at most 80. */
    public bonusCredits: number,
    public subjects: NceaSubjectResult[],
  ) {}
}
