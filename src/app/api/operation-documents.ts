// Every operation document of the API layer, by area.
export * from './analytics.documents';
export * from './calendar.documents';
export * from './courses.documents';
export * from './curriculum-vitae.documents';
export * from './goals.documents';
export * from './link-previews.documents';
export * from './mentoring.documents';
export * from './newsfeed.documents';
export * from './opportunities.documents';
export * from './pathway-planner.documents';
export * from './places.documents';
export * from './providers.documents';
export * from './reflections.documents';
export * from './school-records.documents';
export * from './user.documents';
export * from './work-ready.documents';
