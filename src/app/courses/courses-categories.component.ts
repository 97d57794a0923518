/*
 * Lists the study categories under letter headers, with loading, refetching and row building left
 * to the base class. This class supplies the query, picks the categories from an answer and gives
 * the address a tapped category opens.
 */
import { Component, inject } from '@angular/core';
import { StudyCategoriesQueryGQL } from '../api/courses.services';
import type {
  StudyCategoriesQueryResult,
  StudyCategoriesQueryVariables,
  StudyCategoryFragment,
} from '../api/operation-types';
import { CoursesListScreen } from './courses-list-screen';
import type { HeaderRow } from './letter-groups';

type CategoryTemplate = '__CATEGORY_HEADER' | 'StudyCategory';

@Component({
  selector: 'courses-categories',
  standalone: false,
  templateUrl: './courses-categories.component.html',
  styleUrl: './courses-list.scss',
})
export class CoursesCategoriesComponent extends CoursesListScreen<
  StudyCategoriesQueryResult,
  StudyCategoriesQueryVariables,
  StudyCategoryFragment,
  '__CATEGORY_HEADER',
  CategoryTemplate
> {
  private readonly studyCategoriesQuery = inject(StudyCategoriesQueryGQL);

  readonly headerTypename = '__CATEGORY_HEADER';
  /**
   * Rows whose type name is not listed here are given the template `unknown` by the base class.
   */
  protected readonly templates: readonly CategoryTemplate[] = [
    '__CATEGORY_HEADER',
    'StudyCategory',
  ];

  protected createWatch() {
    return this.studyCategoriesQuery.watch();
  }

  protected entries(data: StudyCategoriesQueryResult): readonly StudyCategoryFragment[] {
    return data.studyCategories;
  }

  /**
   * The id is encoded so that it stays one path segment: `a/b` becomes `a%2Fb`.
   */
  protected programmesUrl(category: StudyCategoryFragment): string {
    return `/courses/categories/${encodeURIComponent(category.id)}/programmes`;
  }

  /**
   * Narrows a row for the template; a header row gives undefined.
   */
  protected category(
    row: HeaderRow<'__CATEGORY_HEADER'> | StudyCategoryFragment,
  ): StudyCategoryFragment | undefined {
    return row.__typename === 'StudyCategory' ? row : undefined;
  }
}
