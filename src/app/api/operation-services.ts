// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
// Every operation service; app code imports from the area files instead.
export * from './analytics.services';
export * from './calendar.services';
export * from './courses.services';
export * from './curriculum-vitae.services';
export * from './goals.services';
export * from './link-previews.services';
export * from './mentoring.services';
export * from './newsfeed.services';
export * from './opportunities.services';
export * from './pathway-planner.services';
export * from './places.services';
export * from './providers.services';
export * from './reflections.services';
export * from './school-records.services';
export * from './user.services';
export * from './work-ready.services';
