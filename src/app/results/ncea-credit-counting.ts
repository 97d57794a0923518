/*
 * Turns a flat list of assessment records into the grouped figures the results screens show. NCEA
 * records are counted per level and subject, and a level is also credited with capped bonus
 * credits from other levels; the school and current-year lists are plain groups without figures.
 * The input is left as it is and no state is held, so the counts can be rerun on each answer.
 */
import type { AssessmentResultFragment } from '../api/operation-types';
import { AssessmentResultType } from '../api/enums';
import { NceaLevelResult } from '../shared/ncea-level-result';
import { NceaSubjectResult } from '../shared/ncea-subject-result';
import { calculateBonusCredits } from './credit-caps';

type Assessment = AssessmentResultFragment;

/**
 * The results screen indexes the level results by level - 1, so this order matters.
 */
const NCEA_LEVELS = [1, 2, 3] as const;

const ACHIEVED = 'Achieved';
const MERIT = 'Achieved with Merit';
const EXCELLENCE = 'Achieved with Excellence';

/**
 * Types A and U alone make a record NCEA. Level plays no part, so a type A record at level 4
 * reaches neither a level nor the school list.
 */
export function isNcea(record: Assessment): boolean {
  return record.type === AssessmentResultType.A || record.type === AssessmentResultType.U;
}

/**
 * Exact comparison: a result that differs in case, or `Not Achieved`, earns nothing.
 */
function isAchieved(record: Assessment): boolean {
  return record.result === ACHIEVED || record.result === MERIT || record.result === EXCELLENCE;
}

/** Ascending by `subject` in code-unit order (upper case before lower case); stable. */
export function sortBySubject(records: readonly Assessment[]): Assessment[] {
  return [...records].sort((a, b) => {
    const left = a.subject ?? '';
    const right = b.subject ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

// The group of records without a subField has no name; the shared model types the
// name as text, so the absent key is carried through as it is.
function groupName(subField: string | null): string {
  return subField as string;
}

function countSubject(
  subField: string | null,
  records: Assessment[],
  level: number,
): NceaSubjectResult {
  let achieved = 0;
  let merit = 0;
  let excellence = 0;
  // A record with any other result adds no credits, yet stays in the list passed on below.
  for (const record of records) {
    const credits = record.credits ?? 0;
    if (record.result === ACHIEVED) achieved += credits;
    else if (record.result === MERIT) merit += credits;
    else if (record.result === EXCELLENCE) excellence += credits;
  }
  return new NceaSubjectResult(
    groupName(subField),
    achieved,
    merit,
    excellence,
    achieved + merit + excellence,
    level,
    sortBySubject(records),
  );
}

/**
 * The five zeros are the four credit figures and level 0, as such a group belongs to no single
 * NCEA level.
 */
function plainGroups(records: Assessment[]): NceaSubjectResult[] {
  return records
    .groupBy((record) => record.subField)
    .map(
      (group, subField) =>
        new NceaSubjectResult(groupName(subField), 0, 0, 0, 0, 0, sortBySubject(group)),
    );
}

function countLevel(
  records: readonly Assessment[],
  level: number,
  bonusRecords: Assessment[],
): NceaLevelResult {
  // Groups come in the order their subField is first seen; `groupBy` and the `map` that passes the
  // key are not standard array methods.
  const subjects = records
    .filter((record) => record.level === level && isNcea(record))
    .groupBy((record) => record.subField)
    .map((group, subField) => countSubject(subField, group, level));
  const sum = (figure: (subject: NceaSubjectResult) => number) =>
    subjects.reduce((total, subject) => total + figure(subject), 0);
  const [level1Bonus, level2Bonus, level3Bonus, bonusCredits] = calculateBonusCredits(
    bonusRecords,
    level,
  );
  return new NceaLevelResult(
    level,
    sum((s) => s.achievedCredits),
    sum((s) => s.meritCredits),
    sum((s) => s.excellenceCredits),
    sum((s) => s.totalCredits),
    level1Bonus,
    level2Bonus,
    level3Bonus,
    bonusCredits,
    subjects,
  );
}

/** The credits of NCEA levels 1, 2 and 3, in that order. */
export function getNCEAResult(records: readonly Assessment[]): NceaLevelResult[] {
  // Filtered once for the three levels: failed assessments give no bonus, while `countLevel` still
  // gets the full list so that they are listed under their subject.
  const bonusRecords = records.filter((record) => isNcea(record) && isAchieved(record));
  return NCEA_LEVELS.map((level) => countLevel(records, level, bonusRecords));
}

/** The school's own assessments (everything that is not NCEA), grouped by subField. */
export function getSchoolResult(records: readonly Assessment[]): NceaSubjectResult[] {
  return plainGroups(records.filter((record) => !isNcea(record)));
}

/** Every record dated in the current local calendar year, grouped by subField. */
export function getCurrentYearResult(
  records: readonly Assessment[],
  now: Date = new Date(),
): NceaSubjectResult[] {
  const year = now.getFullYear();
  return plainGroups(records.filter((record) => localYear(record.date) === year));
}

/**
 * Undefined for a missing or unreadable date; as it equals no year, such records drop out. The
 * year is read in the local zone, not in UTC.
 */
function localYear(date: string | null): number | undefined {
  if (!date) return undefined;
  const time = new Date(date);
  return Number.isNaN(time.getTime()) ? undefined : time.getFullYear();
}
