// The enums that the features key their tables on.
export {
  GoalType,
  OpportunityListingRange,
  OpportunityListingType,
  ProviderType,
  ReflectionType,
} from './enums';
