// What a count of the learner's NZQA standards produces: plain records, made once.

export enum NzqaGrade {
  none = 0,
  notAchieved = 1,
  achieved = 2,
  merit = 3,
  excellence = 4,
}

const GRADES_BY_LETTER: ReadonlyMap<unknown, NzqaGrade> = new Map([
  ['N', NzqaGrade.notAchieved],
  ['A', NzqaGrade.achieved],
  ['M', NzqaGrade.merit],
  ['E', NzqaGrade.excellence],
]);

const GRADE_TEXTS: ReadonlyMap<NzqaGrade, string> = new Map([
  [NzqaGrade.notAchieved, 'Not achieved'],
  [NzqaGrade.achieved, 'Achieved'],
  [NzqaGrade.merit, 'Merit'],
  [NzqaGrade.excellence, 'Excellence'],
]);

/** One standard of the learner. */
export class NzqaStandard {
  constructor(
    readonly code: unknown,
    readonly credits: number,
    readonly grade: NzqaGrade,
    readonly title: string,
    readonly nceaLevel: number,
  ) {}

  /** Result letter to grade, by exact match; anything else is `none`. */
  static gradeFor(result: unknown): NzqaGrade {
    return GRADES_BY_LETTER.get(result) ?? NzqaGrade.none;
  }

  static stringFor(grade: NzqaGrade): string {
    return GRADE_TEXTS.get(grade) ?? '';
  }
}

/** One subject at one level. */
export class NzqaSubjectResult {
  constructor(
    readonly name: string,
    readonly achievedCredits: number,
    readonly meritCredits: number,
    readonly excellenceCredits: number,
    readonly totalCredits: number,
    readonly nzqaLevel: number,
    readonly assessments: readonly NzqaStandard[],
  ) {}
}

/** One NCEA level. */
export class NzqaLevelResult {
  constructor(
    readonly nzqaLevel: number,
    readonly achievedCredits: number,
    readonly meritCredits: number,
    readonly excellenceCredits: number,
    readonly totalCredits: number,
    readonly level1Bonus: number,
    readonly level2Bonus: number,
    readonly level3Bonus: number,
    readonly bonusCredits: number,
    readonly subjects: readonly NzqaSubjectResult[],
  ) {}
}
