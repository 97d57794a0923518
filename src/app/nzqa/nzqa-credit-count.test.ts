/*
 * Checks the credit count from raw records up to level results, and the capped bonus sums that go
 * with them. A small builder makes the records, and the tests read the count's three results by
 * position, level 1 first. The cases fix which records add credits, which are merely listed, and
 * in what order subjects come out.
 */
import { installCollectionHelpers } from '../shared/collection-helpers';
import {
  calculateBonusCredits,
  countNzqaCredits,
  type NzqaStandardRecord,
} from './nzqa-credit-count';
import { NzqaGrade, NzqaStandard } from './nzqa-results';

/**
 * The type code defaults to 1, which counts as NCEA, so a test names a code just when that
 * matters. The number derives from the credits: two records with 4 credits share 91004.
 */
const standard = (
  scunqSubfield: string,
  standardLevel: unknown,
  standardResult: unknown,
  standardCredits: number,
  standardTypeCode: unknown = 1,
): NzqaStandardRecord => ({
  standardTypeCode,
  standardLevel,
  scunqSubfield,
  standardResult,
  standardCredits,
  standardNumber: 91000 + standardCredits,
  standardTitle: `${scunqSubfield} ${standardCredits}`,
});

describe('NZQA credit count', () => {
  // The count calls groupBy on an array, which standard arrays lack, so the helpers must be
  // installed before the first test runs.
  beforeAll(() => installCollectionHelpers());

  it('sums credits by grade per subject and lists every standard, whatever its result', () => {
    const [level1] = countNzqaCredits([
      standard('Maths', 1, 'A', 4),
      standard('Maths', 1, 'M', 3),
      standard('Maths', 1, 'E', 2),
      standard('Maths', 1, 'N', 5),
      standard('Maths', 1, null, 6),
      standard('Maths', 1, 'a', 7),
    ]);
    const [maths] = level1.subjects;
    expect([
      maths.achievedCredits,
      maths.meritCredits,
      maths.excellenceCredits,
      maths.totalCredits,
    ]).toEqual([4, 3, 2, 9]);
    expect(maths.assessments.map((a) => [a.credits, NzqaStandard.stringFor(a.grade)])).toEqual([
      [4, 'Achieved'],
      [3, 'Merit'],
      [2, 'Excellence'],
      [5, 'Not achieved'],
      [6, ''],
      [7, ''],
    ]);
    // 4 + 3 + 2 = 9; the 5, 6 and 7 credits without a passing grade stay out of the sum.
    expect(level1.totalCredits).toBe(9);
  });

  it('reads type codes and levels given as texts, and leaves out non-NCEA types', () => {
    const levels = countNzqaCredits([
      standard('Art', '2', 'A', 4, '18'),
      standard('Art', 2, 'A', 5, 3),
      standard('Art', 2, 'A', 6, 2),
    ]);
    // Level 2 gets 4 from type "18" and 6 from type 2; the 5 credits of type 3 are dropped.
    expect(levels.map((level) => level.totalCredits)).toEqual([0, 10, 0]);
  });

  it('gives a level without standards zero sums and no subjects', () => {
    const [, level2] = countNzqaCredits([standard('Art', 1, 'A', 4)]);
    expect(level2).toMatchObject({
      nzqaLevel: 2,
      achievedCredits: 0,
      meritCredits: 0,
      excellenceCredits: 0,
      totalCredits: 0,
      subjects: [],
    });
  });

  it('sorts subjects by code units, capitals first, and keeps answer order inside a subject', () => {
    const [level1] = countNzqaCredits([
      standard('biology', 1, 'A', 1),
      standard('English', 1, 'A', 2),
      standard('Art', 1, 'A', 3),
      standard('English', 1, 'A', 1),
    ]);
    // A small "b" has a higher code than a capital "E", so biology comes last, where a dictionary
    // order would put it second.
    expect(level1.subjects.map((s) => s.name)).toEqual(['Art', 'English', 'biology']);
    expect(level1.subjects[1].assessments.map((a) => a.credits)).toEqual([2, 1]);
  });

  it('counts bonus credits from every result but "N", an unknown letter included, within the caps', () => {
    const standards = [
      standard('Maths', 1, 'A', 15),
      standard('Maths', 1, 'a', 10),
      standard('Maths', 1, 'N', 10),
      standard('Maths', 1, null, 10),
      standard('Maths', 1, undefined, 10),
      standard('Art', 2, 'E', 30),
      standard('Art', 3, 'M', 60),
      standard('Art', 3, 'M', 30),
    ];
    // Level 1 adds 15 + 10 = 25 and is cut to 20, level 3 adds 60 + 30 = 90 and is cut to 80, and
    // the sum of 100 is cut to 80 again.
    expect(calculateBonusCredits(standards, 2)).toEqual([20, 0, 80, 80]);
    expect(calculateBonusCredits(standards, 3)).toEqual([0, 20, 0, 20]);
    const [level1, level2, level3] = countNzqaCredits(standards);
    expect([
      level1.level1Bonus,
      level1.level2Bonus,
      level1.level3Bonus,
      level1.bonusCredits,
    ]).toEqual([0, 30, 80, 80]);
    expect([level2.level1Bonus, level2.level3Bonus]).toEqual([20, 80]);
    // For level 3 the 30 level-2 credits are cut to 20, while for level 1 they count in full.
    expect(level3.level2Bonus).toBe(20);
  });

  it.each<[unknown, NzqaGrade]>([
    ['N', NzqaGrade.notAchieved],
    ['A', NzqaGrade.achieved],
    ['M', NzqaGrade.merit],
    ['E', NzqaGrade.excellence],
    ['e', NzqaGrade.none],
    [null, NzqaGrade.none],
    [undefined, NzqaGrade.none],
  ])('grades the result %s exactly', (letter, grade) => {
    expect(NzqaStandard.gradeFor(letter)).toBe(grade);
  });
});
