// Generated from schema.graphql and the operation documents by `npm run generate:schema-data`. Do not edit.
import type { AssessmentResultType, CalendarEventDateType, CurriculumVitaePersonalAttribute, ExperienceType, GeoSearchType, GoalType, MentorSharedResourceType, NewsfeedItemType, OpportunityListingRange, OpportunityListingType, ProviderType, ReflectionType, UserType } from './enums';

// Inputs

export interface GeoSearchInput {
  searchCountry: string;
  searchType: GeoSearchType;
  searchText: string;
  limit?: number | null;
}

export interface LogEventsInput {
  events: Array<AnalyticsEventInput>;
}

export interface AnalyticsEventInput {
  eventId: string;
  eventName: string;
  eventTime: string;
  sessionId: string;
  attributes?: Array<AnalyticsEventAttributeInput> | null;
}

export interface AnalyticsEventAttributeInput {
  attributeName: string;
  attributeValue: string;
}

export interface SaveStudyProgrammeInput {
  studyProgrammeId: string;
}

export interface UnsaveStudyProgrammeInput {
  studyProgrammeId: string;
}

export interface UpdateCurriculumVitaeInput {
  personalDetails?: CurriculumVitaePersonalDetailsInput | null;
  personalStatement?: string | null;
  employment?: Array<CurriculumVitaeEmploymentEntryInput> | null;
  volunteer?: Array<CurriculumVitaeEmploymentEntryInput> | null;
  education?: Array<CurriculumVitaeEducationEntryInput> | null;
  personalAttributes?: Array<CurriculumVitaePersonalAttribute> | null;
  achievementsAndAwards?: Array<CurriculumVitaeYearEntryInput> | null;
  extracurricularActivities?: Array<CurriculumVitaeYearEntryInput> | null;
  references?: Array<CurriculumVitaeReferenceEntryInput> | null;
}

export interface CurriculumVitaePersonalDetailsInput {
  givenName?: string | null;
  familyName?: string | null;
  dob?: string | null;
  languages?: Array<string> | null;
  school?: string | null;
  driversLicense?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  street?: string | null;
  suburb?: string | null;
  city?: string | null;
  country?: string | null;
}

export interface CurriculumVitaeEmploymentEntryInput {
  title: string;
  company: string;
  start: string;
  end?: string | null;
  description?: string | null;
}

export interface CurriculumVitaeEducationEntryInput {
  title: string;
  school: string;
  year: string;
  subjects?: Array<string> | null;
}

export interface CurriculumVitaeYearEntryInput {
  description: string;
  year: string;
}

export interface CurriculumVitaeReferenceEntryInput {
  name: string;
  company: string;
  position: string;
  email: string;
  phoneNumber: string;
}

export interface CreateGoalInput {
  goalType: GoalType;
  title: string;
  information: string;
}

export interface CreateGoalNoteInput {
  goalId: string;
  information: string;
}

export interface CreateGoalTaskInput {
  goalId: string;
  information: string;
}

export interface DeleteGoalInput {
  id: string;
}

export interface DeleteGoalNoteInput {
  id: string;
}

export interface DeleteGoalTaskInput {
  id: string;
}

export interface UpdateGoalInput {
  id: string;
  title: string;
  goalType: GoalType;
  color?: string | null;
  imageId?: string | null;
  information: string;
  dueAt?: string | null;
  complete: boolean;
}

export interface UpdateGoalNoteInput {
  id: string;
  information: string;
}

export interface UpdateGoalTaskInput {
  id: string;
  information: string;
  complete: boolean;
}

export interface AcceptMentorGroupInviteCodeInput {
  code: string;
}

export interface CreateMentorGroupInput {
  providerId: string;
  title: string;
}

export interface CreateMentorGroupStudentNoteInput {
  mentorGroupId: string;
  userId: string;
  information: string;
}

export interface CreateMentorGroupStudentTodoInput {
  mentorGroupId: string;
  userId: string;
  information: string;
}

export interface CreateMentorSharedResourceInput {
  providerId: string;
  sharedResourceType: MentorSharedResourceType;
  information: string;
}

export interface DeleteMentorGroupInput {
  id: string;
}

export interface DeleteMentorGroupStudentNoteInput {
  id: string;
}

export interface DeleteMentorGroupStudentTodoInput {
  id: string;
}

export interface DeleteMentorSharedResourceInput {
  id: string;
}

export interface DisconnectMentorGroupInput {
  mentorGroupId: string;
}

export interface DisconnectMentorProviderInput {
  providerId: string;
}

export interface RedeemProviderMentorInviteCodeInput {
  code: string;
}

export interface RegenerateMentorGroupInviteCodeInput {
  mentorGroupId: string;
}

export interface RemoveMentorGroupStudentInput {
  mentorGroupId: string;
  userId: string;
}

export interface UpdateMentorGroupInput {
  id: string;
  title: string;
}

export interface UpdateMentorGroupStudentNoteInput {
  id: string;
  information: string;
}

export interface UpdateMentorGroupStudentTodoInput {
  id: string;
  information?: string | null;
  complete?: boolean | null;
}

export interface UpdateMentorSharedResourceInput {
  id: string;
  sharedResourceType?: MentorSharedResourceType | null;
  information?: string | null;
}

export interface ValidateMentorGroupInviteCodeInput {
  code: string;
}

export interface CreateProviderPostInput {
  providerId: string;
  content: string;
  url?: string | null;
}

export interface PreviewProviderPostInput {
  providerId: string;
  content: string;
  url?: string | null;
}

export interface CreateOpportunityListingInput {
  providerId: string;
  type: OpportunityListingType;
  title: string;
  country: string;
  geonameId: number;
  coverImageId: string;
  businessDescription?: string | null;
  tasksDescription?: string | null;
  questionsDescription?: string | null;
  jobOrIndustryDescription?: string | null;
  availabilityDescription?: string | null;
  jobDescription?: string | null;
  payRateDescription?: number | null;
  workingHoursDescription?: number | null;
  contactEmail?: string | null;
  contactPhone?: string | null;
  contactWebLink?: string | null;
  listingRange: OpportunityListingRange;
  referenceCode?: string | null;
  expiresAt: string;
}

export interface ExpireOpportunityListingInput {
  id: string;
}

export interface UpdateOpportunityListingInput {
  id: string;
  type?: OpportunityListingType | null;
  title?: string | null;
  country?: string | null;
  geonameId?: number | null;
  coverImageId?: string | null;
  businessDescription?: string | null;
  tasksDescription?: string | null;
  questionsDescription?: string | null;
  jobOrIndustryDescription?: string | null;
  availabilityDescription?: string | null;
  jobDescription?: string | null;
  payRateDescription?: number | null;
  workingHoursDescription?: number | null;
  contactEmail?: string | null;
  contactPhone?: string | null;
  contactWebLink?: string | null;
  listingRange?: OpportunityListingRange | null;
  referenceCode?: string | null;
  expiresAt?: string | null;
}

export interface CreatePathwayPlannerInput {
  title: string;
  usefulExperience?: Array<string> | null;
  qualifications?: Array<string> | null;
  personalRequirements?: Array<string> | null;
  skillsAndKnowledge?: Array<string> | null;
  year13?: PathwayPlannerSchoolYearInput | null;
  year12?: PathwayPlannerSchoolYearInput | null;
  year11?: PathwayPlannerSchoolYearInput | null;
  year10?: PathwayPlannerSchoolYearInput | null;
  year9?: PathwayPlannerSchoolYearInput | null;
}

export interface PathwayPlannerSchoolYearInput {
  usefulExperience: Array<string>;
  subjects: Array<string>;
}

export interface DeletePathwayPlannerInput {
  id: string;
}

export interface UpdatePathwayPlannerInput {
  id: string;
  title?: string | null;
  usefulExperience?: Array<string> | null;
  qualifications?: Array<string> | null;
  personalRequirements?: Array<string> | null;
  skillsAndKnowledge?: Array<string> | null;
  year13?: PathwayPlannerSchoolYearInput | null;
  year12?: PathwayPlannerSchoolYearInput | null;
  year11?: PathwayPlannerSchoolYearInput | null;
  year10?: PathwayPlannerSchoolYearInput | null;
  year9?: PathwayPlannerSchoolYearInput | null;
}

export interface CreateProviderFileUploadInput {
  providerId: string;
  fileName: string;
  mimeType: string;
}

export interface CreateProviderMemberInviteInput {
  providerId: string;
  email: string;
  roleIds: Array<string>;
}

export interface DeleteProviderMemberInviteInput {
  id: string;
}

export interface RedeemProviderMemberInviteInput {
  providerMemberInviteId: string;
}

export interface RequestProviderModuleInput {
  providerId: string;
  moduleId: string;
}

export interface UpdateProviderDetailsInput {
  id: string;
  title?: string | null;
  countryCode?: string | null;
  logoImageId?: string | null;
  bannerImageId?: string | null;
  contactEmail?: string | null;
  contactPhone?: string | null;
  contactWebsite?: string | null;
  contactAddress?: string | null;
}

export interface UpdateProviderMemberRolesInput {
  id: string;
  roleIds: Array<string>;
}

export interface CreateReflectionInput {
  reflectionType: ReflectionType;
  information: string;
}

export interface DeleteReflectionInput {
  id: string;
}

export interface UpdateReflectionInput {
  id: string;
  information: string;
}

export interface CreateUserFileUploadInput {
  fileName: string;
  mimeType: string;
}

export interface LinkAccountInput {
  idToken: string;
}

export interface UnlinkAccountInput {
  auth0Provider: string;
  auth0Id: string;
}

export interface UpdateUserInput {
  givenName: string;
  familyName?: string | null;
  countryCode: string;
}

export interface UpdateUserPictureInput {
  fileId: string;
}

export interface UpdateWorkReadyInput {
  profile?: WorkReadyProfileInput | null;
  personalStatement?: string | null;
  personalWellbeing?: string | null;
  bigAchievements?: WorkReadyBigAchievementsInput | null;
  communication?: string | null;
  learningAndAchievements?: WorkReadyLearningAndAchievementsInput | null;
  managingYourMoney?: string | null;
  drugFree?: WorkReadyDrugFreeInput | null;
  jobs?: Array<WorkReadyWorkAndVolunteeringJobInput> | null;
  teamWorkEvidence?: Array<WorkReadyEvidenceInput> | null;
  healthAndSafety?: string | null;
  references?: Array<WorkReadyReferenceInput> | null;
  interview?: string | null;
}

export interface WorkReadyProfileInput {
  givenName?: string | null;
  familyName?: string | null;
  dob?: string | null;
  languages?: Array<string> | null;
  school?: string | null;
  driversLicense?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  street?: string | null;
  suburb?: string | null;
  city?: string | null;
  country?: string | null;
}

export interface WorkReadyBigAchievementsInput {
  statement?: string | null;
  evidence?: Array<WorkReadyEvidenceInput> | null;
}

export interface WorkReadyEvidenceInput {
  imageId?: string | null;
  details?: string | null;
}

export interface WorkReadyLearningAndAchievementsInput {
  level1?: Array<WorkReadyLearningAndAchievementsSubjectInput> | null;
  level2?: Array<WorkReadyLearningAndAchievementsSubjectInput> | null;
  level3?: Array<WorkReadyLearningAndAchievementsSubjectInput> | null;
  statement?: string | null;
}

export interface WorkReadyLearningAndAchievementsSubjectInput {
  subjectName: string;
  excellenceCredits?: number | null;
  meritCredits?: number | null;
  achieveCredits?: number | null;
}

export interface WorkReadyDrugFreeInput {
  understood?: boolean | null;
  statement?: string | null;
}

export interface WorkReadyWorkAndVolunteeringJobInput {
  experienceType: ExperienceType;
  jobTitle: string;
  company: string;
  startDate?: string | null;
  endDate?: string | null;
  details?: string | null;
}

export interface WorkReadyReferenceInput {
  name: string;
  company?: string | null;
  position?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
}

// Fragments

export type CalendarFragment = {
  __typename: 'Calendar';
  id: string;
  title: string;
  color: string;
  priority: number;
  events: Array<CalendarEventFragment>;
};

export type CalendarEventFragment = {
  __typename: 'CalendarEvent';
  id: string;
  dateType: CalendarEventDateType;
  start: string;
  end: string | null;
  summary: string;
  location: string | null;
  description: string | null;
};

export type StudyProgrammeFragment = {
  __typename: 'StudyProgramme';
  id: string;
  title: string;
  link: string;
  information: string;
  hasSavedStudyProgramme: boolean;
  category: StudyCategoryFragment;
  provider: ProviderSimpleFragment;
};

export type StudyCategoryFragment = {
  __typename: 'StudyCategory';
  id: string;
  title: string;
};

export type ProviderSimpleFragment = {
  __typename: 'Provider';
  id: string;
  title: string;
  providerType: ProviderType;
  logoImageUrl: string;
};

export type StudyIndustryFragment = {
  __typename: 'StudyIndustry';
  id: string;
  title: string;
};

export type CurriculumVitaeFragment = {
  __typename: 'CurriculumVitae';
  personalDetails: CurriculumVitaePersonalDetailsFragment;
  personalStatement: CurriculumVitaePersonalStatementFragment;
  employment: CurriculumVitaeEmploymentFragment;
  volunteer: CurriculumVitaeVolunteerFragment;
  education: CurriculumVitaeEducationFragment;
  personalAttributes: CurriculumVitaePersonalAttributesFragment;
  achievementsAndAwards: CurriculumVitaeAchievementsAndAwardsFragment;
  extracurricularActivities: CurriculumVitaeExtracurricularActivitiesFragment;
  references: CurriculumVitaeReferencesFragment;
  generatedFiles: Array<{
    __typename: 'CurriculumVitaeGeneratedFile';
    id: string;
    fileId: string;
    fileUrl: string;
    generatedAt: string;
  }>;
  updatedAt: string | null;
  createdAt: string | null;
};

export type CurriculumVitaePersonalDetailsFragment = {
  __typename: 'CurriculumVitaePersonalDetails';
  givenName: string | null;
  familyName: string | null;
  dob: string | null;
  languages: Array<string> | null;
  school: string | null;
  driversLicense: string | null;
  phoneNumber: string | null;
  email: string | null;
  street: string | null;
  suburb: string | null;
  city: string | null;
  country: string | null;
};

export type CurriculumVitaePersonalStatementFragment = {
  __typename: 'CurriculumVitaePersonalStatement';
  description: string | null;
};

export type CurriculumVitaeEmploymentFragment = {
  __typename: 'CurriculumVitaeEmployment';
  entries: Array<CurriculumVitaeEmploymentEntryFragment> | null;
};

export type CurriculumVitaeEmploymentEntryFragment = {
  __typename: 'CurriculumVitaeEmploymentEntry';
  title: string;
  company: string;
  start: string;
  end: string | null;
  description: string | null;
};

export type CurriculumVitaeVolunteerFragment = {
  __typename: 'CurriculumVitaeVolunteer';
  entries: Array<CurriculumVitaeVolunteerEntryFragment> | null;
};

export type CurriculumVitaeVolunteerEntryFragment = {
  __typename: 'CurriculumVitaeVolunteerEntry';
  title: string;
  company: string;
  start: string;
  end: string | null;
  description: string | null;
};

export type CurriculumVitaeEducationFragment = {
  __typename: 'CurriculumVitaeEducation';
  entries: Array<CurriculumVitaeEducationEntryFragment> | null;
};

export type CurriculumVitaeEducationEntryFragment = {
  __typename: 'CurriculumVitaeEducationEntry';
  title: string;
  school: string;
  year: string;
  subjects: Array<string> | null;
};

export type CurriculumVitaePersonalAttributesFragment = {
  __typename: 'CurriculumVitaePersonalAttributes';
  attributes: Array<CurriculumVitaePersonalAttribute> | null;
};

export type CurriculumVitaeAchievementsAndAwardsFragment = {
  __typename: 'CurriculumVitaeAchievementsAndAwards';
  entries: Array<CurriculumVitaeAchievementsAndAwardsEntryFragment> | null;
};

export type CurriculumVitaeAchievementsAndAwardsEntryFragment = {
  __typename: 'CurriculumVitaeAchievementsAndAwardsEntry';
  description: string;
  year: string;
};

export type CurriculumVitaeExtracurricularActivitiesFragment = {
  __typename: 'CurriculumVitaeExtracurricularActivities';
  entries: Array<CurriculumVitaeExtracurricularActivitiesEntryFragment> | null;
};

export type CurriculumVitaeExtracurricularActivitiesEntryFragment = {
  __typename: 'CurriculumVitaeExtracurricularActivitiesEntry';
  description: string;
  year: string;
};

export type CurriculumVitaeReferencesFragment = {
  __typename: 'CurriculumVitaeReferences';
  entries: Array<CurriculumVitaeReferenceEntryFragment> | null;
};

export type CurriculumVitaeReferenceEntryFragment = {
  __typename: 'CurriculumVitaeReferenceEntry';
  name: string;
  company: string;
  position: string;
  email: string;
  phoneNumber: string;
};

export type GoalFragment = {
  __typename: 'Goal';
  id: string;
  goalType: GoalType;
  title: string;
  imageUrl: string | null;
  imageId: string | null;
  information: string;
  complete: boolean;
  dueAt: string | null;
  color: string | null;
  tasks: Array<GoalTaskFragment>;
  notes: Array<GoalNoteFragment>;
  updatedAt: string;
  createdAt: string;
};

export type GoalTaskFragment = {
  __typename: 'GoalTask';
  id: string;
  information: string;
  complete: boolean;
  updatedAt: string;
  createdAt: string;
};

export type GoalNoteFragment = {
  __typename: 'GoalNote';
  id: string;
  information: string;
  updatedAt: string;
  createdAt: string;
};

export type MentorGroupSimpleFragment = {
  __typename: 'MentorGroup';
  id: string;
  title: string;
  provider: ProviderSimpleFragment;
  updatedAt: string;
  createdAt: string;
};

export type MentorGroupStudentNoteFragment = {
  __typename: 'MentorGroupStudentNote';
  id: string;
  information: string;
  updatedAt: string;
  createdAt: string;
  createdBy: UserFragment;
  canUpdate: boolean;
  canDelete: boolean;
};

export type UserFragment = {
  __typename: 'User';
  id: string;
  pictureUrl: string | null;
  fullName: string;
  givenName: string;
  familyName: string | null;
};

export type MentorGroupStudentTodoFragment = {
  __typename: 'MentorGroupStudentTodo';
  id: string;
  information: string;
  complete: boolean;
  updatedAt: string;
  createdAt: string;
  createdBy: UserFragment;
  canUpdate: boolean;
  canDelete: boolean;
};

export type MentorSharedResourceFragment = {
  __typename: 'MentorSharedResource';
  id: string;
  provider: ProviderSimpleFragment;
  sharedResourceType: MentorSharedResourceType;
  information: string;
  updatedAt: string;
  createdAt: string;
  createdBy: UserFragment;
  canUpdate: boolean;
  canDelete: boolean;
};

export type MentorGroupDetailedFragment = {
  __typename: 'MentorGroup';
  id: string;
  title: string;
  provider: ProviderSimpleFragment;
  students: Array<MentorGroupStudentFragment>;
  inviteCode: string | null;
  updatedAt: string;
  createdAt: string;
  createdBy: UserFragment;
  canRegenerateInviteCode: boolean;
  canUpdate: boolean;
  canDelete: boolean;
};

export type MentorGroupStudentFragment = {
  __typename: 'MentorGroupStudent';
  id: string;
  user: UserFragment;
  summary: {
    __typename: 'MentorGroupStudentSummary';
    totalGoalsCount: number;
    completeGoalsCount: number;
    reflectionsCount: number;
    savedStudyProgrammesCount: number;
  };
  curriculumVitae: CurriculumVitaeFragment;
  goals: Array<GoalFragment>;
  reflections: Array<ReflectionFragment>;
  savedStudyProgrammes: Array<SavedStudyProgrammeFragment>;
  pathwayPlanners: Array<PathwayPlannerFragment>;
  notes: Array<MentorGroupStudentNoteFragment>;
  todos: Array<MentorGroupStudentTodoFragment>;
  workready: WorkReadyFragment;
  canRemove: boolean;
};

export type ReflectionFragment = {
  __typename: 'Reflection';
  id: string;
  reflectionType: ReflectionType;
  information: string;
  updatedAt: string;
  createdAt: string;
};

export type SavedStudyProgrammeFragment = {
  __typename: 'StudyProgramme';
  id: string;
  provider: ProviderSimpleFragment;
  title: string;
  link: string;
};

export type PathwayPlannerFragment = {
  __typename: 'PathwayPlanner';
  id: string;
  user: UserFragment;
  title: string;
  usefulExperience: Array<string> | null;
  qualifications: Array<string> | null;
  personalRequirements: Array<string> | null;
  skillsAndKnowledge: Array<string> | null;
  year13: PathwayPlannerSchoolYearFragment | null;
  year12: PathwayPlannerSchoolYearFragment | null;
  year11: PathwayPlannerSchoolYearFragment | null;
  year10: PathwayPlannerSchoolYearFragment | null;
  year9: PathwayPlannerSchoolYearFragment | null;
  updatedAt: string;
  createdAt: string;
};

export type PathwayPlannerSchoolYearFragment = {
  __typename: 'PathwayPlannerSchoolYear';
  usefulExperience: Array<string>;
  subjects: Array<string>;
};

export type WorkReadyFragment = {
  __typename: 'WorkReady';
  profile: {
    __typename: 'WorkReadyProfile';
    givenName: string | null;
    familyName: string | null;
    dob: string | null;
    languages: Array<string> | null;
    school: string | null;
    driversLicense: string | null;
    phoneNumber: string | null;
    email: string | null;
    street: string | null;
    suburb: string | null;
    city: string | null;
    country: string | null;
  };
  personalStatement: {
    __typename: 'WorkReadyStatement';
    statement: string | null;
  };
  personalWellbeing: {
    __typename: 'WorkReadyStatement';
    statement: string | null;
  };
  bigAchievements: {
    __typename: 'WorkReadyBigAchievements';
    statement: string | null;
    evidence: Array<WorkReadyEvidenceFragment> | null;
  };
  communication: {
    __typename: 'WorkReadyStatement';
    statement: string | null;
  };
  learningAndAchievements: {
    __typename: 'WorkReadyLearningAndAchievements';
    level1: Array<WorkReadyLearningAndAchievementsSubjectFragment> | null;
    level2: Array<WorkReadyLearningAndAchievementsSubjectFragment> | null;
    level3: Array<WorkReadyLearningAndAchievementsSubjectFragment> | null;
    statement: string | null;
  };
  managingYourMoney: {
    __typename: 'WorkReadyStatement';
    statement: string | null;
  };
  drugFree: {
    __typename: 'WorkReadyDrugFree';
    understood: boolean | null;
    statement: string | null;
  };
  workAndVolunteering: {
    __typename: 'WorkReadyWorkAndVolunteering';
    jobs: Array<WorkReadyWorkAndVolunteeringJobFragment> | null;
  };
  teamWork: {
    __typename: 'WorkReadyTeamWork';
    evidence: Array<WorkReadyEvidenceFragment> | null;
  };
  healthAndSafety: {
    __typename: 'WorkReadyStatement';
    statement: string | null;
  };
  references: {
    __typename: 'WorkReadyReferences';
    references: Array<WorkReadyReferenceFragment> | null;
  };
  interview: {
    __typename: 'WorkReadyStatement';
    statement: string | null;
  };
  updatedAt: string | null;
  createdAt: string | null;
};

export type WorkReadyEvidenceFragment = {
  __typename: 'WorkReadyEvidence';
  imageUrl: string | null;
  imageId: string | null;
  details: string | null;
};

export type WorkReadyLearningAndAchievementsSubjectFragment = {
  __typename: 'WorkReadyLearningAndAchievementsSubject';
  subjectName: string;
  excellenceCredits: number | null;
  meritCredits: number | null;
  achieveCredits: number | null;
};

export type WorkReadyWorkAndVolunteeringJobFragment = {
  __typename: 'WorkReadyWorkAndVolunteeringJob';
  experienceType: ExperienceType;
  jobTitle: string;
  company: string;
  startDate: string | null;
  endDate: string | null;
  details: string | null;
};

export type WorkReadyReferenceFragment = {
  __typename: 'WorkReadyReference';
  name: string;
  company: string | null;
  position: string | null;
  email: string | null;
  phoneNumber: string | null;
};

export type ProviderPostFragment = {
  __typename: 'ProviderPost';
  itemType: NewsfeedItemType;
  itemId: string;
  itemCreated: string;
  itemUpdated: string | null;
  content: string | null;
  postMetadata: {
    __typename: 'ProviderPostMetadata';
    author: string | null;
    date: string | null;
    description: string | null;
    image: string | null;
    video: string | null;
    lang: string | null;
    logo: string | null;
    publisher: string | null;
    title: string | null;
    url: string | null;
  };
  provider: ProviderSimpleFragment;
};

export type NewsfeedItemFragment = ({
  __typename: 'ProviderPost';
  itemType: NewsfeedItemType;
  itemId: string;
  itemCreated: string;
  itemUpdated: string | null;
} & ProviderPostFragment) | ({
  __typename: 'OpportunityListingPost';
  itemType: NewsfeedItemType;
  itemId: string;
  itemCreated: string;
  itemUpdated: string | null;
} & OpportunityListingPostFragment);

export type OpportunityListingPostFragment = {
  __typename: 'OpportunityListingPost';
  itemType: NewsfeedItemType;
  itemId: string;
  itemCreated: string;
  itemUpdated: string | null;
  provider: ProviderSimpleFragment;
  type: OpportunityListingType;
  title: string;
  country: string;
  location: GeoGeonameSimpleFragment;
  coverImageUrl: string;
};

export type GeoGeonameSimpleFragment = {
  __typename: 'GeoGeoname';
  geonameId: number;
  name: string;
  asciiName: string | null;
  latitude: string;
  longitude: string;
  featureClass: string | null;
  featureCode: string | null;
  countryCode: string | null;
  admin1Code: string | null;
  admin2Code: string | null;
  timezone: string | null;
};

export type OpportunityListingFragment = {
  __typename: 'OpportunityListing';
  id: string;
  provider: ProviderSimpleFragment;
  type: OpportunityListingType;
  title: string;
  country: string;
  location: GeoGeonameSimpleFragment;
  coverImageId: string;
  coverImageUrl: string;
  businessDescription: string | null;
  tasksDescription: string | null;
  questionsDescription: string | null;
  jobOrIndustryDescription: string | null;
  availabilityDescription: string | null;
  jobDescription: string | null;
  payRateDescription: number | null;
  workingHoursDescription: number | null;
  contactEmail: string | null;
  contactPhone: string | null;
  contactWebLink: string | null;
  listingRange: OpportunityListingRange;
  referenceCode: string | null;
  expiresAt: string;
  updatedAt: string;
  createdAt: string;
  canUpdate: boolean;
  canExpire: boolean;
};

export type ProviderDetailedFragment = {
  __typename: 'Provider';
  id: string;
  title: string;
  countryCode: string;
  providerType: ProviderType;
  logoImageUrl: string;
  bannerImageUrl: string;
  contactEmail: string | null;
  contactPhone: string | null;
  contactWebsite: string | null;
  contactAddress: string | null;
};

export type ProviderMemberFragment = {
  __typename: 'ProviderMember';
  id: string;
  user: UserFragment;
  roles: Array<ProviderRoleFragment>;
  updatedAt: string;
  createdAt: string;
};

export type ProviderRoleFragment = {
  __typename: 'ProviderRole';
  id: string;
  title: string;
};

export type ProviderModuleFragment = {
  __typename: 'ProviderModule';
  id: string;
  title: string;
};

export type ProviderMemberInviteFragment = {
  __typename: 'ProviderMemberInvite';
  id: string;
  provider: ProviderSimpleFragment;
  email: string;
  roles: Array<ProviderRoleFragment>;
  redeemedAt: string | null;
  expiresAt: string;
  createdAt: string;
};

export type AssessmentResultFragment = {
  __typename: 'AssessmentResult';
  id: string;
  provider: ProviderSimpleFragment;
  type: AssessmentResultType;
  number: string;
  version: string;
  level: number | null;
  credits: number | null;
  weighting: number | null;
  points: number | null;
  title: string | null;
  description: string | null;
  purpose: string | null;
  subField: string | null;
  date: string | null;
  subject: string | null;
  result: string | null;
  comment: string | null;
};

export type DailyNoticeFragment = {
  __typename: 'DailyNotice';
  id: string;
  provider: ProviderSimpleFragment;
  level: string;
  start: string;
  end: string;
  subject: string;
  body: string;
  teacher: string | null;
  meetingDate: string | null;
  meetingPlace: string | null;
};

export type KamarStudentProfileFragment = {
  __typename: 'KamarStudent';
  id: string;
  provider: ProviderSimpleFragment;
  firstName: string;
  lastName: string;
  yearLevel: number;
  email: string;
  mobile: string | null;
};

export type UserDataFragment = {
  __typename: 'UserData';
  id: string;
  email: string;
  countryCode: string;
  userType: UserType;
  pictureUrl: string | null;
  fullName: string;
  givenName: string;
  familyName: string | null;
  dateOfBirth: string | null;
  identities: Array<UserIdentityFragment>;
  connectedMentorProviders: Array<{
    __typename: 'MentorStudent';
    id: string;
    provider: ProviderSimpleFragment;
    mentorGroups: Array<MentorGroupSimpleFragment>;
  }>;
  canAccessMentorDashboard: boolean;
  hasMentorDashboardAccess: Array<ProviderSimpleFragment>;
  providersWithMembership: Array<ProviderSimpleWithPermissionsFragment>;
};

export type UserIdentityFragment = {
  __typename: 'UserIdentity';
  auth0Provider: string;
  auth0Connection: string;
  auth0Id: string;
  email: string;
};

export type ProviderSimpleWithPermissionsFragment = {
  __typename: 'Provider';
  canAccessAdminFeature: boolean;
  canAccessMentorFeature: boolean;
  canAccessOpportunityFeature: boolean;
} & ProviderSimpleFragment;

// Operations

export type LogEventsMutationResult = {
  logEvents: {
    __typename: 'LogEventsPayload';
    eventsLogged: number;
  };
};
export type LogEventsMutationVariables = {
  input: LogEventsInput;
};

export type CalendarsQueryResult = {
  me: {
    __typename: 'UserData';
    id: string;
    calendars: Array<CalendarFragment>;
  };
};
export type CalendarsQueryVariables = {
  calendarId?: string | null;
  calendarEventId?: string | null;
  start?: string | null;
  end?: string | null;
};

export type SavedStudyProgrammesQueryResult = {
  savedStudyProgrammes: Array<StudyProgrammeFragment>;
};
export type SavedStudyProgrammesQueryVariables = Record<string, never>;

export type SaveStudyProgrammeMutationResult = {
  saveStudyProgramme: {
    __typename: 'SaveStudyProgrammePayload';
    studyProgramme: StudyProgrammeFragment;
  };
};
export type SaveStudyProgrammeMutationVariables = {
  input: SaveStudyProgrammeInput;
};

export type StudyCategoriesQueryResult = {
  studyCategories: Array<StudyCategoryFragment>;
};
export type StudyCategoriesQueryVariables = {
  studyIndustryId?: string | null;
};

export type StudyIndustriesQueryResult = {
  studyIndustries: Array<StudyIndustryFragment>;
};
export type StudyIndustriesQueryVariables = Record<string, never>;

export type StudyProgrammesQueryResult = {
  studyProgrammes: Array<StudyProgrammeFragment>;
};
export type StudyProgrammesQueryVariables = {
  providerId?: string | null;
  studyIndustryId?: string | null;
  studyCategoryId?: string | null;
};

export type UnsaveStudyProgrammeMutationResult = {
  unsaveStudyProgramme: {
    __typename: 'UnsaveStudyProgrammePayload';
    studyProgramme: StudyProgrammeFragment;
  };
};
export type UnsaveStudyProgrammeMutationVariables = {
  input: UnsaveStudyProgrammeInput;
};

export type CurriculumVitaeQueryResult = {
  curriculumVitae: CurriculumVitaeFragment;
};
export type CurriculumVitaeQueryVariables = Record<string, never>;

export type GenerateCurriculumVitaeFileMutationResult = {
  generateCurriculumVitaeFile: {
    __typename: 'GenerateCurriculumVitaeFilePayload';
    generatedFile: {
      __typename: 'CurriculumVitaeGeneratedFile';
      id: string;
      fileId: string;
      fileUrl: string;
      generatedAt: string;
    };
  };
};
export type GenerateCurriculumVitaeFileMutationVariables = Record<string, never>;

export type UpdateCurriculumVitaeMutationResult = {
  updateCurriculumVitae: {
    __typename: 'UpdateCurriculumVitaePayload';
    curriculumVitae: CurriculumVitaeFragment;
  };
};
export type UpdateCurriculumVitaeMutationVariables = {
  input: UpdateCurriculumVitaeInput;
};

export type CreateGoalMutationResult = {
  createGoal: {
    __typename: 'CreateGoalPayload';
    goal: GoalFragment;
  };
};
export type CreateGoalMutationVariables = {
  input: CreateGoalInput;
};

export type CreateGoalNoteMutationResult = {
  createGoalNote: {
    __typename: 'CreateGoalNotePayload';
    goalNote: GoalNoteFragment;
  };
};
export type CreateGoalNoteMutationVariables = {
  input: CreateGoalNoteInput;
};

export type CreateGoalTaskMutationResult = {
  createGoalTask: {
    __typename: 'CreateGoalTaskPayload';
    goalTask: GoalTaskFragment;
  };
};
export type CreateGoalTaskMutationVariables = {
  input: CreateGoalTaskInput;
};

export type DeleteGoalMutationResult = {
  deleteGoal: {
    __typename: 'DeleteGoalPayload';
    goalId: string;
  };
};
export type DeleteGoalMutationVariables = {
  input: DeleteGoalInput;
};

export type DeleteGoalNoteMutationResult = {
  deleteGoalNote: {
    __typename: 'DeleteGoalNotePayload';
    goalNoteId: string;
  };
};
export type DeleteGoalNoteMutationVariables = {
  input: DeleteGoalNoteInput;
};

export type DeleteGoalTaskMutationResult = {
  deleteGoalTask: {
    __typename: 'DeleteGoalTaskPayload';
    goalTaskId: string;
  };
};
export type DeleteGoalTaskMutationVariables = {
  input: DeleteGoalTaskInput;
};

export type GoalsQueryResult = {
  goals: Array<GoalFragment>;
};
export type GoalsQueryVariables = {
  goalId?: string | null;
};

export type UpdateGoalMutationResult = {
  updateGoal: {
    __typename: 'UpdateGoalPayload';
    goal: GoalFragment;
  };
};
export type UpdateGoalMutationVariables = {
  input: UpdateGoalInput;
};

export type UpdateGoalNoteMutationResult = {
  updateGoalNote: {
    __typename: 'UpdateGoalNotePayload';
    goalNote: GoalNoteFragment;
  };
};
export type UpdateGoalNoteMutationVariables = {
  input: UpdateGoalNoteInput;
};

export type UpdateGoalTaskMutationResult = {
  updateGoalTask: {
    __typename: 'UpdateGoalTaskPayload';
    goalTask: GoalTaskFragment;
  };
};
export type UpdateGoalTaskMutationVariables = {
  input: UpdateGoalTaskInput;
};

export type UrlMetadataQueryResult = {
  urlMetadata: unknown;
};
export type UrlMetadataQueryVariables = {
  url: string;
};

export type AcceptMentorGroupInviteCodeMutationResult = {
  acceptMentorGroupInviteCode: {
    __typename: 'AcceptMentorGroupInviteCodePayload';
    mentorGroup: MentorGroupSimpleFragment;
  };
};
export type AcceptMentorGroupInviteCodeMutationVariables = {
  input: AcceptMentorGroupInviteCodeInput;
};

export type CreateMentorGroupMutationResult = {
  createMentorGroup: {
    __typename: 'CreateMentorGroupPayload';
    mentorGroup: {
      __typename: 'MentorGroup';
      id: string;
      title: string;
    };
  };
};
export type CreateMentorGroupMutationVariables = {
  input: CreateMentorGroupInput;
};

export type CreateMentorGroupStudentNoteMutationResult = {
  createMentorGroupStudentNote: {
    __typename: 'CreateMentorGroupStudentNotePayload';
    mentorGroupStudentNote: MentorGroupStudentNoteFragment;
  };
};
export type CreateMentorGroupStudentNoteMutationVariables = {
  input: CreateMentorGroupStudentNoteInput;
};

export type CreateMentorGroupStudentTodoMutationResult = {
  createMentorGroupStudentTodo: {
    __typename: 'CreateMentorGroupStudentTodoPayload';
    mentorGroupStudentTodo: MentorGroupStudentTodoFragment;
  };
};
export type CreateMentorGroupStudentTodoMutationVariables = {
  input: CreateMentorGroupStudentTodoInput;
};

export type CreateMentorSharedResourceMutationResult = {
  createMentorSharedResource: {
    __typename: 'CreateMentorSharedResourcePayload';
    mentorSharedResource: MentorSharedResourceFragment;
  };
};
export type CreateMentorSharedResourceMutationVariables = {
  input: CreateMentorSharedResourceInput;
};

export type DeleteMentorGroupMutationResult = {
  deleteMentorGroup: {
    __typename: 'DeleteMentorGroupPayload';
    mentorGroupId: string;
  };
};
export type DeleteMentorGroupMutationVariables = {
  input: DeleteMentorGroupInput;
};

export type DeleteMentorGroupStudentNoteMutationResult = {
  deleteMentorGroupStudentNote: {
    __typename: 'DeleteMentorGroupStudentNotePayload';
    mentorGroupStudentNoteId: string;
  };
};
export type DeleteMentorGroupStudentNoteMutationVariables = {
  input: DeleteMentorGroupStudentNoteInput;
};

export type DeleteMentorGroupStudentTodoMutationResult = {
  deleteMentorGroupStudentTodo: {
    __typename: 'DeleteMentorGroupStudentTodoPayload';
    mentorGroupStudentTodoId: string;
  };
};
export type DeleteMentorGroupStudentTodoMutationVariables = {
  input: DeleteMentorGroupStudentTodoInput;
};

export type DeleteMentorSharedResourceMutationResult = {
  deleteMentorSharedResource: {
    __typename: 'DeleteMentorSharedResourcePayload';
    mentorSharedResourceId: string;
  };
};
export type DeleteMentorSharedResourceMutationVariables = {
  input: DeleteMentorSharedResourceInput;
};

export type DisconnectMentorGroupMutationResult = {
  disconnectMentorGroup: {
    __typename: 'DisconnectMentorGroupPayload';
    mentorGroupId: string;
  };
};
export type DisconnectMentorGroupMutationVariables = {
  input: DisconnectMentorGroupInput;
};

export type DisconnectMentorProviderMutationResult = {
  disconnectMentorProvider: {
    __typename: 'DisconnectMentorProviderPayload';
    providerId: string;
  };
};
export type DisconnectMentorProviderMutationVariables = {
  input: DisconnectMentorProviderInput;
};

export type MentorGroupsQueryResult = {
  mentorGroups: Array<{
    __typename: 'MentorGroup';
    id: string;
    title: string;
    provider: ProviderSimpleFragment;
    students: Array<{
      __typename: 'MentorGroupStudent';
      id: string;
      user?: UserFragment;
      summary?: {
        __typename: 'MentorGroupStudentSummary';
        totalGoalsCount: number;
        completeGoalsCount: number;
        reflectionsCount: number;
        savedStudyProgrammesCount: number;
      };
    }>;
    inviteCode: string | null;
    updatedAt: string;
    createdAt: string;
    createdBy: UserFragment;
    canRegenerateInviteCode: boolean;
    canUpdate: boolean;
    canDelete: boolean;
  }>;
};
export type MentorGroupsQueryVariables = {
  providerId?: string | null;
  mentorGroupId?: string | null;
  includeStudentDetails?: boolean | null;
};

export type MentorGroupStudentQueryResult = {
  mentorGroups: Array<MentorGroupDetailedFragment>;
};
export type MentorGroupStudentQueryVariables = {
  mentorGroupId: string;
  userId: string;
};

export type MentorSharedResourcesQueryResult = {
  mentorSharedResources: Array<MentorSharedResourceFragment>;
};
export type MentorSharedResourcesQueryVariables = {
  providerId?: string | null;
  mentorSharedResourceId?: string | null;
};

export type RedeemProviderMentorInviteCodeMutationResult = {
  redeemProviderMentorInviteCode: {
    __typename: 'RedeemProviderMentorInviteCodePayload';
    provider: ProviderSimpleFragment;
  };
};
export type RedeemProviderMentorInviteCodeMutationVariables = {
  input: RedeemProviderMentorInviteCodeInput;
};

export type RegenerateMentorGroupInviteCodeMutationResult = {
  regenerateMentorGroupInviteCode: {
    __typename: 'RegenerateMentorGroupInviteCodePayload';
    mentorGroup: MentorGroupSimpleFragment;
  };
};
export type RegenerateMentorGroupInviteCodeMutationVariables = {
  input: RegenerateMentorGroupInviteCodeInput;
};

export type RemoveMentorGroupStudentMutationResult = {
  removeMentorGroupStudent: {
    __typename: 'RemoveMentorGroupStudentPayload';
    mentorGroupId: string;
    userId: string;
  };
};
export type RemoveMentorGroupStudentMutationVariables = {
  input: RemoveMentorGroupStudentInput;
};

export type UpdateMentorGroupMutationResult = {
  updateMentorGroup: {
    __typename: 'UpdateMentorGroupPayload';
    mentorGroup: {
      __typename: 'MentorGroup';
      id: string;
      title: string;
    };
  };
};
export type UpdateMentorGroupMutationVariables = {
  input: UpdateMentorGroupInput;
};

export type UpdateMentorGroupStudentNoteMutationResult = {
  updateMentorGroupStudentNote: {
    __typename: 'UpdateMentorGroupStudentNotePayload';
    mentorGroupStudentNote: MentorGroupStudentNoteFragment;
  };
};
export type UpdateMentorGroupStudentNoteMutationVariables = {
  input: UpdateMentorGroupStudentNoteInput;
};

export type UpdateMentorGroupStudentTodoMutationResult = {
  updateMentorGroupStudentTodo: {
    __typename: 'UpdateMentorGroupStudentTodoPayload';
    mentorGroupStudentTodo: MentorGroupStudentTodoFragment;
  };
};
export type UpdateMentorGroupStudentTodoMutationVariables = {
  input: UpdateMentorGroupStudentTodoInput;
};

export type UpdateMentorSharedResourceMutationResult = {
  updateMentorSharedResource: {
    __typename: 'UpdateMentorSharedResourcePayload';
    mentorSharedResource: MentorSharedResourceFragment;
  };
};
export type UpdateMentorSharedResourceMutationVariables = {
  input: UpdateMentorSharedResourceInput;
};

export type ValidateMentorGroupInviteCodeMutationResult = {
  validateMentorGroupInviteCode: {
    __typename: 'ValidateMentorGroupInviteCodePayload';
    mentorGroup: MentorGroupSimpleFragment;
  };
};
export type ValidateMentorGroupInviteCodeMutationVariables = {
  input: ValidateMentorGroupInviteCodeInput;
};

export type CreateProviderPostMutationResult = {
  createProviderPost: {
    __typename: 'CreateProviderPostPayload';
    post: ProviderPostFragment;
  };
};
export type CreateProviderPostMutationVariables = {
  input: CreateProviderPostInput;
};

export type NewsfeedQueryResult = {
  newsfeed: {
    __typename: 'Newsfeed';
    cursor: string;
    items: Array<(Extract<NewsfeedItemFragment, { __typename: 'ProviderPost' }>) | (Extract<NewsfeedItemFragment, { __typename: 'OpportunityListingPost' }>)>;
  };
};
export type NewsfeedQueryVariables = {
  cursor?: string | null;
};

export type PreviewProviderPostMutationResult = {
  previewProviderPost: {
    __typename: 'PreviewProviderPostPayload';
    post: ProviderPostFragment;
  };
};
export type PreviewProviderPostMutationVariables = {
  input: PreviewProviderPostInput;
};

export type CreateOpportunityListingMutationResult = {
  createOpportunityListing: {
    __typename: 'CreateOpportunityListingPayload';
    opportunityListing: OpportunityListingFragment;
  };
};
export type CreateOpportunityListingMutationVariables = {
  input: CreateOpportunityListingInput;
};

export type ExpireOpportunityListingMutationResult = {
  expireOpportunityListing: {
    __typename: 'ExpireOpportunityListingPayload';
    opportunityListing: OpportunityListingFragment;
  };
};
export type ExpireOpportunityListingMutationVariables = {
  input: ExpireOpportunityListingInput;
};

export type OpportunityListingsForProviderQueryResult = {
  providers: Array<{
    __typename: 'Provider';
    id: string;
    opportunityListings: Array<OpportunityListingFragment>;
  }>;
};
export type OpportunityListingsForProviderQueryVariables = {
  providerId: string;
  opportunityListingId?: string | null;
};

export type OpportunityListingsQueryResult = {
  opportunityListings: Array<OpportunityListingFragment>;
};
export type OpportunityListingsQueryVariables = {
  opportunityListingId?: string | null;
};

export type UpdateOpportunityListingMutationResult = {
  updateOpportunityListing: {
    __typename: 'UpdateOpportunityListingPayload';
    opportunityListing: OpportunityListingFragment;
  };
};
export type UpdateOpportunityListingMutationVariables = {
  input: UpdateOpportunityListingInput;
};

export type CreatePathwayPlannerMutationResult = {
  createPathwayPlanner: {
    __typename: 'CreatePathwayPlannerPayload';
    pathwayPlanner: PathwayPlannerFragment;
  };
};
export type CreatePathwayPlannerMutationVariables = {
  input: CreatePathwayPlannerInput;
};

export type DeletePathwayPlannerMutationResult = {
  deletePathwayPlanner: {
    __typename: 'DeletePathwayPlannerPayload';
    pathwayPlannerId: string;
  };
};
export type DeletePathwayPlannerMutationVariables = {
  input: DeletePathwayPlannerInput;
};

export type PathwayPlannersQueryResult = {
  pathwayPlanners: Array<PathwayPlannerFragment>;
};
export type PathwayPlannersQueryVariables = {
  pathwayPlannerId?: string | null;
};

export type UpdatePathwayPlannerMutationResult = {
  updatePathwayPlanner: {
    __typename: 'UpdatePathwayPlannerPayload';
    pathwayPlanner: PathwayPlannerFragment;
  };
};
export type UpdatePathwayPlannerMutationVariables = {
  input: UpdatePathwayPlannerInput;
};

export type GeoSearchQueryResult = {
  geoSearch: Array<GeoGeonameSimpleFragment>;
};
export type GeoSearchQueryVariables = {
  input: GeoSearchInput;
};

export type AdminProviderQueryResult = {
  providers: Array<{
    __typename: 'Provider';
    members?: Array<ProviderMemberFragment>;
    activeModules?: Array<ProviderModuleFragment>;
    mainContactName?: string | null;
    mainContactEmail?: string | null;
    mainContactPhone?: string | null;
    memberInvites?: Array<ProviderMemberInviteFragment>;
  } & ProviderDetailedFragment>;
};
export type AdminProviderQueryVariables = {
  providerId: string;
  members?: boolean | null;
  activeModules?: boolean | null;
  mainContact?: boolean | null;
  memberInvites?: boolean | null;
};

export type CreateProviderFileUploadMutationResult = {
  createProviderFileUpload: {
    __typename: 'CreateProviderFileUploadPayload';
    fileId: string;
    uploadUrl: string;
  };
};
export type CreateProviderFileUploadMutationVariables = {
  input: CreateProviderFileUploadInput;
};

export type CreateProviderMemberInviteMutationResult = {
  createProviderMemberInvite: {
    __typename: 'CreateProviderMemberInvitePayload';
    invite: ProviderMemberInviteFragment;
  };
};
export type CreateProviderMemberInviteMutationVariables = {
  input: CreateProviderMemberInviteInput;
};

export type DeleteProviderMemberInviteMutationResult = {
  deleteProviderMemberInvite: {
    __typename: 'DeleteProviderMemberInvitePayload';
    providerMemberInviteId: string;
  };
};
export type DeleteProviderMemberInviteMutationVariables = {
  input: DeleteProviderMemberInviteInput;
};

export type ProvidersQueryResult = {
  providers: Array<{
    __typename: 'Provider';
    members?: Array<{
      __typename: 'ProviderMember';
      createdAt: string;
    }>;
    opportunityListings?: Array<{
      __typename: 'OpportunityListing';
      createdAt: string;
    }>;
  } & Partial<ProviderSimpleFragment> & Partial<ProviderDetailedFragment>>;
};
export type ProvidersQueryVariables = {
  providerId?: string | null;
  detailed?: boolean | null;
  members?: boolean | null;
  opportunityListings?: boolean | null;
};

export type ProviderModulesQueryResult = {
  providerModules: Array<ProviderModuleFragment>;
};
export type ProviderModulesQueryVariables = Record<string, never>;

export type ProviderRolesQueryResult = {
  providerRoles: Array<ProviderRoleFragment>;
};
export type ProviderRolesQueryVariables = Record<string, never>;

export type RedeemProviderMemberInviteMutationResult = {
  redeemProviderMemberInvite: {
    __typename: 'RedeemProviderMemberInvitePayload';
    provider: ProviderSimpleFragment;
  };
};
export type RedeemProviderMemberInviteMutationVariables = {
  input: RedeemProviderMemberInviteInput;
};

export type RequestProviderModuleMutationResult = {
  requestProviderModule: {
    __typename: 'RequestProviderModulePayload';
    module: ProviderModuleFragment;
  };
};
export type RequestProviderModuleMutationVariables = {
  input: RequestProviderModuleInput;
};

export type UpdateProviderDetailsMutationResult = {
  updateProviderDetails: {
    __typename: 'UpdateProviderDetailsPayload';
    provider: ProviderDetailedFragment;
  };
};
export type UpdateProviderDetailsMutationVariables = {
  input: UpdateProviderDetailsInput;
};

export type UpdateProviderMemberRolesMutationResult = {
  updateProviderMemberRoles: {
    __typename: 'UpdateProviderMemberRolesPayload';
    member: ProviderMemberFragment;
  };
};
export type UpdateProviderMemberRolesMutationVariables = {
  input: UpdateProviderMemberRolesInput;
};

export type CreateReflectionMutationResult = {
  createReflection: {
    __typename: 'CreateReflectionPayload';
    reflection: ReflectionFragment;
  };
};
export type CreateReflectionMutationVariables = {
  input: CreateReflectionInput;
};

export type DeleteReflectionMutationResult = {
  deleteReflection: {
    __typename: 'DeleteReflectionPayload';
    reflectionId: string;
  };
};
export type DeleteReflectionMutationVariables = {
  input: DeleteReflectionInput;
};

export type ReflectionsQueryResult = {
  reflections: Array<ReflectionFragment>;
};
export type ReflectionsQueryVariables = {
  reflectionId?: string | null;
};

export type UpdateReflectionMutationResult = {
  updateReflection: {
    __typename: 'UpdateReflectionPayload';
    reflection: ReflectionFragment;
  };
};
export type UpdateReflectionMutationVariables = {
  input: UpdateReflectionInput;
};

export type AssessmentResultsQueryResult = {
  me: {
    __typename: 'UserData';
    id: string;
    assessmentResults: Array<AssessmentResultFragment>;
  };
};
export type AssessmentResultsQueryVariables = Record<string, never>;

export type DailyNoticesQueryResult = {
  me: {
    __typename: 'UserData';
    id: string;
    dailyNotices: Array<DailyNoticeFragment>;
  };
};
export type DailyNoticesQueryVariables = {
  dailyNoticeId?: string | null;
  start?: string | null;
  end?: string | null;
};

export type KamarStudentProfilesQueryResult = {
  me: {
    __typename: 'UserData';
    id: string;
    kamarStudentProfiles: Array<KamarStudentProfileFragment>;
  };
};
export type KamarStudentProfilesQueryVariables = Record<string, never>;

export type CreateUserFileUploadMutationResult = {
  createUserFileUpload: {
    __typename: 'CreateUserFileUploadPayload';
    fileId: string;
    uploadUrl: string;
  };
};
export type CreateUserFileUploadMutationVariables = {
  input: CreateUserFileUploadInput;
};

export type LinkAccountMutationResult = {
  linkAccount: {
    __typename: 'LinkAccountPayload';
    user: UserDataFragment;
  };
};
export type LinkAccountMutationVariables = {
  input: LinkAccountInput;
};

export type MeQueryResult = {
  me: UserDataFragment;
};
export type MeQueryVariables = Record<string, never>;

export type UnlinkAccountMutationResult = {
  unlinkAccount: {
    __typename: 'UnlinkAccountPayload';
    user: UserDataFragment;
  };
};
export type UnlinkAccountMutationVariables = {
  input: UnlinkAccountInput;
};

export type UpdateUserMutationResult = {
  updateUser: {
    __typename: 'UpdateUserPayload';
    user: UserDataFragment;
  };
};
export type UpdateUserMutationVariables = {
  input: UpdateUserInput;
};

export type UpdateUserPictureMutationResult = {
  updateUserPicture: {
    __typename: 'UpdateUserPicturePayload';
    user: UserDataFragment;
  };
};
export type UpdateUserPictureMutationVariables = {
  input: UpdateUserPictureInput;
};

export type UpdateWorkReadyMutationResult = {
  updateWorkReady: {
    __typename: 'UpdateWorkReadyPayload';
    workReady: WorkReadyFragment;
  };
};
export type UpdateWorkReadyMutationVariables = {
  input: UpdateWorkReadyInput;
};

export type WorkReadyQueryResult = {
  workReady: WorkReadyFragment;
};
export type WorkReadyQueryVariables = Record<string, never>;
