// What every feature takes from one place: the route guard, the display tables keyed
// on the API's enums, the country names and the NCEA credit records.
export { AuthGuard } from '../shell/auth.guard';
export { ProviderType, ReflectionType } from '../api/api-enums';
export { COUNTRY_NAMES } from './country-names';
export { GoalTypeOption } from './goal-type-option';
export { NceaLevelResult } from './ncea-level-result';
export { NceaSubjectResult } from './ncea-subject-result';
export { OPPORTUNITY_TYPE_LABELS } from './opportunity-type-labels';
export { ReflectionTypeOption } from './reflection-type-option';
export { ResultViewOption } from './result-view-option';
