// The shared selections of the app's object types. Each stands after the fragments
// it spreads, so that it can be built from them.
import { buildDocument } from './document-builder';

// Fragments of the operations that the screens send.

export const USER_IDENTITY_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment UserIdentity on UserIdentity {
    auth0Provider
    auth0Connection
    auth0Id
    email
  }
`);

/**
 * Spreads nothing, so its document holds a single definition. Larger documents often reach it by
 * several routes, and buildDocument still adds it to each of them once. The PURE mark lets a
 * bundler drop the call when nothing uses the constant.
 */
export const PROVIDER_SIMPLE_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment ProviderSimple on Provider {
    id
    title
    providerType
    logoImageUrl
  }
`);

/**
 * Built as MentorGroupSimple followed by ProviderSimple. If a spread fragment were left out of the
 * array, buildDocument would throw as soon as this constant is evaluated, not when a query is
 * sent.
 */
export const MENTOR_GROUP_SIMPLE_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment MentorGroupSimple on MentorGroup {
    id
    title
    provider {
      ...ProviderSimple
    }
    updatedAt
    createdAt
  }
`,
  [PROVIDER_SIMPLE_FRAGMENT],
);

/**
 * The GraphQL name itself ends in Fragment, unlike the others here. buildDocument matches spreads
 * by that name and not by the constant's, so a spread has to use the full
 * ProviderSimpleWithPermissionsFragment.
 */
export const PROVIDER_SIMPLE_WITH_PERMISSIONS_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment ProviderSimpleWithPermissionsFragment on Provider {
    ...ProviderSimple
    canAccessAdminFeature
    canAccessMentorFeature
    canAccessOpportunityFeature
  }
`,
  [PROVIDER_SIMPLE_FRAGMENT],
);

/**
 * ProviderSimple is reached four ways: directly under connectedMentorProviders and
 * hasMentorDashboardAccess, and through MentorGroupSimple and the permissions fragment. The
 * document still holds five definitions: UserData, UserIdentity, ProviderSimple, MentorGroupSimple
 * and ProviderSimpleWithPermissionsFragment. A repeated one would make it invalid, since GraphQL
 * wants fragment names to be unique.
 */
export const USER_DATA_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment UserData on UserData {
    id
    email
    countryCode
    userType
    pictureUrl
    fullName
    givenName
    familyName
    dateOfBirth
    identities {
      ...UserIdentity
    }
    connectedMentorProviders {
      id
      provider {
        ...ProviderSimple
      }
      mentorGroups {
        ...MentorGroupSimple
      }
    }
    canAccessMentorDashboard
    hasMentorDashboardAccess {
      ...ProviderSimple
    }
    providersWithMembership {
      ...ProviderSimpleWithPermissionsFragment
    }
  }
`,
  [
    USER_IDENTITY_FRAGMENT,
    PROVIDER_SIMPLE_FRAGMENT,
    MENTOR_GROUP_SIMPLE_FRAGMENT,
    PROVIDER_SIMPLE_WITH_PERMISSIONS_FRAGMENT,
  ],
);

/**
 * The provider comes with its id, so cacheIdOf gives it a record of its own, and notices from one
 * provider refer to the same record.
 */
export const DAILY_NOTICE_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment DailyNotice on DailyNotice {
    id
    provider {
      ...ProviderSimple
    }
    level
    start
    end
    subject
    body
    teacher
    meetingDate
    meetingPlace
  }
`,
  [PROVIDER_SIMPLE_FRAGMENT],
);

export const ASSESSMENT_RESULT_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment AssessmentResult on AssessmentResult {
    id
    provider {
      ...ProviderSimple
    }
    type
    number
    version
    level
    credits
    weighting
    points
    title
    description
    purpose
    subField
    date
    subject
    result
    comment
  }
`,
  [PROVIDER_SIMPLE_FRAGMENT],
);

/**
 * The fragment's name differs from its type. Cache ids are made from the type, so a student with
 * id s1 is KamarStudent:s1.
 */
export const KAMAR_STUDENT_PROFILE_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment KamarStudentProfile on KamarStudent {
    id
    provider {
      ...ProviderSimple
    }
    firstName
    lastName
    yearLevel
    email
    mobile
  }
`,
  [PROVIDER_SIMPLE_FRAGMENT],
);

/**
 * Needs no operation variables. The filter by event and time sits on the events field of the
 * Calendar fragment, so this selection can also be spread where those variables are not declared.
 */
export const CALENDAR_EVENT_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment CalendarEvent on CalendarEvent {
    id
    dateType
    start
    end
    summary
    location
    description
  }
`);

// Uses the operation variables $calendarEventId, $start and $end.
export const CALENDAR_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment Calendar on Calendar {
    id
    title
    color
    priority
    events(calendarEventId: $calendarEventId, start: $start, end: $end) {
      ...CalendarEvent
    }
  }
`,
  [CALENDAR_EVENT_FRAGMENT],
);

/**
 * The id gives each task its own cache record, so an answer that returns one changed task is
 * enough to update it inside its goal.
 */
export const GOAL_TASK_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment GoalTask on GoalTask {
    id
    information
    complete
    updatedAt
    createdAt
  }
`);

export const GOAL_NOTE_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment GoalNote on GoalNote {
    id
    information
    updatedAt
    createdAt
  }
`);

/**
 * Built as Goal, GoalTask, GoalNote. That order follows the spreads in the text; the array only
 * supplies the documents to look up by name.
 */
export const GOAL_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment Goal on Goal {
    id
    goalType
    title
    imageUrl
    imageId
    information
    complete
    dueAt
    color
    tasks {
      ...GoalTask
    }
    notes {
      ...GoalNote
    }
    updatedAt
    createdAt
  }
`,
  [GOAL_TASK_FRAGMENT, GOAL_NOTE_FRAGMENT],
);

export const REFLECTION_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment Reflection on Reflection {
    id
    reflectionType
    information
    updatedAt
    createdAt
  }
`);

/**
 * Selects from the same type as ProviderSimple, and both ask for the id, so both fill the same
 * Provider record. A provider loaded only through ProviderSimple lacks the contact fields, the
 * banner and the country code.
 */
export const PROVIDER_DETAILED_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment ProviderDetailed on Provider {
    id
    title
    countryCode
    providerType
    logoImageUrl
    bannerImageUrl
    contactEmail
    contactPhone
    contactWebsite
    contactAddress
  }
`);

/**
 * Selects itemId and no id, because cacheIdOf names a provider post by its item id, as in
 * ProviderPost:p1. Keep itemId in the selection: without it the id would become
 * ProviderPost:undefined for different posts alike. postMetadata has no id and is stored inside
 * its post.
 */
export const PROVIDER_POST_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment ProviderPost on ProviderPost {
    itemType
    itemId
    itemCreated
    itemUpdated
    content
    postMetadata {
      author
      date
      description
      image
      video
      lang
      logo
      publisher
      title
      url
    }
    provider {
      ...ProviderSimple
    }
  }
`,
  [PROVIDER_SIMPLE_FRAGMENT],
);

/**
 * cacheIdOf reads id, not geonameId, so a place gets no cache id and is stored inside the object
 * that holds it. Two listings in the same town each keep their own copy.
 */
export const GEO_GEONAME_SIMPLE_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment GeoGeonameSimple on GeoGeoname {
    geonameId
    name
    asciiName
    latitude
    longitude
    featureClass
    featureCode
    countryCode
    admin1Code
    admin2Code
    timezone
  }
`);

/**
 * The item id does not serve as a cache id here, since cacheIdOf uses it for ProviderPost alone.
 * The post is therefore stored inside the field that holds it, while its provider still gets a
 * separate record.
 */
export const OPPORTUNITY_LISTING_POST_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment OpportunityListingPost on OpportunityListingPost {
    itemType
    itemId
    itemCreated
    itemUpdated
    provider {
      ...ProviderSimple
    }
    type
    title
    country
    location {
      ...GeoGeonameSimple
    }
    coverImageUrl
  }
`,
  [PROVIDER_SIMPLE_FRAGMENT, GEO_GEONAME_SIMPLE_FRAGMENT],
);

/**
 * An inline block applies only when the item is of the named type; an item of another type brings
 * just the four item fields. The document holds NewsfeedItem, ProviderPost, ProviderSimple,
 * OpportunityListingPost and GeoGeonameSimple, in that order. ProviderSimple arrives with the
 * first post type and is skipped when the second one brings it again.
 */
export const NEWSFEED_ITEM_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment NewsfeedItem on NewsfeedItem {
    itemType
    itemId
    itemCreated
    itemUpdated
    ... on ProviderPost {
      ...ProviderPost
    }
    ... on OpportunityListingPost {
      ...OpportunityListingPost
    }
  }
`,
  [PROVIDER_POST_FRAGMENT, OPPORTUNITY_LISTING_POST_FRAGMENT],
);

/**
 * Has to be declared above STUDY_PROGRAMME_FRAGMENT, which reads this constant while the module
 * loads; a const read before its declaration throws a ReferenceError.
 */
export const STUDY_CATEGORY_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment StudyCategory on StudyCategory {
    id
    title
  }
`);

/**
 * The study programme lists and the save and unsave mutations all use this selection, so a field
 * added here is fetched by each of them.
 */
export const STUDY_PROGRAMME_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment StudyProgramme on StudyProgramme {
    id
    title
    link
    information
    hasSavedStudyProgramme
    category {
      ...StudyCategory
    }
    provider {
      ...ProviderSimple
    }
  }
`,
  [STUDY_CATEGORY_FRAGMENT, PROVIDER_SIMPLE_FRAGMENT],
);

/**
 * Has an id, so it is cached as OpportunityListing with that id, apart from any
 * OpportunityListingPost about the same job. A change to one does not reach the other through the
 * cache.
 */
export const OPPORTUNITY_LISTING_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment OpportunityListing on OpportunityListing {
    id
    provider {
      ...ProviderSimple
    }
    type
    title
    country
    location {
      ...GeoGeonameSimple
    }
    coverImageId
    coverImageUrl
    businessDescription
    tasksDescription
    questionsDescription
    jobOrIndustryDescription
    availabilityDescription
    jobDescription
    payRateDescription
    workingHoursDescription
    contactEmail
    contactPhone
    contactWebLink
    listingRange
    referenceCode
    expiresAt
    updatedAt
    createdAt
    canUpdate
    canExpire
  }
`,
  [PROVIDER_SIMPLE_FRAGMENT, GEO_GEONAME_SIMPLE_FRAGMENT],
);

// Fragments that only the further operations use.

export const USER_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment User on User {
    id
    pictureUrl
    fullName
    givenName
    familyName
  }
`);

/**
 * No id is selected, so cacheIdOf returns undefined and the details are stored inside the CV that
 * holds them. The other CV sections and their entries work the same way.
 */
export const CURRICULUM_VITAE_PERSONAL_DETAILS_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment CurriculumVitaePersonalDetails on CurriculumVitaePersonalDetails {
    givenName
    familyName
    dob
    languages
    school
    driversLicense
    phoneNumber
    email
    street
    suburb
    city
    country
  }
`);

export const CURRICULUM_VITAE_PERSONAL_STATEMENT_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment CurriculumVitaePersonalStatement on CurriculumVitaePersonalStatement {
    description
  }
`);

export const CURRICULUM_VITAE_EMPLOYMENT_ENTRY_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment CurriculumVitaeEmploymentEntry on CurriculumVitaeEmploymentEntry {
    title
    company
    start
    end
    description
  }
`);

/**
 * Its document already carries the entry fragment, so CURRICULUM_VITAE_FRAGMENT lists only this
 * one and receives both definitions.
 */
export const CURRICULUM_VITAE_EMPLOYMENT_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment CurriculumVitaeEmployment on CurriculumVitaeEmployment {
    entries {
      ...CurriculumVitaeEmploymentEntry
    }
  }
`,
  [CURRICULUM_VITAE_EMPLOYMENT_ENTRY_FRAGMENT],
);

/**
 * The fields match the employment entry's, but a fragment is tied to its type: the employment
 * fragment could not be spread on a volunteer entry. A field wanted in both has to be added twice.
 */
export const CURRICULUM_VITAE_VOLUNTEER_ENTRY_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment CurriculumVitaeVolunteerEntry on CurriculumVitaeVolunteerEntry {
    title
    company
    start
    end
    description
  }
`);

export const CURRICULUM_VITAE_VOLUNTEER_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment CurriculumVitaeVolunteer on CurriculumVitaeVolunteer {
    entries {
      ...CurriculumVitaeVolunteerEntry
    }
  }
`,
  [CURRICULUM_VITAE_VOLUNTEER_ENTRY_FRAGMENT],
);

export const CURRICULUM_VITAE_EDUCATION_ENTRY_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment CurriculumVitaeEducationEntry on CurriculumVitaeEducationEntry {
    title
    school
    year
    subjects
  }
`);

export const CURRICULUM_VITAE_EDUCATION_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment CurriculumVitaeEducation on CurriculumVitaeEducation {
    entries {
      ...CurriculumVitaeEducationEntry
    }
  }
`,
  [CURRICULUM_VITAE_EDUCATION_ENTRY_FRAGMENT],
);

export const CURRICULUM_VITAE_PERSONAL_ATTRIBUTES_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment CurriculumVitaePersonalAttributes on CurriculumVitaePersonalAttributes {
    attributes
  }
`);

/**
 * The PURE mark stands directly before the call, after the line break, because bundlers apply it
 * to the call that follows it.
 */
export const CURRICULUM_VITAE_ACHIEVEMENTS_AND_AWARDS_ENTRY_FRAGMENT =
  /* @__PURE__ */ buildDocument(`
  fragment CurriculumVitaeAchievementsAndAwardsEntry on CurriculumVitaeAchievementsAndAwardsEntry {
    description
    year
  }
`);

export const CURRICULUM_VITAE_ACHIEVEMENTS_AND_AWARDS_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment CurriculumVitaeAchievementsAndAwards on CurriculumVitaeAchievementsAndAwards {
    entries {
      ...CurriculumVitaeAchievementsAndAwardsEntry
    }
  }
`,
  [CURRICULUM_VITAE_ACHIEVEMENTS_AND_AWARDS_ENTRY_FRAGMENT],
);

/**
 * Mirrors the achievements entry on a different type, so the two selections are kept in step by
 * hand.
 */
export const CURRICULUM_VITAE_EXTRACURRICULAR_ACTIVITIES_ENTRY_FRAGMENT =
  /* @__PURE__ */ buildDocument(`
  fragment CurriculumVitaeExtracurricularActivitiesEntry on CurriculumVitaeExtracurricularActivitiesEntry {
    description
    year
  }
`);

export const CURRICULUM_VITAE_EXTRACURRICULAR_ACTIVITIES_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment CurriculumVitaeExtracurricularActivities on CurriculumVitaeExtracurricularActivities {
    entries {
      ...CurriculumVitaeExtracurricularActivitiesEntry
    }
  }
`,
  [CURRICULUM_VITAE_EXTRACURRICULAR_ACTIVITIES_ENTRY_FRAGMENT],
);

export const CURRICULUM_VITAE_REFERENCE_ENTRY_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment CurriculumVitaeReferenceEntry on CurriculumVitaeReferenceEntry {
    name
    company
    position
    email
    phoneNumber
  }
`);

/**
 * The CV keeps its references under entries, whereas the work-ready record nests references within
 * references.
 */
export const CURRICULUM_VITAE_REFERENCES_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment CurriculumVitaeReferences on CurriculumVitaeReferences {
    entries {
      ...CurriculumVitaeReferenceEntry
    }
  }
`,
  [CURRICULUM_VITAE_REFERENCE_ENTRY_FRAGMENT],
);

/**
 * Selects no id, because cacheIdOf names the CV by its type alone: CurriculumVitae:NO_ID. The
 * document has 16 definitions: this one, its nine sections, and the entry fragments that six of
 * those sections bring along, each placed right after its section.
 */
export const CURRICULUM_VITAE_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment CurriculumVitae on CurriculumVitae {
    personalDetails {
      ...CurriculumVitaePersonalDetails
    }
    personalStatement {
      ...CurriculumVitaePersonalStatement
    }
    employment {
      ...CurriculumVitaeEmployment
    }
    volunteer {
      ...CurriculumVitaeVolunteer
    }
    education {
      ...CurriculumVitaeEducation
    }
    personalAttributes {
      ...CurriculumVitaePersonalAttributes
    }
    achievementsAndAwards {
      ...CurriculumVitaeAchievementsAndAwards
    }
    extracurricularActivities {
      ...CurriculumVitaeExtracurricularActivities
    }
    references {
      ...CurriculumVitaeReferences
    }
    generatedFiles {
      id
      fileId
      fileUrl
      generatedAt
    }
    updatedAt
    createdAt
  }
`,
  [
    CURRICULUM_VITAE_PERSONAL_DETAILS_FRAGMENT,
    CURRICULUM_VITAE_PERSONAL_STATEMENT_FRAGMENT,
    CURRICULUM_VITAE_EMPLOYMENT_FRAGMENT,
    CURRICULUM_VITAE_VOLUNTEER_FRAGMENT,
    CURRICULUM_VITAE_EDUCATION_FRAGMENT,
    CURRICULUM_VITAE_PERSONAL_ATTRIBUTES_FRAGMENT,
    CURRICULUM_VITAE_ACHIEVEMENTS_AND_AWARDS_FRAGMENT,
    CURRICULUM_VITAE_EXTRACURRICULAR_ACTIVITIES_FRAGMENT,
    CURRICULUM_VITAE_REFERENCES_FRAGMENT,
  ],
);

/**
 * A shorter selection of the StudyProgramme type, despite its name. It leaves out information,
 * category and hasSavedStudyProgramme, so code that reads those needs the StudyProgramme fragment.
 */
export const SAVED_STUDY_PROGRAMME_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment SavedStudyProgramme on StudyProgramme {
    id
    provider {
      ...ProviderSimple
    }
    title
    link
  }
`,
  [PROVIDER_SIMPLE_FRAGMENT],
);

/**
 * Has no id, so each school year is stored inside its planner.
 */
export const PATHWAY_PLANNER_SCHOOL_YEAR_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment PathwayPlannerSchoolYear on PathwayPlannerSchoolYear {
    usefulExperience
    subjects
  }
`);

/**
 * Five year fields spread the same fragment, yet the document holds three definitions:
 * PathwayPlanner, User and PathwayPlannerSchoolYear. Another year needs only a new field here,
 * with no change to the array.
 */
export const PATHWAY_PLANNER_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment PathwayPlanner on PathwayPlanner {
    id
    user {
      ...User
    }
    title
    usefulExperience
    qualifications
    personalRequirements
    skillsAndKnowledge
    year13 {
      ...PathwayPlannerSchoolYear
    }
    year12 {
      ...PathwayPlannerSchoolYear
    }
    year11 {
      ...PathwayPlannerSchoolYear
    }
    year10 {
      ...PathwayPlannerSchoolYear
    }
    year9 {
      ...PathwayPlannerSchoolYear
    }
    updatedAt
    createdAt
  }
`,
  [USER_FRAGMENT, PATHWAY_PLANNER_SCHOOL_YEAR_FRAGMENT],
);

/**
 * canUpdate and canDelete are fetched with each note, so they describe that note and not the group
 * as a whole.
 */
export const MENTOR_GROUP_STUDENT_NOTE_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment MentorGroupStudentNote on MentorGroupStudentNote {
    id
    information
    updatedAt
    createdAt
    createdBy {
      ...User
    }
    canUpdate
    canDelete
  }
`,
  [USER_FRAGMENT],
);

/**
 * Selects what the student note does, plus complete.
 */
export const MENTOR_GROUP_STUDENT_TODO_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment MentorGroupStudentTodo on MentorGroupStudentTodo {
    id
    information
    complete
    updatedAt
    createdAt
    createdBy {
      ...User
    }
    canUpdate
    canDelete
  }
`,
  [USER_FRAGMENT],
);

/**
 * Spread under both bigAchievements and teamWork, so a field added here is fetched in both places.
 */
export const WORK_READY_EVIDENCE_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment WorkReadyEvidence on WorkReadyEvidence {
    imageUrl
    imageId
    details
  }
`);

/**
 * Spread once for each of level1, level2 and level3. Without an id, a subject taken at two levels
 * is held as two separate objects.
 */
export const WORK_READY_LEARNING_AND_ACHIEVEMENTS_SUBJECT_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment WorkReadyLearningAndAchievementsSubject on WorkReadyLearningAndAchievementsSubject {
    subjectName
    excellenceCredits
    meritCredits
    achieveCredits
  }
`);

/**
 * One type covers the jobs that the CV splits into employment and volunteer entries, told apart by
 * experienceType. The date fields are startDate and endDate here, but start and end in the CV.
 */
export const WORK_READY_WORK_AND_VOLUNTEERING_JOB_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment WorkReadyWorkAndVolunteeringJob on WorkReadyWorkAndVolunteeringJob {
    experienceType
    jobTitle
    company
    startDate
    endDate
    details
  }
`);

/**
 * The same five fields as the CV's reference entry, on a type of its own.
 */
export const WORK_READY_REFERENCE_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment WorkReadyReference on WorkReadyReference {
    name
    company
    position
    email
    phoneNumber
  }
`);

/**
 * Like the CV, it selects no id and is cached by type alone, as WorkReady:NO_ID. Seven spreads
 * give five definitions, because the subject fragment is used three times and the evidence
 * fragment twice. The profile repeats the twelve fields of the CV's personal details inline, so a
 * change to one selection does not carry over to the other.
 */
export const WORK_READY_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment WorkReady on WorkReady {
    profile {
      givenName
      familyName
      dob
      languages
      school
      driversLicense
      phoneNumber
      email
      street
      suburb
      city
      country
    }
    personalStatement {
      statement
    }
    personalWellbeing {
      statement
    }
    bigAchievements {
      statement
      evidence {
        ...WorkReadyEvidence
      }
    }
    communication {
      statement
    }
    learningAndAchievements {
      level1 {
        ...WorkReadyLearningAndAchievementsSubject
      }
      level2 {
        ...WorkReadyLearningAndAchievementsSubject
      }
      level3 {
        ...WorkReadyLearningAndAchievementsSubject
      }
      statement
    }
    managingYourMoney {
      statement
    }
    drugFree {
      understood
      statement
    }
    workAndVolunteering {
      jobs {
        ...WorkReadyWorkAndVolunteeringJob
      }
    }
    teamWork {
      evidence {
        ...WorkReadyEvidence
      }
    }
    healthAndSafety {
      statement
    }
    references {
      references {
        ...WorkReadyReference
      }
    }
    interview {
      statement
    }
    updatedAt
    createdAt
  }
`,
  [
    WORK_READY_EVIDENCE_FRAGMENT,
    WORK_READY_LEARNING_AND_ACHIEVEMENTS_SUBJECT_FRAGMENT,
    WORK_READY_WORK_AND_VOLUNTEERING_JOB_FRAGMENT,
    WORK_READY_REFERENCE_FRAGMENT,
  ],
);

export const MENTOR_GROUP_STUDENT_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment MentorGroupStudent on MentorGroupStudent {
    id
    user {
      ...User
    }
    summary {
      totalGoalsCount
      completeGoalsCount
      reflectionsCount
      savedStudyProgrammesCount
    }
    curriculumVitae {
      ...CurriculumVitae
    }
    goals {
      ...Goal
    }
    reflections {
      ...Reflection
    }
    savedStudyProgrammes {
      ...SavedStudyProgramme
    }
    pathwayPlanners {
      ...PathwayPlanner
    }
    notes {
      ...MentorGroupStudentNote
    }
    todos {
      ...MentorGroupStudentTodo
    }
    workready {
      ...WorkReady
    }
    canRemove
  }
`,
  [
    USER_FRAGMENT,
    CURRICULUM_VITAE_FRAGMENT,
    GOAL_FRAGMENT,
    REFLECTION_FRAGMENT,
    SAVED_STUDY_PROGRAMME_FRAGMENT,
    PATHWAY_PLANNER_FRAGMENT,
    MENTOR_GROUP_STUDENT_NOTE_FRAGMENT,
    MENTOR_GROUP_STUDENT_TODO_FRAGMENT,
    WORK_READY_FRAGMENT,
  ],
);

// Uses the operation variable $userId.
export const MENTOR_GROUP_DETAILED_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment MentorGroupDetailed on MentorGroup {
    id
    title
    provider {
      ...ProviderSimple
    }
    students(userId: $userId) {
      ...MentorGroupStudent
    }
    inviteCode
    updatedAt
    createdAt
    createdBy {
      ...User
    }
    canRegenerateInviteCode
    canUpdate
    canDelete
  }
`,
  [PROVIDER_SIMPLE_FRAGMENT, MENTOR_GROUP_STUDENT_FRAGMENT, USER_FRAGMENT],
);

/**
 * Shared by members and invites, so both show a role with the same fields.
 */
export const PROVIDER_ROLE_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment ProviderRole on ProviderRole {
    id
    title
  }
`);

/**
 * Built as ProviderMember, User, ProviderRole. The member and the user have separate ids, and so
 * separate cache records.
 */
export const PROVIDER_MEMBER_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment ProviderMember on ProviderMember {
    id
    user {
      ...User
    }
    roles {
      ...ProviderRole
    }
    updatedAt
    createdAt
  }
`,
  [USER_FRAGMENT, PROVIDER_ROLE_FRAGMENT],
);

/**
 * Holds an email where a member holds a user, so code that handles both cannot read a name or
 * picture from an invite.
 */
export const PROVIDER_MEMBER_INVITE_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment ProviderMemberInvite on ProviderMemberInvite {
    id
    provider {
      ...ProviderSimple
    }
    email
    roles {
      ...ProviderRole
    }
    redeemedAt
    expiresAt
    createdAt
  }
`,
  [PROVIDER_SIMPLE_FRAGMENT, PROVIDER_ROLE_FRAGMENT],
);

export const PROVIDER_MODULE_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment ProviderModule on ProviderModule {
    id
    title
  }
`);

/**
 * The fields equal those of StudyCategory, but the type is part of the cache id: an industry and a
 * category that both had the id s1 would be StudyIndustry:s1 and StudyCategory:s1.
 */
export const STUDY_INDUSTRY_FRAGMENT = /* @__PURE__ */ buildDocument(`
  fragment StudyIndustry on StudyIndustry {
    id
    title
  }
`);

/**
 * Built as MentorSharedResource, ProviderSimple, User. The provider and the creator are cached
 * under their own ids, so the resource record only refers to them.
 */
export const MENTOR_SHARED_RESOURCE_FRAGMENT = /* @__PURE__ */ buildDocument(
  `
  fragment MentorSharedResource on MentorSharedResource {
    id
    provider {
      ...ProviderSimple
    }
    sharedResourceType
    information
    updatedAt
    createdAt
    createdBy {
      ...User
    }
    canUpdate
    canDelete
  }
`,
  [PROVIDER_SIMPLE_FRAGMENT, USER_FRAGMENT],
);
