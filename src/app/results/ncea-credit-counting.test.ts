/*
 * Covers how records are placed on the NCEA levels, the school list and the current year, and how
 * their credits are summed. The fixture supplies an achieved level-1 record of 4 credits in
 * Science, so a case names just what departs from it.
 */
import { AssessmentResultType } from '../api/enums';
import { assessmentRecord as record } from './assessment-record.fixture';
import { installCollectionHelpers } from '../shared/collection-helpers';
import { getCurrentYearResult, getNCEAResult, getSchoolResult } from './ncea-credit-counting';

// The test runner's own process; changing TZ moves the local time zone of Date.
declare const process: { env: Record<string, string | undefined> };

const subjectsOf = (results: { subjects: { name: string }[] }) =>
  results.subjects.map((s) => s.name);

beforeAll(() => installCollectionHelpers());

describe('getNCEAResult', () => {
  it('gives three empty levels for no records', () => {
    const levels = getNCEAResult([]);
    expect(levels.map((l) => l.nceaLevel)).toEqual([1, 2, 3]);
    for (const level of levels) {
      expect(level).toMatchObject({
        achievedCredits: 0,
        meritCredits: 0,
        excellenceCredits: 0,
        totalCredits: 0,
        bonusCredits: 0,
        subjects: [],
      });
    }
    expect(getSchoolResult([])).toEqual([]);
    expect(getCurrentYearResult([])).toEqual([]);
  });

  it('sums credits per grade, lists every record and leaves the answer untouched', () => {
    const records = [
      record({ result: 'Achieved', credits: 4 }),
      record({ result: 'Not Achieved', credits: 5 }),
      record({ result: 'Achieved with Merit', credits: 3 }),
      record({ result: 'Achieved', credits: 4 }),
      record({ result: 'Achieved', credits: null }),
      record({ result: 'achieved', credits: 6 }),
      record({ result: 'Achieved with Excellence', credits: 2, subField: 'English' }),
    ];
    // Keeps the order of the array, so that sorting or removing in place would show up below.
    const before = [...records];
    const [level1] = getNCEAResult(records);
    const [science, english] = level1.subjects;
    // Achieved is 4 + 4, with null credits adding 0; the lower-case `achieved` is no known grade,
    // so its 6 credits count nowhere. With 3 merit credits the total is 11.
    expect(science).toMatchObject({
      name: 'Science',
      achievedCredits: 8,
      meritCredits: 3,
      excellenceCredits: 0,
      totalCredits: 11,
      nceaLevel: 1,
    });
    // Records that add no credits are listed too: three of these six do not.
    expect(science.assessments).toHaveLength(6);
    expect(english).toMatchObject({ excellenceCredits: 2, totalCredits: 2 });
    expect(level1).toMatchObject({
      achievedCredits: 8,
      meritCredits: 3,
      excellenceCredits: 2,
      totalCredits: 13,
    });
    expect(records).toEqual(before);
    // The subjects are null and compare equal, so the stable sort leaves the first record first,
    // and it is the same object, not a copy.
    expect(science.assessments[0]).toBe(records[0]);
  });

  it('places only NCEA records of levels 1 to 3 on a level, in first-seen subField order', () => {
    const levels = getNCEAResult([
      record({ level: 2, subField: 'Science' }),
      record({ level: 2, subField: 'English' }),
      record({ level: 2, subField: 'Science', type: AssessmentResultType.U }),
      record({ level: 2, subField: 'Art', type: AssessmentResultType.G }),
      record({ level: 4, subField: 'Maths' }),
      record({ level: null, subField: 'Maths' }),
      record({ level: 2, subField: null }),
    ]);
    // Types A and U both count, which gives Science two records; type G, level 4 and a null level
    // drop out. The record without a subField forms a group of its own, named null.
    expect(levels.map(subjectsOf)).toEqual([[], ['Science', 'English', null], []]);
    expect(levels[1].subjects[0].assessments).toHaveLength(2);
  });

  it('credits each level with the achieved NCEA credits of the others, capped', () => {
    // Bonus credits come from achieved NCEA records: 30 at level 1, 25 at level 2 and 40 at level
    // 3. The failed 50 and the type G 40 stay out.
    const [level1, level2, level3] = getNCEAResult([
      record({ level: 1, credits: 30 }),
      record({ level: 2, credits: 25 }),
      record({ level: 2, credits: 50, result: 'Not Achieved' }),
      record({ level: 3, credits: 40, type: AssessmentResultType.U }),
      record({ level: 3, credits: 40, type: AssessmentResultType.G }),
    ]);
    expect([
      level1.level1Bonus,
      level1.level2Bonus,
      level1.level3Bonus,
      level1.bonusCredits,
    ]).toEqual([0, 25, 40, 65]);
    // Level 1 offers 30 but is capped at 20, so 20 + 40 = 60.
    expect([
      level2.level1Bonus,
      level2.level2Bonus,
      level2.level3Bonus,
      level2.bonusCredits,
    ]).toEqual([20, 0, 40, 60]);
    // Level 3 takes from level 2 alone, and 25 is capped at 20.
    expect([
      level3.level1Bonus,
      level3.level2Bonus,
      level3.level3Bonus,
      level3.bonusCredits,
    ]).toEqual([0, 20, 0, 20]);
  });

  it('sorts a group by subject in code-unit order', () => {
    const [level1] = getNCEAResult(
      ['maths', 'algebra', 'Zoology', 'Algebra'].map((subject) => record({ subject })),
    );
    expect(level1.subjects[0].assessments.map((r) => r.subject)).toEqual([
      'Algebra',
      'Zoology',
      'algebra',
      'maths',
    ]);
  });
});

describe('getSchoolResult', () => {
  it('groups every non-NCEA record with no credit figures', () => {
    const school = getSchoolResult([
      record({ type: AssessmentResultType.G, level: 2, subField: 'Art', subject: 'b' }),
      record({ type: AssessmentResultType.A, level: 4, subField: 'Art' }),
      record({ type: AssessmentResultType.P, level: null, subField: 'PE' }),
      record({ type: AssessmentResultType.K, subField: 'Art', subject: 'a' }),
    ]);
    expect(school.map((s) => s.name)).toEqual(['Art', 'PE']);
    // The records carry 4 credits and an Achieved result, yet plain groups have zero figures and
    // level 0.
    expect(school[0]).toMatchObject({ totalCredits: 0, achievedCredits: 0, nceaLevel: 0 });
    // The type A record is out although no level takes it at level 4, so two are left.
    expect(school[0].assessments.map((r) => r.subject)).toEqual(['a', 'b']);
  });
});

describe('getCurrentYearResult', () => {
  // Read before any test changes it, so that `afterEach` can put the zone back.
  const zone = process.env['TZ'];
  afterEach(() => {
    // Assigning undefined would store the text "undefined".
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  it('takes records of any type dated in the current local year', () => {
    // Months count from 0, so this is 1 June. The dates on 2 January and 30 December both match:
    // the year is compared, not whether the day has passed.
    const now = new Date(2026, 5, 1);
    const current = getCurrentYearResult(
      [
        record({
          type: AssessmentResultType.A,
          level: 4,
          subField: 'Maths',
          date: new Date(2026, 0, 2).toISOString(),
        }),
        record({
          type: AssessmentResultType.G,
          subField: 'Art',
          date: new Date(2026, 11, 30).toISOString(),
        }),
        record({ subField: 'Maths', date: new Date(2025, 11, 30).toISOString() }),
        record({ subField: 'Maths', date: null }),
        record({ subField: 'Maths', date: 'not a date' }),
      ],
      now,
    );
    // Maths keeps one record: last year's date, the null date and the unreadable one drop out.
    expect(current.map((s) => [s.name, s.assessments.length, s.nceaLevel, s.totalCredits])).toEqual(
      [
        ['Maths', 1, 0, 0],
        ['Art', 1, 0, 0],
      ],
    );
  });

  // 23:30 UTC on 31 December is already 12:30 on 1 January 2026 in Tongatapu, 13 hours ahead, so
  // there the record belongs to 2026; in UTC it is still 2025.
  it.each([
    ['Pacific/Tongatapu', 1],
    ['UTC', 0],
  ])('reads the year in the local time zone (%s)', (timeZone, expected) => {
    process.env['TZ'] = timeZone;
    const lateOnNewYearsEve = record({ date: '2025-12-31T23:30:00Z' });
    expect(
      getCurrentYearResult([lateOnNewYearsEve], new Date('2026-03-01T00:00:00Z')),
    ).toHaveLength(expected);
  });
});
