/** The pages of the assessment-results screen. */
export enum AssessmentResultView {
  SCHOOL = 'SCHOOL',
  NCEA_1 = 'NCEA_1',
  NCEA_2 = 'NCEA_2',
  NCEA_3 = 'NCEA_3',
  SUMMARY = 'SUMMARY',
  CURRENT_YEAR = 'CURRENT_YEAR',
}
