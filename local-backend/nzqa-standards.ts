// The demo learner's standards as NZQA's learner API gives them: achievement and unit
// standards across NCEA levels 1 to 3, with the answer's mixed text and number fields.

export interface LearnerStandard {
  /**
   * Text, not a number, and of varying length: the data holds `497` as well as `91925`.
   */
  standardNumber: string;
  standardTitle: string;
  /**
   * Arrives as a number or as text: the rows hold 1, 2, 3 and `'18'`, so convert before comparing.
   */
  standardTypeCode: string | number;
  /**
   * Also mixed. Of the nine level 1 rows, 91946 has `'1'`, so a strict comparison with the number
   * 1 finds only eight.
   */
  standardLevel: string | number;
  standardCredits: number;
  /**
   * Null where a row has no result, as for 91921 and 91578. Letter case varies too: 91605 has `a`
   * where other rows have `A`.
   */
  standardResult: string | null;
  scunqSubfield: string;
  year: number;
}

/**
 * Builds a row from positional arguments, whose order differs from the interface: the subfield
 * comes second and the title after the result. The type code is last so that it can default to 1,
 * which most rows rely on.
 */
const standard = (
  standardNumber: string,
  scunqSubfield: string,
  standardLevel: number | string,
  standardCredits: number,
  standardResult: string | null,
  standardTitle: string,
  year: number,
  standardTypeCode: string | number = 1,
): LearnerStandard => ({
  standardNumber,
  standardTitle,
  standardTypeCode,
  standardLevel,
  standardCredits,
  standardResult,
  scunqSubfield,
  year,
});

/**
 * Builds new objects on each call, so a caller that changes its list does not affect another's.
 */
export function demoStandards(): LearnerStandard[] {
  // Level 1 rows are dated 2024, level 2 rows 2025 and level 3 rows 2026. The odd forms, such as
  // text levels, a text type code, a lower-case result and null results, exercise the mixed field
  // types, so tidying them would remove those cases from the demo data.
  return [
    standard('91925', 'English', 1, 5, 'M', 'Demonstrate understanding of specific aspect(s) of studied text', 2024),
    standard('91926', 'English', 1, 5, 'A', 'Develop ideas in writing using stylistic and written conventions', 2024),
    standard('91944', 'Mathematics', 1, 5, 'E', 'Explore data using a statistical enquiry process', 2024),
    standard('91945', 'Mathematics', 1, 5, 'A', 'Use mathematical methods to explore problems that relate to life in Aotearoa New Zealand', 2024),
    standard('91946', 'Mathematics', '1', 5, 'N', 'Interpret and apply mathematical and statistical information in context', 2024),
    standard('91920', 'Science', 1, 5, 'M', 'Demonstrate understanding of the ways science is used in society', 2024),
    standard('91921', 'Science', 1, 5, null, 'Demonstrate understanding of a chemical process in the environment', 2024),
    standard('91931', 'Geography', 1, 5, 'A', 'Use geographic concepts to analyse a spatial pattern', 2024),
    standard('32403', 'Literacy', 1, 10, 'A', 'Demonstrate understanding of ideas and information in written texts', 2024, '18'),
    standard('91098', 'English', 2, 4, 'E', 'Analyse specified aspect(s) of studied written text(s), supported by evidence', 2025),
    standard('91101', 'English', 2, 6, 'M', 'Produce a selection of crafted and controlled writing', 2025),
    standard('91261', 'Mathematics', 2, 4, 'A', 'Apply algebraic methods in solving problems', 2025),
    standard('91262', 'Mathematics', 2, 5, 'M', 'Apply calculus methods in solving problems', 2025),
    standard('91264', 'Mathematics', 2, 4, 'N', 'Use statistical methods to make an inference', 2025),
    standard('91171', 'Physics', 2, 4, 'A', 'Demonstrate understanding of mechanics', 2025),
    standard('91173', 'Physics', 2, 6, 'E', 'Demonstrate understanding of electricity and electromagnetism', 2025),
    standard('91156', 'Biology', '2', 4, 'M', 'Demonstrate understanding of life processes at the cellular level', 2025),
    standard('91230', 'History', 2, 5, 'A', 'Examine an historical event, or place, that is of significance to New Zealanders', 2025),
    standard('497', 'Health and Safety', 2, 3, 'A', 'Demonstrate knowledge of workplace health and safety requirements', 2025, 2),
    standard('6401', 'Workplace First Aid', 2, 1, 'A', 'Provide first aid for life-threatening conditions', 2025, 3),
    standard('91472', 'English', 3, 4, 'A', 'Respond critically to specified aspect(s) of studied written texts', 2026),
    standard('91578', 'Mathematics', 3, 6, null, 'Apply differentiation methods in solving problems', 2026),
    standard('91523', 'Physics', 3, 4, 'M', 'Demonstrate understanding of wave systems', 2026),
    standard('91605', 'Biology', 3, 4, 'a', 'Demonstrate understanding of evolutionary processes leading to speciation', 2026),
  ];
}
