/*
 * Turns the learner API's loosely typed standards into one result for each of the levels 1 to 3.
 * Records are filtered by type and level, grouped by subfield, graded and summed into subjects,
 * and the subject sums are added up to level sums. Bonus credits take a separate path: they are
 * drawn from the whole answer, not from one level, and capped by the shared results code. Nothing
 * is kept between calls, and the records are not changed.
 */
import {
  calculateBonusCredits as cappedBonusCredits,
  type BonusCredits,
} from '../results/credit-caps';
import { NzqaGrade, NzqaLevelResult, NzqaStandard, NzqaSubjectResult } from './nzqa-results';

/** One standard of the learner API's answer, as received. */
export interface NzqaStandardRecord {
  standardTypeCode?: unknown;
  /**
   * The fields are unknown because a number may arrive as a text; the helpers below convert each
   * value before it is compared or added.
   */
  standardLevel?: unknown;
  scunqSubfield?: unknown;
  standardResult?: unknown;
  standardCredits?: unknown;
  standardNumber?: unknown;
  standardTitle?: unknown;
}

const NCEA_TYPE_CODES: readonly number[] = [1, 2, 18];
const LEVELS: readonly number[] = [1, 2, 3];

export function isNCEAStandard(standard: NzqaStandardRecord): boolean {
  // Number() lets "18" match 18. A missing code becomes NaN and null becomes 0, and neither is in
  // the list.
  return NCEA_TYPE_CODES.includes(Number(standard.standardTypeCode));
}

function levelOf(standard: NzqaStandardRecord): number {
  // A missing or unreadable level becomes NaN, which equals no level, so such a record drops out
  // of the level filter.
  return Number(standard.standardLevel);
}

function creditsOf(standard: NzqaStandardRecord): number {
  const credits = Number(standard.standardCredits);
  // One NaN would spoil every sum it enters, so unreadable credits count as 0.
  return Number.isFinite(credits) ? credits : 0;
}

/** A standard without a subfield is grouped and named as the empty subject. */
function subfieldOf(standard: NzqaStandardRecord): string {
  return typeof standard.scunqSubfield === 'string' ? standard.scunqSubfield : '';
}

function toStandard(standard: NzqaStandardRecord): NzqaStandard {
  return new NzqaStandard(
    standard.standardNumber,
    creditsOf(standard),
    NzqaStandard.gradeFor(standard.standardResult),
    typeof standard.standardTitle === 'string' ? standard.standardTitle : '',
    levelOf(standard),
  );
}

function ofLevel(standards: readonly NzqaStandardRecord[], level: number): NzqaStandardRecord[] {
  return standards.filter((standard) => isNCEAStandard(standard) && levelOf(standard) === level);
}

/** The NCEA standards of one subfield at one level, in answer order. */
export function assessmentsForSubject(
  standards: readonly NzqaStandardRecord[],
  subfield: string,
  level: number,
): NzqaStandard[] {
  // Uses the same filter and subfield rule as the full count, so an empty subfield finds the
  // standards that have none.
  return ofLevel(standards, level)
    .filter((standard) => subfieldOf(standard) === subfield)
    .map(toStandard);
}

/**
 * Credits of each level that count toward `level`: every NCEA standard with a result
 * other than "N" adds, a letter the app does not know included.
 */
export function calculateBonusCredits(
  standards: readonly NzqaStandardRecord[],
  level: number,
): BonusCredits {
  // Null and undefined need their own tests: they grade as none, not as notAchieved, so the last
  // condition alone would let them count.
  const counted = standards
    .filter(
      (standard) =>
        isNCEAStandard(standard) &&
        standard.standardResult !== undefined &&
        standard.standardResult !== null &&
        NzqaStandard.gradeFor(standard.standardResult) !== NzqaGrade.notAchieved,
    )
    .map((standard) => ({ level: levelOf(standard), credits: creditsOf(standard) }));
  return cappedBonusCredits(counted, level);
}

function subjectResult(
  name: string,
  standards: readonly NzqaStandardRecord[],
  level: number,
): NzqaSubjectResult {
  let achieved = 0;
  let merit = 0;
  let excellence = 0;
  const assessments = standards.map(toStandard);
  for (const standard of assessments) {
    // The grades none and notAchieved add to no sum but stay in the list: A 4, M 3 and N 5 give a
    // total of 7 with three assessments.
    if (standard.grade === NzqaGrade.achieved) achieved += standard.credits;
    else if (standard.grade === NzqaGrade.merit) merit += standard.credits;
    else if (standard.grade === NzqaGrade.excellence) excellence += standard.credits;
  }
  return new NzqaSubjectResult(
    name,
    achieved,
    merit,
    excellence,
    achieved + merit + excellence,
    level,
    assessments,
  );
}

/** Code-unit order, so capital letters come before small ones. */
function byName(a: NzqaSubjectResult, b: NzqaSubjectResult): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

function sumOf(
  subjects: readonly NzqaSubjectResult[],
  field: (subject: NzqaSubjectResult) => number,
): number {
  // The starting value 0 gives a level without subjects a zero sum; without it, reduce would throw
  // on an empty array.
  return subjects.reduce((sum, subject) => sum + field(subject), 0);
}

/** The level results for levels 1, 2 and 3 of one standards answer. */
export function countNzqaCredits(standards: readonly NzqaStandardRecord[]): NzqaLevelResult[] {
  // Mapping over the fixed levels gives three results in the order 1, 2, 3 even for an empty
  // answer, and callers may pick them by position.
  return LEVELS.map((level) => {
    const subjects = ofLevel(standards, level)
      .groupBy(subfieldOf)
      .map((group, name) => subjectResult(name, group, level))
      .sort(byName);
    // Takes all the standards, since credits of other levels can count toward this one. The bonus
    // stays apart from totalCredits, which holds this level's own credits.
    const [level1Bonus, level2Bonus, level3Bonus, bonusCredits] = calculateBonusCredits(
      standards,
      level,
    );
    return new NzqaLevelResult(
      level,
      sumOf(subjects, (subject) => subject.achievedCredits),
      sumOf(subjects, (subject) => subject.meritCredits),
      sumOf(subjects, (subject) => subject.excellenceCredits),
      sumOf(subjects, (subject) => subject.totalCredits),
      level1Bonus,
      level2Bonus,
      level3Bonus,
      bonusCredits,
      subjects,
    );
  });
}
