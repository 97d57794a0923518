/*
 * Checks the fixed data that the features share: the names of the common entry point, the lookups
 * by id, the order and freezing of the display lists, the country and opportunity tables, and the
 * credit records. Expected values are written out in full, so a changed label, order or export
 * needs the matching change here. Nothing is rendered or injected; the tests call the lookups and
 * constructors directly.
 */
import { GoalType, OpportunityListingType, ReflectionType } from '../api/api-enums';
import { AssessmentResultView } from '../results/assessment-result-view';
import * as SharedExports from './shared-exports';
import {
  COUNTRY_NAMES,
  GoalTypeOption,
  NceaLevelResult,
  NceaSubjectResult,
  OPPORTUNITY_TYPE_LABELS,
  ReflectionTypeOption,
  ResultViewOption,
} from './shared-exports';

describe('the shared exports', () => {
  it('export exactly the ten shared names', () => {
    // Only exports that exist at run time appear among the keys, so a type-only export would not
    // show up. Sorting makes the order of the export lines irrelevant.
    expect(Object.keys(SharedExports).sort()).toEqual([
      'AuthGuard',
      'COUNTRY_NAMES',
      'GoalTypeOption',
      'NceaLevelResult',
      'NceaSubjectResult',
      'OPPORTUNITY_TYPE_LABELS',
      'ProviderType',
      'ReflectionType',
      'ReflectionTypeOption',
      'ResultViewOption',
    ]);
  });
});

describe('display option lookups', () => {
  // Each lookup is wrapped in a function so that it runs inside its own test, where a throw fails
  // that case alone.
  it.each([
    ['goal type', () => GoalTypeOption.filterGoalType(GoalType.EXTRA_CURRICULAR)?.name, 'Other'],
    [
      'goal type',
      () => GoalTypeOption.filterGoalType(GoalType.HEALTH_AND_WELLBEING)?.name,
      'Hauora',
    ],
    [
      'reflection type',
      () => ReflectionTypeOption.filterReflectionType(ReflectionType.LEARNING)?.name,
      'Ways I Learn',
    ],
    [
      'result view',
      () => ResultViewOption.filterResultView(AssessmentResultView.NCEA_2)?.name,
      'NCEA Level 2',
    ],
  ])('finds the %s entry by its id', (_kind, lookUp, name) => {
    expect(lookUp()).toBe(name);
  });

  // The casts let values outside the enums past the compiler. SUMMARY needs none: it is a real
  // member that the result pages leave out.
  it.each([
    ['goal type', () => GoalTypeOption.filterGoalType('UNKNOWN' as GoalType)],
    [
      'reflection type',
      () => ReflectionTypeOption.filterReflectionType('UNKNOWN' as ReflectionType),
    ],
    ['result view', () => ResultViewOption.filterResultView(AssessmentResultView.SUMMARY)],
  ])('yields nothing for a %s that has no entry', (_kind, lookUp) => {
    expect(lookUp()).toBeUndefined();
  });

  it('lists the pages and goal types in display order, not enum order', () => {
    // The ids are compared as plain strings, which pins the enum values as well as the order.
    expect(ResultViewOption.RESULT_VIEWS.map((view) => view.id)).toEqual([
      'CURRENT_YEAR',
      'NCEA_1',
      'NCEA_2',
      'NCEA_3',
      'SCHOOL',
    ]);
    expect(GoalTypeOption.GOAL_TYPES.map((type) => type.id)).toEqual([
      'DEVELOPING_ME',
      'HEALTH_AND_WELLBEING',
      'ACADEMIC',
      'CAREER',
      'EXTRA_CURRICULAR',
    ]);
  });

  it('keeps the shared lists from being changed by a screen', () => {
    // The cast takes the readonly type away, which leaves the runtime freeze to be tested: pop on
    // a frozen array throws a TypeError.
    expect(() => (GoalTypeOption.GOAL_TYPES as GoalTypeOption[]).pop()).toThrow();
  });
});

describe('fixed tables', () => {
  it('names 250 countries by code, Kosovo among them, and no code outside them', () => {
    expect(COUNTRY_NAMES.size).toBe(250);
    expect(COUNTRY_NAMES.get('XK')).toBe('Kosovo');
    expect(COUNTRY_NAMES.get('NZ')).toBe('New Zealand');
    // 'constructor' would be found on a plain object through its prototype, and 'nz' shows that
    // codes match by exact case.
    for (const code of ['UK', 'EU', 'nz', 'constructor'])
      expect(COUNTRY_NAMES.has(code)).toBe(false);
  });

  it('labels every opportunity listing type', () => {
    // Walks the enum itself, so a listing type added without a label yields undefined and fails
    // the test. The labels are expected in the enum's own order.
    expect(
      Object.values(OpportunityListingType).map((type) => OPPORTUNITY_TYPE_LABELS.get(type)),
    ).toEqual([
      'Work Experience',
      'Shadowing',
      'Coffee with the boss',
      'Full-Time Job',
      'Part-Time Job',
      'Apprenticeship',
      'Casual Work',
    ]);
  });
});

describe('NCEA credit records', () => {
  it('keep every constructor argument in the field of its position', () => {
    const subject = new NceaSubjectResult('Maths', 1, 2, 3, 6, 2, []);
    expect({ ...subject }).toEqual({
      name: 'Maths',
      achievedCredits: 1,
      meritCredits: 2,
      excellenceCredits: 3,
      totalCredits: 6,
      nceaLevel: 2,
      assessments: [],
    });
    // The nine numbers all differ, so two arguments in swapped positions would show. The sums 60
    // and 15 are passed in like the rest; the record adds nothing up.
    const level = new NceaLevelResult(2, 10, 20, 30, 60, 4, 5, 6, 15, [subject]);
    expect({ ...level }).toEqual({
      nceaLevel: 2,
      achievedCredits: 10,
      meritCredits: 20,
      excellenceCredits: 30,
      totalCredits: 60,
      level1Bonus: 4,
      level2Bonus: 5,
      level3Bonus: 6,
      bonusCredits: 15,
      subjects: [subject],
    });
  });
});
