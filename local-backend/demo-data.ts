/*
 * Builds and keeps the in-memory records the local API works on. A request's subject goes to
 * `demoStoreFor`, which finds its store or has `createDemoStore` assemble one from the small
 * builder functions, all given dates worked out from one `now`. Records refer to each other by id,
 * and those ids are hashed from text labels, so a builder can name a provider or group without
 * looking it up. The stores are live objects: a change made to one stays until `resetDemoData`
 * drops them all. Analytics events sit apart from the stores, in one list shared by every subject.
 */
import { createHash } from 'node:crypto';

import { appendBounded } from './bounded-log';
import { demoDates, type DayFn } from './demo-dates';
import { clearUploads, demoImageUrl } from './uploads';

// The demo data behind the local GraphQL API: one copy per signed-in subject, made on
// first use, so that every screen has something real to show and a second test user
// never sees the first one's changes. Dates are laid around the day the copy is made.

export interface UserRecord {
  /**
   * Hashed from the subject, so it differs between users. The ids of goals, groups, listings and
   * the other demo objects do not include the subject: they are the same in every store and
   * identify something only within one store.
   */
  id: string;
  email: string;
  countryCode: string;
  userType: 'STANDARD' | 'SUPERADMIN';
  /**
   * Starts as null together with `pictureId`. The two describe one picture, so set and clear them
   * together.
   */
  pictureUrl: string | null;
  /** The uploaded file behind `pictureUrl`. */
  pictureId: string | null;
  givenName: string;
  familyName: string | null;
  /**
   * An ISO timestamp, not a plain date. It is made from local midnight, so in a time zone ahead of
   * UTC its text shows the day before: 14 April in Auckland is written as 13 April, 12:00 UTC.
   */
  dateOfBirth: string | null;
  /**
   * Starts with a single entry. Its `auth0Id` is the subject without a leading `auth0|`; a subject
   * with another prefix is kept whole. Its email repeats the user's.
   */
  identities: { auth0Provider: string; auth0Connection: string; auth0Id: string; email: string }[];
}

/**
 * The task has no link back to its goal: it belongs to whichever `tasks` array holds it, so
 * finding one by id means searching the goals.
 */
export interface GoalTaskRecord {
  id: string;
  information: string;
  complete: boolean;
  updatedAt: string;
  createdAt: string;
}

export interface GoalNoteRecord {
  id: string;
  information: string;
  updatedAt: string;
  createdAt: string;
}

export interface GoalRecord {
  id: string;
  goalType: string;
  title: string;
  /**
   * Null exactly when `imageUrl` is null in the demo goals, since `goal` derives both from the
   * presence of a photo.
   */
  imageId: string | null;
  imageUrl: string | null;
  information: string;
  complete: boolean;
  /**
   * An ISO time or null for a goal without a deadline. Both finished and unfinished demo goals
   * have null here, so it says nothing about `complete`.
   */
  dueAt: string | null;
  color: string | null;
  tasks: GoalTaskRecord[];
  notes: GoalNoteRecord[];
  updatedAt: string;
  createdAt: string;
}

export interface ReflectionRecord {
  id: string;
  reflectionType: string;
  information: string;
  updatedAt: string;
  createdAt: string;
}

/**
 * Schools, tertiary institutes, businesses and other organisations share this one shape and differ
 * by `providerType`. Groups, programmes, listings, posts, notices and results all point here
 * through their `providerId`.
 */
export interface ProviderRecord {
  id: string;
  countryCode: string;
  providerType: string;
  title: string;
  logoImageUrl: string;
  bannerImageUrl: string;
  contactEmail: string | null;
  contactPhone: string | null;
  contactWebsite: string | null;
  contactAddress: string | null;
}

export interface MentorGroupRecord {
  id: string;
  title: string;
  providerId: string;
  inviteCode: string;
  updatedAt: string;
  createdAt: string;
}

/** The student's connection to a mentor provider and the provider's groups they belong to. */
export interface MentorConnectionRecord {
  id: string;
  providerId: string;
  /**
   * Ids from `DemoStore.mentorGroups`, expected to be groups of the same provider. It may be
   * empty: a student can be connected to a provider without belonging to a group, as with the demo
   * university.
   */
  groupIds: string[];
}

export interface StudyCategoryRecord {
  id: string;
  title: string;
  industryId: string;
}

export interface StudyProgrammeRecord {
  id: string;
  providerId: string;
  categoryId: string;
  title: string;
  link: string;
  information: string;
}

export interface GeonameRecord {
  geonameId: number;
  name: string;
  asciiName: string | null;
  /**
   * Latitude and longitude are decimal degrees kept as text, so convert them before doing any
   * arithmetic.
   */
  latitude: string;
  longitude: string;
  featureClass: string | null;
  featureCode: string | null;
  countryCode: string | null;
  admin1Code: string | null;
  admin2Code: string | null;
  timezone: string | null;
}

export interface OpportunityListingRecord {
  id: string;
  providerId: string;
  type: string;
  title: string;
  country: string;
  /**
   * The whole place is embedded here, not an id. Listings in the same town hold the same `PLACES`
   * object, and so do the stores of different users, so treat it as read-only: a change in place
   * would show up everywhere and outlive `resetDemoData`.
   */
  location: GeonameRecord;
  coverImageId: string;
  coverImageUrl: string;
  businessDescription: string | null;
  tasksDescription: string | null;
  questionsDescription: string | null;
  jobOrIndustryDescription: string | null;
  availabilityDescription: string | null;
  jobDescription: string | null;
  /**
   * A number in spite of its name, such as 23.5, and null on listings that are not paid jobs.
   * `workingHoursDescription` is numeric in the same way.
   */
  payRateDescription: number | null;
  workingHoursDescription: number | null;
  contactEmail: string | null;
  contactPhone: string | null;
  contactWebLink: string | null;
  listingRange: string;
  referenceCode: string | null;
  expiresAt: string;
  updatedAt: string;
  createdAt: string;
}

export interface ProviderPostRecord {
  itemId: string;
  providerId: string;
  content: string | null;
  /**
   * Every key is present, with null for what the post lacks, so readers test for null and not for
   * a missing key. A post without a link preview has null in all of them.
   */
  postMetadata: Record<
    | 'author'
    | 'date'
    | 'description'
    | 'image'
    | 'video'
    | 'lang'
    | 'logo'
    | 'publisher'
    | 'title'
    | 'url',
    string | null
  >;
  itemCreated: string;
  itemUpdated: string | null;
}

export interface CalendarEventRecord {
  id: string;
  /**
   * Tells how to read `start` and `end`: as whole days for DATE, as moments for DATE_TIME. Both
   * are stored as the same kind of time string, so the strings alone do not tell the two apart.
   */
  dateType: 'DATE' | 'DATE_TIME';
  start: string;
  /**
   * Null when no end is given. For whole-day events it is the last day itself, not the day after:
   * the three-day camp runs from day 10 to day 12, and a one-day event has the same start and end.
   */
  end: string | null;
  summary: string;
  location: string | null;
  description: string | null;
}

export interface CalendarRecord {
  id: string;
  title: string;
  color: string;
  priority: number;
  events: CalendarEventRecord[];
}

export interface DailyNoticeRecord {
  id: string;
  providerId: string;
  /**
   * The year levels the notice is for, several in one string separated by carriage returns, or the
   * single word All. Split on `\r`, not on a newline.
   */
  level: string;
  start: string;
  end: string;
  subject: string;
  body: string;
  teacher: string | null;
  meetingDate: string | null;
  meetingPlace: string | null;
}

export interface AssessmentResultRecord {
  id: string;
  providerId: string;
  type: string;
  /**
   * Text, since the school's own assessments use codes such as HV-MAT-12 beside the purely numeric
   * ones.
   */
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
  /**
   * Null for a result without a date, so code that groups results by year has to allow for it.
   */
  date: string | null;
  subject: string | null;
  /**
   * Null while there is no grade yet, as in the demo result that awaits moderation; that one still
   * has a date and credits.
   */
  result: string | null;
  comment: string | null;
}

/**
 * The student as one school knows them. A store holds one for each of two schools, with a
 * different `yearLevel` in each, so look a profile up by `providerId` and do not assume there is
 * just one.
 */
export interface KamarStudentRecord {
  id: string;
  providerId: string;
  firstName: string;
  lastName: string;
  yearLevel: number;
  email: string;
  mobile: string | null;
}

/**
 * Everything one user can see or change. Relations are ids between these arrays and nothing
 * enforces them, so removing a provider or group also means removing the ids that point at it.
 */
export interface DemoStore {
  user: UserRecord;
  goals: GoalRecord[];
  reflections: ReflectionRecord[];
  providers: ProviderRecord[];
  mentorGroups: MentorGroupRecord[];
  connections: MentorConnectionRecord[];
  studyIndustries: { id: string; title: string }[];
  studyCategories: StudyCategoryRecord[];
  studyProgrammes: StudyProgrammeRecord[];
  /**
   * Ids from `studyProgrammes`. The programmes themselves carry no saved flag.
   */
  savedProgrammeIds: string[];
  listings: OpportunityListingRecord[];
  posts: ProviderPostRecord[];
  calendars: CalendarRecord[];
  dailyNotices: DailyNoticeRecord[];
  assessmentResults: AssessmentResultRecord[];
  kamarProfiles: KamarStudentRecord[];
}

export interface AnalyticsEventRecord {
  userId: string;
  eventId: string;
  eventName: string;
  eventTime: string;
  sessionId: string;
  attributes: { attributeName: string; attributeValue: string }[] | null;
}

/**
 * The subject that gets the named student profile. Any other subject gets a generic test name and
 * an address of its own, but the same goals, providers and listings.
 */
export const DEMO_SUBJECT = 'auth0|demo-student';

/**
 * Keyed by the full subject, prefix included. Entries stay for the life of the process unless
 * `resetDemoData` clears them, and their dates stay laid around the day they were made.
 */
const stores = new Map<string, DemoStore>();
/** The latest analytics events, bounded as the request logs are. */
const events: AnalyticsEventRecord[] = [];
/**
 * A limit for all users together, not for each one. With 990 events held, a batch of 25 makes 1015
 * and the oldest 15 are dropped.
 */
const KEPT_EVENTS = 1000;

/** The demo data of a signed-in subject, made on first use. */
export function demoStoreFor(subject: string): DemoStore {
  // Lookup, creation and storing run without an await between them, so two requests for a new
  // subject cannot each make a copy. The clock is read only when a copy is made.
  let store = stores.get(subject);
  if (!store) {
    store = createDemoStore(subject, new Date());
    stores.set(subject, store);
  }
  // The stored object itself, not a copy. Callers change the demo data by changing this object,
  // and the next call for the same subject sees those changes.
  return store;
}

/** Forgets every user's changes, logged events and uploads. */
export function resetDemoData(): void {
  // A store fetched before the reset is cut off from the map: changes to it are no longer seen, so
  // fetch it again with `demoStoreFor` afterwards.
  stores.clear();
  // Empties the array in place, since `events` is a constant binding that `recordEvents` and
  // `loggedEvents` both use.
  events.length = 0;
  clearUploads();
}

/**
 * Keeps the record objects it is given, so a caller should not change them afterwards. A batch
 * larger than the limit keeps only its last 1000 events.
 */
export function recordEvents(records: AnalyticsEventRecord[]): void {
  appendBounded(events, records, KEPT_EVENTS);
}

/** The latest analytics events received, in order of arrival. */
export function loggedEvents(): AnalyticsEventRecord[] {
  // Copies each event so that a reader cannot change the log's own fields. The copy is shallow:
  // the `attributes` array is still the one in the log.
  return events.map((event) => ({ ...event }));
}

/** A stable UUID for a demo object, so that ids stay the same from run to run. */
export function demoId(label: string): string {
  // The same label gives the same id, so the prefix in a label matters: the key `confidence-1`
  // names both a task and a note, and only `task:` and `note:` keep their ids apart. Changing a
  // prefix in one place breaks every reference built with the old one.
  const hex = createHash('sha1').update(`demo:${label}`).digest('hex');
  // Forces the digit into 8, 9, a or b, the variant digits of a standard UUID: f is 15, its low
  // two bits are 3, and with 8 added that makes 11, or b; a 4 becomes 8.
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  // Takes the first 32 of the 40 hex digits. The digits at positions 12 and 16 are replaced by the
  // version 5 and the variant, which is why the slices skip them and the groups still come out as
  // 8, 4, 4, 4 and 12 digits long.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

// --- building one copy -------------------------------------------------------------

function createDemoStore(subject: string, now: Date): DemoStore {
  // Both date helpers come from the same `now`, so all the parts of a store agree on which day is
  // today. `day` counts from that day, while `doneInYear` places a result in a calendar year.
  const { day, doneInYear } = demoDates(now);
  // The local year, used for the birth date: a store made in 2027 gives a student born in April
  // 2010, who is 16 until that birthday and 17 after it.
  const year = now.getFullYear();
  // One time, sixty days back, shared by goals, tasks, notes, reflections and groups. Sorting the
  // untouched demo data by creation time therefore gives ties, and only array order tells the
  // items apart.
  const created = day(-60, 9);

  const providers = demoProviders();
  // Only hashes the key and does not check that such a provider exists. A misspelt key gives a
  // well-formed id that matches nothing, so the keys must be those used in `demoProviders`.
  const byKey = (key: string) => demoId(`provider:${key}`);
  const isDemoStudent = subject === DEMO_SUBJECT;
  const givenName = isDemoStudent ? 'Mia' : 'Test';
  const familyName = isDemoStudent ? 'Thompson' : 'Student';
  // Other subjects get the first eight hex digits of their hashed id in the address, which keeps
  // it the same from run to run and tells test users apart.
  const email = isDemoStudent
    ? 'mia.thompson@example.com'
    : `student-${demoId(subject).slice(0, 8)}@example.com`;

  // Each builder is called anew here, so the arrays belong to this store alone. The spread of
  // `demoStudy` fills in the industries, categories, programmes and saved ids. The group ids in
  // the connections repeat the keys given to `group`, so rename a key in both places.
  return {
    user: {
      id: demoId(`user:${subject}`),
      email,
      countryCode: 'NZ',
      userType: 'STANDARD',
      pictureUrl: null,
      pictureId: null,
      givenName,
      familyName,
      dateOfBirth: new Date(year - 17, 3, 14).toISOString(),
      identities: [
        {
          auth0Provider: 'auth0',
          auth0Connection: 'Username-Password-Authentication',
          auth0Id: subject.replace(/^auth0\|/, ''),
          email,
        },
      ],
    },
    goals: benchGoals(demoGoals(day, created)),
    reflections: demoReflections(created),
    providers,
    mentorGroups: [
      group('hv-careers', 'Year 12 Careers', 'harbour-view', 'HVCAREERS1', created),
      group('hv-science', 'Science Academy', 'harbour-view', 'HVSCIENCE1', created),
      group('hv-duke', 'Duke of Edinburgh Award', 'harbour-view', 'HVDUKE2026', created),
      group('cyt-leaders', 'Youth Leadership', 'coastal-youth', 'CYTLEADERS', created),
      group('cyt-holiday', 'Holiday Programme', 'coastal-youth', 'CYTHOLIDAY', created),
      group('summit-trades', 'Trades Taster', 'summit', 'TRADES2026', created),
    ],
    connections: [
      {
        id: demoId('connection:harbour-view'),
        providerId: byKey('harbour-view'),
        groupIds: [demoId('group:hv-careers'), demoId('group:hv-science')],
      },
      {
        id: demoId('connection:coastal-youth'),
        providerId: byKey('coastal-youth'),
        groupIds: [demoId('group:cyt-leaders')],
      },
      { id: demoId('connection:riverstone'), providerId: byKey('riverstone'), groupIds: [] },
    ],
    ...demoStudy(),
    listings: demoListings(day),
    posts: demoPosts(day),
    calendars: demoCalendars(day),
    dailyNotices: demoDailyNotices(now, day),
    assessmentResults: demoAssessmentResults(doneInYear),
    kamarProfiles: [
      {
        id: demoId('kamar:harbour-view'),
        providerId: byKey('harbour-view'),
        firstName: givenName,
        lastName: familyName,
        yearLevel: 12,
        email,
        mobile: '021 555 0142',
      },
      {
        id: demoId('kamar:riverside'),
        providerId: byKey('riverside'),
        firstName: givenName,
        lastName: familyName,
        yearLevel: 8,
        email,
        mobile: null,
      },
    ],
  };
}

/**
 * `provider` is the provider's key, not its id: it is hashed here with the label that `provider`
 * uses, which is what makes the two ids equal.
 */
function group(
  key: string,
  title: string,
  provider: string,
  inviteCode: string,
  created: string,
): MentorGroupRecord {
  return {
    id: demoId(`group:${key}`),
    title,
    providerId: demoId(`provider:${provider}`),
    inviteCode,
    updatedAt: created,
    createdAt: created,
  };
}

/**
 * The type of `contact` limits what a caller may replace to contact details and the logo address,
 * so an id or title cannot be overridden by mistake.
 */
function provider(
  key: string,
  title: string,
  providerType: string,
  contact: Partial<
    Pick<
      ProviderRecord,
      'contactEmail' | 'contactPhone' | 'contactWebsite' | 'contactAddress' | 'logoImageUrl'
    >
  > = {},
): ProviderRecord {
  // `contact` is spread last so that its values win over the nulls and the derived logo address
  // above it. Moved higher, it would be overwritten by them.
  return {
    id: demoId(`provider:${key}`),
    countryCode: 'NZ',
    providerType,
    title,
    logoImageUrl: demoImageUrl(`logo-${key}`),
    bannerImageUrl: demoImageUrl(`banner-${key}`),
    contactEmail: null,
    contactPhone: null,
    contactWebsite: null,
    contactAddress: null,
    ...contact,
  };
}

/**
 * The keys used here are the ones the connections, programmes, listings, posts, notices and
 * results refer to. The key also goes into the provider's image names, so renaming one changes its
 * id and its pictures.
 */
function demoProviders(): ProviderRecord[] {
  return [
    provider('harbour-view', 'Harbour View High School', 'HIGHSCHOOL', {
      contactEmail: 'office@harbourview.school.example',
      contactPhone: '04 555 0100',
      contactAddress: '12 Seaview Road, Wellington',
    }),
    // Its logo address is empty, as some schools' are.
    provider('riverside', 'Riverside Middle School', 'MIDDLESCHOOL', { logoImageUrl: '' }),
    provider('tui-primary', 'Tui Primary School', 'PRIMARYSCHOOL'),
    provider('riverstone', 'Riverstone University', 'TERTIARY', {
      contactEmail: 'study@riverstone.example',
      contactPhone: '0800 555 200',
      contactWebsite: 'https://www.riverstone.example',
      contactAddress: '1 University Drive, Christchurch',
    }),
    provider('harbourside-tech', 'Harbourside Institute of Technology', 'TERTIARY', {
      contactEmail: 'hello@harbourside-tech.example',
      contactWebsite: 'https://harbourside-tech.example',
    }),
    provider('kowhai-design', 'Kōwhai Design School', 'TERTIARY', {
      contactWebsite: 'https://kowhai-design.example',
    }),
    provider('summit', 'Summit Polytechnic', 'TERTIARY', {
      contactPhone: '0800 555 300',
      contactWebsite: 'https://summit-poly.example',
    }),
    provider('greenleaf-vets', 'Greenleaf Veterinary Clinic', 'COMMERCIAL', {
      contactPhone: '07 555 0199',
    }),
    provider('bright-spark', 'Bright Spark Electrical', 'COMMERCIAL'),
    provider('koru-cafe', 'Koru Café', 'COMMERCIAL'),
    provider('skyline-engineering', 'Skyline Engineering', 'COMMERCIAL'),
    provider('coastal-youth', 'Coastal Youth Trust', 'OTHER', {
      contactEmail: 'kiaora@coastalyouth.example',
    }),
  ];
}

/**
 * The three helpers turn short keys into ids and stamp the shared creation time, so the list below
 * holds only what differs between goals.
 */
function demoGoals(day: DayFn, created: string): GoalRecord[] {
  const task = (key: string, information: string, complete: boolean): GoalTaskRecord => ({
    id: demoId(`task:${key}`),
    information,
    complete,
    updatedAt: created,
    createdAt: created,
  });
  const note = (key: string, information: string): GoalNoteRecord => ({
    id: demoId(`note:${key}`),
    information,
    updatedAt: created,
    createdAt: created,
  });
  // `fields` must give every remaining goal field, nulls included, because the type omits only
  // those the helper fills in. `photo` is an extra input that is not part of a goal record.
  const goal = (
    key: string,
    fields: Omit<GoalRecord, 'id' | 'updatedAt' | 'createdAt' | 'imageId' | 'imageUrl'> & {
      photo?: string;
    },
  ): GoalRecord => {
    // Takes `photo` out before the spread so that it does not end up as a stray property on the
    // record. For the fitness goal, the image id comes from the goal's key and the URL from the
    // photo name, `goal-running-track`.
    const { photo, ...rest } = fields;
    return {
      id: demoId(`goal:${key}`),
      imageId: photo ? demoId(`goal-photo:${key}`) : null,
      imageUrl: photo ? demoImageUrl(`goal-${photo}`) : null,
      ...rest,
      updatedAt: created,
      createdAt: created,
    };
  };
  // The goals differ on purpose-relevant points a screen must handle: with and without a photo,
  // deadline, colour, tasks or notes, and one already complete. They are not in order of deadline:
  // the due days run 21, 45, 9.
  return [
    goal('confidence', {
      goalType: 'DEVELOPING_ME',
      title: 'Speak up in class discussions',
      information: 'Share at least one idea in every English lesson.',
      complete: false,
      dueAt: day(21),
      color: '#8566f8',
      tasks: [
        task('confidence-1', 'Prepare one question before class', true),
        task('confidence-2', 'Volunteer to read aloud', false),
      ],
      notes: [note('confidence-1', 'Asked about the poem’s ending today.')],
    }),
    goal('fitness', {
      goalType: 'HEALTH_AND_WELLBEING',
      title: 'Run 5 km without stopping',
      information: 'Training three mornings a week with the running club.',
      complete: false,
      dueAt: day(45),
      color: '#6cc624',
      photo: 'running-track',
      tasks: [
        task('fitness-1', 'Buy proper running shoes', true),
        task('fitness-2', 'Run 3 km twice this week', false),
        task('fitness-3', 'Enter the school cross country', false),
      ],
      notes: [
        note('fitness-1', 'Managed 3 km in 19 minutes.'),
        note('fitness-2', 'Sore knees: stretch more before running.'),
      ],
    }),
    goal('maths', {
      goalType: 'ACADEMIC',
      title: 'Get Merit in Level 2 Maths',
      information: 'Focus on calculus and algebra externals.',
      complete: false,
      dueAt: day(9),
      color: '#3f84ec',
      tasks: [task('maths-1', 'Finish the algebra practice paper', false)],
      notes: [],
    }),
    goal('band', {
      goalType: 'EXTRA_CURRICULAR',
      title: 'Join the school jazz band',
      information: '',
      complete: true,
      dueAt: null,
      color: '#ffffff',
      tasks: [task('band-1', 'Audition with the saxophone piece', true)],
      notes: [note('band-1', 'Got in! Rehearsals are on Thursdays.')],
    }),
    goal('vet', {
      goalType: 'CAREER',
      title: 'Find out what it takes to become a vet',
      information: 'Talk to a vet nurse and look at university entry requirements.',
      complete: false,
      dueAt: null,
      color: null,
      photo: 'vet-clinic',
      tasks: [],
      notes: [],
    }),
  ];
}

/**
 * The benchmark's many-goals case: `BENCH_GOAL_COUNT` goals made by repeating the demo
 * goals under new ids. Unset, the demo goals stay as they are.
 */
function benchGoals(goals: GoalRecord[]): GoalRecord[] {
  // Read each time a store is made, so a new value affects only users without a store yet.
  // Anything but a positive whole number, such as 12.5, a word or -3, leaves the goals as they
  // are.
  const count = Number(process.env['BENCH_GOAL_COUNT']);
  if (!Number.isInteger(count) || count <= 0) return goals;
  // The count is the total, not an addition: 3 keeps only the first three goals. With five demo
  // goals and a count of 12, index 7 repeats the goal at index 2, the maths one, with (8) after
  // its title.
  return Array.from({ length: count }, (_, index) => {
    const goal = goals[index % goals.length];
    // A shallow copy: only the id and title are new. Repeats of one goal share its `tasks` and
    // `notes` arrays, ids included, so a task id alone does not point to a single goal here.
    return { ...goal, id: demoId(`bench-goal:${index}`), title: `${goal.title} (${index + 1})` };
  });
}

function demoReflections(created: string): ReflectionRecord[] {
  const entries: [string, string][] = [
    ['STRENGTH', 'I stay calm when group projects get stressful.'],
    ['STRENGTH', 'I am good at explaining maths to my friends.'],
    ['WEAKNESS', 'I leave assignments until the last minute.'],
    ['WEAKNESS', 'I find it hard to ask for help.'],
    ['PASSION', 'Animals, especially horses.'],
    ['PASSION', 'Playing saxophone and listening to jazz.'],
    ['LEARNING', 'I learn best by doing practical work.'],
    ['LEARNING', 'Drawing diagrams helps me remember science topics.'],
  ];
  // The id comes from the position in the list, so adding an entry anywhere but at the end shifts
  // the ids of those after it.
  return entries.map(([reflectionType, information], index) => ({
    id: demoId(`reflection:${index}`),
    reflectionType,
    information,
    updatedAt: created,
    createdAt: created,
  }));
}

/**
 * Returns exactly the store fields about study, named as in `DemoStore`, so that `createDemoStore`
 * can spread the result into place.
 */
function demoStudy(): Pick<
  DemoStore,
  'studyIndustries' | 'studyCategories' | 'studyProgrammes' | 'savedProgrammeIds'
> {
  const industries = [
    ['health', 'Health'],
    ['engineering', 'Engineering and Technology'],
    ['creative', 'Creative Arts'],
    ['primary', 'Primary Industries'],
  ].map(([key, title]) => ({ id: demoId(`industry:${key}`), title }));
  // Each entry is a key, a title and the key of its industry, which must be one of those above.
  const categories: [string, string, string][] = [
    ['nursing', 'Nursing', 'health'],
    ['veterinary', 'Veterinary Science', 'health'],
    ['software', 'Software Engineering', 'engineering'],
    ['electrical', 'Electrical Engineering', 'engineering'],
    ['graphic-design', 'Graphic Design', 'creative'],
    ['music', 'Music', 'creative'],
    ['agriculture', 'Agriculture', 'primary'],
    ['animation', 'animation and Games', 'creative'],
  ];
  // In order: key, title, provider key, category key and information. All are strings, so the
  // compiler will not notice two of them swapped; the ids made from them would simply match
  // nothing.
  const programmes: [string, string, string, string, string][] = [
    [
      'bvsc',
      'Bachelor of Veterinary Science',
      'riverstone',
      'veterinary',
      'A five-year degree covering animal health, surgery and clinical practice.',
    ],
    [
      'vet-nursing',
      'Diploma in Veterinary Nursing',
      'summit',
      'veterinary',
      'Two years of practical training in clinics and on farms.',
    ],
    [
      'bn',
      'Bachelor of Nursing',
      'riverstone',
      'nursing',
      'Clinical placements from the first year in hospitals and the community.',
    ],
    [
      'enrolled-nursing',
      'Diploma in Enrolled Nursing',
      'harbourside-tech',
      'nursing',
      'Eighteen months to become an enrolled nurse.',
    ],
    [
      'bse',
      'Bachelor of Software Engineering',
      'harbourside-tech',
      'software',
      'Design, build and test software with industry projects.',
    ],
    [
      'cs',
      'Bachelor of Science in Computer Science',
      'riverstone',
      'software',
      'Algorithms, data and artificial intelligence.',
    ],
    [
      'electrician',
      'Certificate in Electrical Engineering',
      'summit',
      'electrical',
      'The first step to becoming a registered electrician.',
    ],
    [
      'be-electrical',
      'Bachelor of Engineering (Electrical)',
      'riverstone',
      'electrical',
      'Power systems, electronics and control.',
    ],
    [
      'bdes',
      'Bachelor of Design (Visual Communication)',
      'kowhai-design',
      'graphic-design',
      'Typography, branding and digital media.',
    ],
    [
      'animation',
      'Diploma in Animation',
      'kowhai-design',
      'animation',
      'Character animation and game art.',
    ],
    [
      'bmus',
      'Bachelor of Music',
      'riverstone',
      'music',
      'Performance, composition and music technology.',
    ],
    [
      'agri',
      'Diploma in Agriculture',
      'summit',
      'agriculture',
      'Farm management with practical work on the campus farm.',
    ],
  ];
  // Keys become ids here, with a prefix for each kind: `animation` is both a category and a
  // programme, and the prefixes keep them distinct. A programme's link is also built from its
  // provider's key and its own, so renaming either changes the link.
  return {
    studyIndustries: industries,
    studyCategories: categories.map(([key, title, industry]) => ({
      id: demoId(`category:${key}`),
      title,
      industryId: demoId(`industry:${industry}`),
    })),
    studyProgrammes: programmes.map(([key, title, providerKey, category, information]) => ({
      id: demoId(`programme:${key}`),
      providerId: demoId(`provider:${providerKey}`),
      categoryId: demoId(`category:${category}`),
      title,
      link: `https://www.${providerKey}.example/study/${key}`,
      information,
    })),
    savedProgrammeIds: [demoId('programme:bvsc'), demoId('programme:vet-nursing')],
  };
}

/**
 * Built once when the module loads, which works because `place` is a hoisted function declaration.
 * The type accepts any string as a key, so a misspelt place name gives undefined at run time and
 * not a compile error.
 */
const PLACES: Record<string, GeonameRecord> = {
  wellington: place(2179537, 'Wellington', '-41.28664', '174.77557', 'G2', 'PPLC'),
  auckland: place(2193733, 'Auckland', '-36.84853', '174.76349', 'E7', 'PPLA'),
  christchurch: place(2192362, 'Christchurch', '-43.53333', '172.63333', 'E9', 'PPLA'),
  hamilton: place(2190324, 'Hamilton', '-37.78333', '175.28333', 'G1', 'PPLA2'),
  dunedin: place(2191562, 'Dunedin', '-45.87416', '170.50361', 'F7', 'PPLA2'),
  tauranga: place(2208032, 'Tauranga', '-37.68611', '176.16667', 'E8', 'PPLA2'),
  // A place whose name is missing, so the screens fall back to its ASCII name.
  whangarei: {
    ...place(2179670, '', '-35.72517', '174.32391', 'F6', 'PPLA2'),
    asciiName: 'Whangarei',
  },
};

/**
 * Uses the name as the ASCII name too, so a place whose two names differ has to override
 * `asciiName` after the call. The country and time zone are fixed, so it suits only mainland New
 * Zealand places.
 */
function place(
  geonameId: number,
  name: string,
  latitude: string,
  longitude: string,
  admin1Code: string,
  featureCode: string,
): GeonameRecord {
  return {
    geonameId,
    name,
    asciiName: name,
    latitude,
    longitude,
    featureClass: 'P',
    featureCode,
    countryCode: 'NZ',
    admin1Code,
    admin2Code: null,
    timezone: 'Pacific/Auckland',
  };
}

function demoListings(day: DayFn): OpportunityListingRecord[] {
  // Fills every optional description and contact with null, then lets `fields` replace any of it,
  // including the regional range and the expiry sixty days ahead. A listing therefore states only
  // what makes it different.
  const listing = (
    key: string,
    providerKey: string,
    type: string,
    title: string,
    location: GeonameRecord,
    fields: Partial<OpportunityListingRecord>,
  ): OpportunityListingRecord => ({
    id: demoId(`listing:${key}`),
    providerId: demoId(`provider:${providerKey}`),
    type,
    title,
    country: 'NZ',
    location,
    coverImageId: demoId(`listing-cover:${key}`),
    coverImageUrl: demoImageUrl(`cover-${key}`),
    businessDescription: null,
    tasksDescription: null,
    questionsDescription: null,
    jobOrIndustryDescription: null,
    availabilityDescription: null,
    jobDescription: null,
    payRateDescription: null,
    workingHoursDescription: null,
    contactEmail: null,
    contactPhone: null,
    contactWebLink: null,
    listingRange: 'REGIONAL',
    referenceCode: null,
    expiresAt: day(60),
    updatedAt: day(-5, 9),
    createdAt: day(-5, 9),
    ...fields,
  });
  // Work experience, shadowing and coffee listings use the business, tasks and questions texts,
  // while the job types use `jobDescription` with pay and hours. The last listing has no contact
  // details at all, so screens must cope with none.
  return [
    listing(
      'vet-work-experience',
      'greenleaf-vets',
      'WORK_EXPERIENCE',
      'Work experience at a busy vet clinic',
      PLACES['hamilton'],
      {
        businessDescription: 'A mixed-animal practice caring for pets, horses and farm animals.',
        tasksDescription:
          'Help the nurses with feeding, cleaning and calming animals before surgery.',
        availabilityDescription: 'Two weeks during the school holidays.',
        contactEmail: 'nurses@greenleaf-vets.example',
        contactPhone: '07 555 0199',
        referenceCode: 'GV-WE-01',
      },
    ),
    listing(
      'electrician-shadowing',
      'bright-spark',
      'SHADOWING',
      'Shadow an electrician for a day',
      PLACES['wellington'],
      {
        jobOrIndustryDescription: 'See how houses are wired and how faults are found.',
        availabilityDescription: 'Any Friday this term.',
        contactWebLink: 'https://bright-spark.example/shadow',
      },
    ),
    listing(
      'engineering-coffee',
      'skyline-engineering',
      'COFFEE_WITH_THE_BOSS',
      'Coffee with the chief engineer',
      PLACES['auckland'],
      {
        businessDescription: 'Skyline designs bridges and towers across the country.',
        questionsDescription: 'Bring your questions about becoming a structural engineer.',
        contactEmail: 'people@skyline-engineering.example',
        listingRange: 'NATIONAL',
      },
    ),
    listing(
      'barista-fulltime',
      'koru-cafe',
      'FULLTIME_JOB',
      'Full-time barista',
      PLACES['tauranga'],
      {
        jobDescription: 'Make coffee, serve customers and keep the café spotless.',
        payRateDescription: 23.5,
        workingHoursDescription: 40,
        contactPhone: '07 555 0123',
      },
    ),
    listing(
      'kitchen-parttime',
      'koru-cafe',
      'PARTTIME_JOB',
      'Weekend kitchen hand',
      PLACES['tauranga'],
      {
        jobDescription: 'Prepare food and wash dishes on Saturdays and Sundays.',
        payRateDescription: 23.15,
        workingHoursDescription: 16,
        contactEmail: 'jobs@koru-cafe.example',
      },
    ),
    listing(
      'electrical-apprenticeship',
      'bright-spark',
      'APPRENTICESHIP',
      'Electrical apprenticeship',
      PLACES['christchurch'],
      {
        jobDescription: 'Learn on the job while studying towards your electrician’s licence.',
        payRateDescription: 25,
        workingHoursDescription: 40,
        contactWebLink: 'https://bright-spark.example/apprentices',
        listingRange: 'NATIONAL',
      },
    ),
    listing(
      'event-casual',
      'coastal-youth',
      'CASUAL_WORK',
      'Casual event helpers',
      PLACES['whangarei'],
      {
        jobDescription: 'Set up stalls and help at community events.',
        payRateDescription: 22.7,
        workingHoursDescription: 8,
        contactEmail: 'events@coastalyouth.example',
        contactPhone: '09 555 0177',
        contactWebLink: 'coastalyouth.example/events',
      },
    ),
    listing(
      'dunedin-work-experience',
      'skyline-engineering',
      'WORK_EXPERIENCE',
      'Engineering office work experience',
      PLACES['dunedin'],
      {
        tasksDescription: 'Help with drawings and site visits.',
        listingRange: 'INTERNATIONAL',
      },
    ),
  ];
}

function demoPosts(day: DayFn): ProviderPostRecord[] {
  // Starts from null for every key, so a caller names only what the post has and the record still
  // carries the full set.
  const metadata = (
    fields: Partial<ProviderPostRecord['postMetadata']>,
  ): ProviderPostRecord['postMetadata'] => ({
    author: null,
    date: null,
    description: null,
    image: null,
    video: null,
    lang: null,
    logo: null,
    publisher: null,
    title: null,
    url: null,
    ...fields,
  });
  // `daysAgo` is a positive count that is negated for `day`. Posts more than three days old also
  // get an update a day after creation: 4 gives created on day -4 at 8:30 and updated on day -3 at
  // 9:00, while 2 gives no update.
  const post = (
    key: string,
    providerKey: string,
    daysAgo: number,
    content: string | null,
    postMetadata: ProviderPostRecord['postMetadata'],
  ): ProviderPostRecord => ({
    itemId: demoId(`post:${key}`),
    providerId: demoId(`provider:${providerKey}`),
    content,
    postMetadata,
    itemCreated: day(-daysAgo, 8, 30),
    itemUpdated: daysAgo > 3 ? day(-daysAgo + 1, 9) : null,
  });
  // Runs from newest to oldest. The last two are opposite cases: the design show has metadata but
  // null content, and the call for volunteers has content but no metadata.
  return [
    post(
      'open-day',
      'riverstone',
      1,
      'Our open day is coming up: meet lecturers, tour the labs and find your future.',
      metadata({
        title: 'Riverstone University Open Day',
        description: 'Tours, talks and taster lectures for every subject.',
        image: demoImageUrl('preview-open-day'),
        url: 'https://www.riverstone.example/open-day',
        publisher: 'Riverstone University',
      }),
    ),
    post(
      'athletics',
      'harbour-view',
      2,
      'Well done to everyone at the athletics day!',
      metadata({ image: demoImageUrl('preview-athletics-day') }),
    ),
    post(
      'scholarships',
      'harbourside-tech',
      4,
      'Scholarship applications close at the end of the month.',
      metadata({
        title: 'Scholarships for school leavers',
        description: 'Find out which scholarships you can apply for.',
        url: 'https://harbourside-tech.example/scholarships',
      }),
    ),
    post(
      'design-show',
      'kowhai-design',
      6,
      null,
      metadata({
        title: 'Graduate design show',
        image: demoImageUrl('preview-design-show'),
        url: 'https://kowhai-design.example/show',
        publisher: 'Kōwhai Design School',
      }),
    ),
    post(
      'volunteers',
      'coastal-youth',
      8,
      'We are looking for volunteers for the beach clean-up this Saturday. Bring a hat, water and a friend, and we will supply the gloves and bags.',
      metadata({}),
    ),
  ];
}

function demoCalendars(day: DayFn): CalendarRecord[] {
  const event = (key: string, fields: Omit<CalendarEventRecord, 'id'>): CalendarEventRecord => ({
    id: demoId(`event:${key}`),
    ...fields,
  });
  // Both arrays get the weekly events first and the single ones after, so they are not in date
  // order; sort by `start` where the order matters.
  const school: CalendarEventRecord[] = [];
  const sport: CalendarEventRecord[] = [];
  // Covers six weeks, from two before the current one to three after it. The ids use this relative
  // number, so `assembly-0` is this week's assembly whenever the store is made.
  for (let week = -2; week <= 3; week++) {
    // The offset from today to that week's Monday, with weeks starting on Sunday. On a Thursday,
    // weekday 4, week 0 gives -3 and week 1 gives 4; on a Sunday, week 0 gives 1, the day after.
    const monday = week * 7 + 1 - new Date(day(0)).getDay();
    school.push(
      event(`assembly-${week}`, {
        dateType: 'DATE_TIME',
        start: day(monday, 8, 45),
        end: day(monday, 9, 15),
        summary: 'Whole-school assembly',
        location: 'Main hall',
        description: 'Notices, awards and a performance from the kapa haka group.',
      }),
      event(`careers-${week}`, {
        dateType: 'DATE_TIME',
        start: day(monday + 2, 13, 0),
        end: day(monday + 2, 14, 0),
        summary: 'Careers drop-in',
        location: 'Library',
        description: 'Talk to the careers adviser about study and work options.',
      }),
    );
    // Tuesday, one day after the assembly; the careers drop-in is on Wednesday.
    sport.push(
      event(`training-${week}`, {
        dateType: 'DATE_TIME',
        start: day(monday + 1, 15, 30),
        end: day(monday + 1, 17, 0),
        summary: 'Football training',
        location: '',
        description: 'Bring boots and a water bottle.',
      }),
    );
  }
  // These are placed by distance from today, not by weekday, so they can land on a weekend. The
  // guest speaker is at offset 0: the weekly events fall on Monday to Wednesday, so on other days
  // it is what gives today an event, which the tests expect.
  school.push(
    event('teacher-only', {
      dateType: 'DATE',
      start: day(4),
      end: day(4),
      summary: 'Teacher only day',
      location: null,
      description: 'No classes for students.',
    }),
    event('camp', {
      dateType: 'DATE',
      start: day(10),
      end: day(12),
      summary: 'Year 12 outdoor education camp',
      location: 'Tongariro',
      description: 'Three days of tramping, kayaking and team challenges.',
    }),
    event('photos', {
      dateType: 'DATE',
      start: day(-3),
      end: null,
      summary: 'School photos',
      location: 'Gym',
      description: 'Wear full uniform.',
    }),
    event('today-talk', {
      dateType: 'DATE_TIME',
      start: day(0, 12, 30),
      end: day(0, 13, 15),
      summary: 'Guest speaker: life as a vet',
      location: 'Room S4',
      description: 'A local vet talks about her career.',
    }),
    event('open-evening', {
      dateType: 'DATE_TIME',
      start: day(2, 18, 0),
      end: null,
      summary: 'Parent open evening',
      location: 'Main hall',
      description: null,
    }),
  );
  // A timed event that crosses midnight, from day 6 at 9:00 to day 7 at 16:00, so it belongs to
  // two days in a calendar view.
  sport.push(
    event('tournament', {
      dateType: 'DATE_TIME',
      start: day(6, 9, 0),
      end: day(7, 16, 0),
      summary: 'Regional netball tournament',
      location: 'City stadium',
      description: 'Two days of games; the bus leaves at 8 am.',
    }),
  );
  return [
    {
      id: demoId('calendar:school'),
      title: 'School Events',
      color: '#e26d79',
      priority: 1,
      events: school,
    },
    { id: demoId('calendar:sport'), title: 'Sport', color: '#3f84ec', priority: 2, events: sport },
    {
      id: demoId('calendar:exams'),
      title: 'Exams',
      color: '#ff9000',
      priority: 3,
      events: [
        event('mock-exams', {
          dateType: 'DATE',
          start: day(14),
          end: day(18),
          summary: 'Mock exams week',
          location: null,
          description: 'Timetable on the noticeboard.',
        }),
      ],
    },
  ];
}

function demoDailyNotices(now: Date, day: DayFn): DailyNoticeRecord[] {
  const notices: DailyNoticeRecord[] = [];
  const school = demoId('provider:harbour-view');
  // The offset from today back to this week's Sunday: -4 on a Thursday. Everything below is
  // counted from it, so notices keep to their weekdays whatever day the store is made.
  const sunday = -now.getDay();
  // In order: subject, body, levels, teacher and meeting place. A null place also means that the
  // notice gets no meeting date.
  const subjects: [string, string, string, string | null, string | null][] = [
    [
      'Library books overdue',
      'Please return overdue library books this week.',
      'Year 9\rYear 10\rYear 11\rYear 12\rYear 13',
      'Ms Patel',
      null,
    ],
    [
      'Senior netball trials',
      'Trials for the senior netball team are on in the gym.',
      'Year 11\rYear 12\rYear 13',
      'Mr Rangi',
      'Gym',
    ],
    [
      'Lost property',
      'A blue jacket was left in room B2. Collect it from the office.',
      'All',
      null,
      null,
    ],
    [
      'Drama club',
      'Rehearsals for the school production start this week.',
      'Year 9\rYear 10',
      'Mrs Walker',
      'Drama room',
    ],
    [
      'Careers expo bus',
      'Sign up at the office for the bus to the careers expo.',
      'Year 12\rYear 13',
      '',
      'Front gate',
    ],
  ];
  // Spans 28 days, from the Sunday of last week to the Saturday two weeks after this one. Without
  // the weekends that leaves twenty notices, one for each school day.
  for (let offset = sunday - 7; offset <= sunday + 20; offset++) {
    // The second remainder is needed because `%` keeps the sign in JavaScript: last Saturday is -1
    // from this Sunday, and adding 7 turns it into 6. Without that step, last week's Saturday
    // would not be skipped.
    const weekday = (((offset - sunday) % 7) + 7) % 7;
    if (weekday === 0 || weekday === 6) continue;
    // Adding 7 keeps the index from going negative in last week's days. This Monday is 1 + 7 = 8,
    // and 8 % 5 picks entry 3, the drama club. Seven days later the index has moved on by two, so
    // a weekday does not repeat its notice the next week.
    const index = (offset - sunday + 7) % subjects.length;
    const [subject, body, level, teacher, meetingPlace] = subjects[index];
    // The id counts from Sunday, not from today, so `notice:3` is this week's Wednesday on
    // whatever day the store is made. The meeting, if there is a place for it, is at 12:30 the day
    // after the notice.
    notices.push({
      id: demoId(`notice:${offset - sunday}`),
      providerId: school,
      level,
      start: day(offset, 8),
      end: day(offset, 15),
      subject,
      body,
      teacher,
      meetingDate: meetingPlace ? day(offset + 1, 12, 30) : null,
      meetingPlace,
    });
  }
  // One notice that lasts several days, next week's Monday to Wednesday, as its text says. It
  // comes on top of the daily ones for those days and is added last, so the list is not in order
  // of `start`.
  notices.push({
    id: demoId('notice:exam-week'),
    providerId: school,
    level: 'Year 12\rYear 13',
    start: day(sunday + 8, 8),
    end: day(sunday + 10, 15),
    subject: 'Study leave reminders',
    body: 'Study leave runs from Monday to Wednesday. The library is open for quiet study.',
    teacher: 'Mr Chen',
    meetingDate: day(sunday + 8),
    meetingPlace: null,
  });
  return notices;
}

/**
 * Takes `doneInYear` and not `day`, because results are grouped by calendar year: an offset in
 * days would slip into the year before when the store is made in January. The tests expect no
 * result dated after the moment the store is made.
 */
function demoAssessmentResults(
  doneInYear: (yearsAgo: number, month: number, date: number) => string,
): AssessmentResultRecord[] {
  const school = demoId('provider:harbour-view');
  // One counter for all results, since `ncea` also goes through `result`. The ids follow the order
  // of the calls below, so adding a result in the middle renumbers those after it. It starts at 0
  // in each call, which gives every store the same ids.
  let count = 0;
  // Only `type` and `number` are required; whatever else a result leaves out is null, apart from
  // version 1 and the school.
  const result = (
    fields: Partial<AssessmentResultRecord> & Pick<AssessmentResultRecord, 'type' | 'number'>,
  ): AssessmentResultRecord => ({
    id: demoId(`assessment:${count++}`),
    providerId: school,
    version: '1',
    level: null,
    credits: null,
    weighting: null,
    points: null,
    title: null,
    description: null,
    purpose: null,
    subField: null,
    date: null,
    subject: null,
    result: null,
    comment: null,
    ...fields,
  });
  // Takes `yearsAgo` apart from `level`, so the two have to be kept in step by hand: level 1 goes
  // with 2, level 2 with 1 and level 3 with 0. A number that starts with 9, such as 91026, gives
  // type U, and the date is on the 12th of the month.
  const ncea = (
    level: number,
    yearsAgo: number,
    subField: string,
    subject: string,
    number: string,
    title: string,
    credits: number,
    grade: string,
    month: number,
  ) =>
    result({
      type: number.startsWith('9') ? 'U' : 'A',
      number,
      level,
      credits,
      subField,
      subject,
      title,
      result: grade,
      date: doneInYear(yearsAgo, month, 12),
      purpose: 'NCEA',
    });
  // The test on subfields compares whole names, so `Mathematics / Statistics` does not count as
  // `Mathematics`. The Term 1 test is the entry that gives the current year its Mathematics
  // result; keep one like it. The entries at the end call `result` directly because they have
  // other types or lack a grade, credits or a date.
  return [
    ncea(
      1,
      2,
      'Mathematics',
      'MAT101',
      '91026',
      'Apply numeric reasoning in solving problems',
      4,
      'Achieved with Merit',
      6,
    ),
    ncea(
      1,
      2,
      'Mathematics',
      'MAT101',
      '91027',
      'Apply algebraic procedures in solving problems',
      4,
      'Achieved',
      11,
    ),
    ncea(
      1,
      2,
      'English',
      'ENG101',
      '90849',
      'Show understanding of specified aspect(s) of studied written text(s)',
      4,
      'Achieved with Excellence',
      11,
    ),
    ncea(1, 2, 'English', 'ENG101', '90052', 'Produce creative writing', 3, 'Achieved', 5),
    ncea(
      1,
      2,
      'Science',
      'SCI101',
      '90940',
      'Demonstrate understanding of aspects of mechanics',
      4,
      'Not Achieved',
      11,
    ),
    ncea(
      1,
      2,
      'Science',
      'sci-practical',
      '90935',
      'Carry out a practical physical science investigation',
      4,
      'Achieved',
      8,
    ),
    ncea(
      2,
      1,
      'Mathematics',
      'MAT201',
      '91261',
      'Apply algebraic methods in solving problems',
      4,
      'Achieved with Merit',
      11,
    ),
    ncea(
      2,
      1,
      'Mathematics',
      'MAT201',
      '91262',
      'Apply calculus methods in solving problems',
      5,
      'Achieved',
      11,
    ),
    ncea(
      2,
      1,
      'Biology',
      'BIO201',
      '91156',
      'Demonstrate understanding of life processes at the cellular level',
      4,
      'Achieved with Excellence',
      10,
    ),
    ncea(
      2,
      1,
      'Biology',
      'BIO201',
      '91155',
      'Demonstrate understanding of adaptation of plants or animals',
      3,
      'Achieved',
      6,
    ),
    ncea(
      2,
      1,
      'English',
      'ENG201',
      '91101',
      'Produce a selection of crafted and controlled writing',
      6,
      'Achieved with Merit',
      9,
    ),
    ncea(
      3,
      0,
      'Biology',
      'BIO301',
      '91602',
      'Integrate biological knowledge to develop an informed response to a socio-scientific issue',
      3,
      'Achieved',
      4,
    ),
    ncea(
      3,
      0,
      'Chemistry',
      'CHE301',
      '91388',
      'Demonstrate understanding of spectroscopic data in chemistry',
      3,
      'Achieved with Merit',
      3,
    ),
    ncea(
      3,
      0,
      'Mathematics / Statistics',
      'MAT302',
      '91580',
      'Investigate time series data',
      4,
      'Achieved',
      5,
    ),
    result({
      type: 'A',
      number: '91599',
      level: 3,
      credits: 4,
      subField: 'Chemistry',
      subject: 'CHE301',
      title: 'Carry out a practical investigation in a chemistry context',
      result: null,
      date: doneInYear(0, 6, 20),
      comment: 'Awaiting moderation',
    }),
    result({
      type: 'G',
      number: 'HV-MAT-12',
      level: 2,
      credits: 0,
      points: 78,
      subField: 'Mathematics',
      subject: 'MAT201',
      title: 'Term 1 test',
      result: 'Merit',
      date: doneInYear(0, 3, 20),
      weighting: 20,
    }),
    result({
      type: 'G',
      number: 'HV-ENG-12',
      subField: 'English',
      subject: 'ENG201',
      title: 'Speech',
      result: 'Excellence',
      points: 91,
      date: doneInYear(0, 5, 8),
    }),
    result({
      type: 'P',
      number: 'HV-PE-12',
      subField: 'Physical Education',
      subject: 'PED201',
      title: 'Fitness testing',
      result: 'Complete',
      date: doneInYear(1, 3, 2),
    }),
    result({
      type: 'S',
      number: 'HV-ART-12',
      subField: 'Art',
      subject: 'ART201',
      title: 'Portfolio review',
      result: 'Working towards',
      date: null,
    }),
  ];
}
