import { AssessmentResultView } from '../results/assessment-result-view';

/** A page of the assessment-results screen with its display name. */
export class ResultViewOption {
  /** The result pages in the order the screen shows them; the summary has no page. */
  static readonly RESULT_VIEWS: readonly ResultViewOption[] = Object.freeze([
    new ResultViewOption(AssessmentResultView.CURRENT_YEAR, 'Current Year'),
    new ResultViewOption(AssessmentResultView.NCEA_1, 'NCEA Level 1'),
    new ResultViewOption(AssessmentResultView.NCEA_2, 'NCEA Level 2'),
    new ResultViewOption(AssessmentResultView.NCEA_3, 'NCEA Level 3'),
    new ResultViewOption(AssessmentResultView.SCHOOL, 'School'),
  ]);

  static filterResultView(id: AssessmentResultView): ResultViewOption | undefined {
    return ResultViewOption.RESULT_VIEWS.find((option) => option.id === id);
  }

  constructor(
    readonly id: AssessmentResultView,
    readonly name: string,
  ) {}
}
