import type { DocumentNode } from 'graphql';

import * as analytics from './analytics.documents';
import * as calendar from './calendar.documents';
import * as courses from './courses.documents';
import * as curriculumVitae from './curriculum-vitae.documents';
import * as goals from './goals.documents';
import * as linkPreviews from './link-previews.documents';
import * as mentoring from './mentoring.documents';
import * as newsfeed from './newsfeed.documents';
import * as opportunities from './opportunities.documents';
import * as pathwayPlanner from './pathway-planner.documents';
import * as places from './places.documents';
import * as providers from './providers.documents';
import * as reflections from './reflections.documents';
import * as schoolRecords from './school-records.documents';
import * as user from './user.documents';
import * as workReady from './work-ready.documents';

/** Every operation document of the API layer, by the file that holds it and its constant name. */
export const OPERATION_DOCUMENT_FILES: Readonly<
  Record<string, Readonly<Record<string, DocumentNode>>>
> = {
  'analytics.documents': analytics,
  'calendar.documents': calendar,
  'courses.documents': courses,
  'curriculum-vitae.documents': curriculumVitae,
  'goals.documents': goals,
  'link-previews.documents': linkPreviews,
  'mentoring.documents': mentoring,
  'newsfeed.documents': newsfeed,
  'opportunities.documents': opportunities,
  'pathway-planner.documents': pathwayPlanner,
  'places.documents': places,
  'providers.documents': providers,
  'reflections.documents': reflections,
  'school-records.documents': schoolRecords,
  'user.documents': user,
  'work-ready.documents': workReady,
};

/** Every operation document, by constant name. */
export const OPERATION_DOCUMENTS: Readonly<Record<string, DocumentNode>> = Object.assign(
  {},
  ...Object.values(OPERATION_DOCUMENT_FILES),
);
