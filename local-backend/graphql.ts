/*
 * Answers GraphQL requests against an in-memory store picked by user id, using a schema read from
 * disk at load. A request passes an envelope check, then a document check, and then graphql's
 * execute runs it over one root object holding both the query and the mutation functions. Those
 * functions read or change the store directly and pass records through view builders, which add
 * linked objects such as a provider or a user. Links that would loop are functions, so they run
 * when a query selects them. Errors thrown while a field resolves end up in the result's error
 * list. Picture changes must hold the new file before releasing the old one.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, execute, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

import { clipped } from './bounded-log';
import {
  type AnalyticsEventRecord,
  type DemoStore,
  type GoalRecord,
  type MentorConnectionRecord,
  type MentorGroupRecord,
  type OpportunityListingRecord,
  type ProviderRecord,
  type StudyProgrammeRecord,
  demoStoreFor,
  recordEvents,
} from './demo-data';
import { checkedDocument } from './query-limits';
import { createFileUpload, fileUrl, holdFile, releaseFile } from './uploads';

// The local GraphQL API: the app's own schema file, executed over the signed-in
// user's demo data. Errors come back in the standard `errors` form.

export const SCHEMA_FILE = join(__dirname, '..', 'src', 'app', 'api', 'schema.graphql');
/**
 * Read synchronously while the module loads, so a missing or invalid schema file stops the load
 * instead of failing the first request.
 */
export const schema = buildSchema(readFileSync(SCHEMA_FILE, 'utf8'));

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Seconds are optional but an offset is required: 2024-05-01T09:30Z matches, while
 * 2024-05-01T09:30:00 does not.
 */
const DATE_TIME_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

// Ids and date-times are checked on the way in and out, as the real API does.
checkScalar('UUID', (value) => typeof value === 'string' && UUID_PATTERN.test(value), 'a UUID');
// The pattern checks the shape and Date.parse the ranges: 2024-13-01T00:00Z fits the pattern, but
// month 13 parses to NaN and is refused.
checkScalar(
  'DateTime',
  (value) =>
    typeof value === 'string' && DATE_TIME_PATTERN.test(value) && !isNaN(Date.parse(value)),
  'an ISO 8601 date-time',
);

/**
 * Scalars from buildSchema pass values through unchecked, so this replaces their three conversion
 * functions in place on the shared schema. It must run before the first request.
 */
function checkScalar(name: string, isValid: (value: unknown) => boolean, what: string): void {
  // The cast hides a missing type: if the schema does not define the scalar, the assignments below
  // throw while the module loads.
  const type = schema.getType(name) as GraphQLScalarType;
  const check = (value: unknown) => {
    if (!isValid(value)) throw new TypeError(`${name} must be ${what}: ${JSON.stringify(value)}`);
    return value;
  };
  // One check serves results going out, variables coming in and, below, literals written in the
  // query. Null results do not reach serialize, because execution completes them as null first.
  type.serialize = check;
  type.parseValue = check;
  // A literal that is not a string becomes undefined, which both checks refuse, so a bare 42 is an
  // error and is not turned into text.
  type.parseLiteral = (node: ValueNode) =>
    check(node.kind === Kind.STRING ? node.value : undefined);
}

/**
 * Built afresh for each request, while the store inside is the one demoStoreFor returns for that
 * user.
 */
interface Context {
  userId: string;
  store: DemoStore;
}

/**
 * Field arguments are untyped here; the schema has already checked and coerced them by the time a
 * resolver reads them.
 */
type Args = Record<string, unknown>;
type Input<T> = { input: T };

/** Runs one GraphQL request body for the signed-in subject. */
export async function executeGraphql(
  body: unknown,
  userId: string,
): Promise<{ status: number; body: unknown }> {
  const request = readRequest(body);
  // A string from readRequest is an error message. Just these envelope faults give status 400;
  // document and field errors are answered with 200 and an errors list.
  if (typeof request === 'string') {
    return { status: 400, body: { errors: [{ message: request }] } };
  }
  const checked = checkedDocument(schema, request.query);
  if ('errors' in checked) return { status: 200, body: { errors: checked.errors } };
  // The store is fetched once the document has passed its check, so a refused request does not ask
  // for one.
  const context: Context = { userId, store: demoStoreFor(userId) };
  // The schema has no resolvers of its own, so graphql's default resolver looks up each field by
  // name on its parent object and, if it finds a function, calls it with the field's arguments.
  // The mutation root is spread last, so its function would win if a query and a mutation shared a
  // name.
  const result = await execute({
    schema,
    document: checked.document,
    variableValues: request.variables,
    operationName: request.operationName,
    rootValue: { ...queryRoot(context), ...mutationRoot(context) },
    contextValue: context,
  });
  return { status: 200, body: result };
}

/**
 * Returns the request's parts, or a string saying why the body is refused; callers tell the two
 * apart with typeof.
 */
function readRequest(
  body: unknown,
): { query: string; variables?: Args; operationName?: string } | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'The body must be a JSON object';
  const { query, variables, operationName } = body as Args;
  if (typeof query !== 'string') return 'The body must hold the query text in `query`';
  // The loose comparison lets both null and a missing value through, and the return below turns
  // null into undefined for execute. Arrays need their own test because typeof calls them objects.
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables)))
    return '`variables` must be an object';
  if (operationName != null && typeof operationName !== 'string')
    return '`operationName` must be a string';
  return {
    query,
    variables: (variables ?? undefined) as Args | undefined,
    operationName: operationName ?? undefined,
  };
}

// --- views: records as the schema's objects -----------------------------------------

const now = () => new Date().toISOString();

/** Attributes a logged event keeps: the app sends two at most. */
const KEPT_EVENT_ATTRIBUTES = 5;

type AnalyticsEventInput = Omit<AnalyticsEventRecord, 'userId' | 'attributes'> &
  Partial<Pick<AnalyticsEventRecord, 'attributes'>>;

/** An analytics event as the log keeps it: its texts cut, so that any event stays small. */
function loggedEvent(userId: string, event: AnalyticsEventInput): AnalyticsEventRecord {
  // The owner comes from the signed-in user and not from the event. Fields are copied by name, so
  // nothing extra in the input is kept. With seven attributes the first five stay; missing
  // attributes become null.
  return {
    userId,
    eventId: event.eventId,
    eventName: clipped(event.eventName),
    eventTime: clipped(event.eventTime),
    sessionId: event.sessionId,
    attributes:
      event.attributes?.slice(0, KEPT_EVENT_ATTRIBUTES).map((attribute) => ({
        attributeName: clipped(attribute.attributeName),
        attributeValue: clipped(attribute.attributeValue),
      })) ?? null,
  };
}

/**
 * The never return type lets callers write a lookup followed by ?? and this call, and still get a
 * non-null record.
 */
function notFound(what: string, id: unknown): never {
  throw new Error(`No ${what} with id ${String(id)}`);
}

function userView({ store }: Context) {
  const { user } = store;
  // Empty and null name parts are dropped before joining, so a user without a family name gets
  // just the given name, with no trailing space.
  return {
    id: user.id,
    pictureUrl: user.pictureUrl,
    fullName: [user.givenName, user.familyName].filter(Boolean).join(' '),
    givenName: user.givenName,
    familyName: user.familyName,
  };
}

function userDataView(context: Context) {
  const { store } = context;
  // True when an item overlaps the asked window, both bounds included; a missing bound does not
  // limit. An item without an end counts as ending at its start, so one starting 2024-05-01 is
  // left out when the window starts 2024-05-02. Values are compared as text, which matches time
  // order when they share one format and offset.
  const inWindow = (start: string, end: string | null, args: Args) =>
    (!args['end'] || start <= String(args['end'])) &&
    (!args['start'] || (end ?? start) >= String(args['start']));
  // The plain user fields are copied when the view is built, so mutations must change the store
  // first and build the view afterwards.
  return {
    ...store.user,
    ...userView(context),
    identities: store.user.identities,
    calendars: (args: Args) =>
      store.calendars
        .filter((calendar) => !args['calendarId'] || calendar.id === args['calendarId'])
        .map((calendar) => ({
          ...calendar,
          // The event filter takes its own arguments, separate from those of the calendars field
          // around it.
          events: (eventArgs: Args) =>
            calendar.events.filter(
              (event) =>
                (!eventArgs['calendarEventId'] || event.id === eventArgs['calendarEventId']) &&
                inWindow(event.start, event.end, eventArgs),
            ),
        })),
    kamarStudentProfiles: () =>
      store.kamarProfiles.map((profile) => ({
        ...profile,
        provider: providerView(context, profile.providerId),
      })),
    dailyNotices: (args: Args) =>
      store.dailyNotices
        .filter(
          (notice) =>
            (!args['dailyNoticeId'] || notice.id === args['dailyNoticeId']) &&
            inWindow(notice.start, notice.end, args),
        )
        .map((notice) => ({ ...notice, provider: providerView(context, notice.providerId) })),
    assessmentResults: () =>
      store.assessmentResults.map((result) => ({
        ...result,
        provider: providerView(context, result.providerId),
      })),
    connectedMentorProviders: () =>
      store.connections.map((connection) => connectionView(context, connection)),
    canAccessMentorDashboard: false,
    hasMentorDashboardAccess: [],
    providersWithMembership: [],
  };
}

/**
 * Throws for an unknown id, so a record pointing at a provider that is not in the store fails the
 * field that asked for it.
 */
function providerRecord({ store }: Context, providerId: string): ProviderRecord {
  return (
    store.providers.find((provider) => provider.id === providerId) ??
    notFound('provider', providerId)
  );
}

function providerView(context: Context, providerId: string) {
  const record = providerRecord(context, providerId);
  return {
    ...record,
    // Must stay a function: programmeView builds a provider view at once, so building the
    // programmes here eagerly would recurse without end.
    studyProgrammes: () =>
      context.store.studyProgrammes
        .filter((programme) => programme.providerId === record.id)
        .map((programme) => programmeView(context, programme)),
    mainContactName: null,
    mainContactEmail: null,
    mainContactPhone: null,
    members: [],
    activeModules: [],
    canAccessAdminFeature: false,
    memberInvites: [],
    kamarConfiguration: null,
    canAccessMentorFeature: false,
    canAccessOpportunityFeature: false,
    // Lazy for the same reason, since each listing view holds a provider view again.
    opportunityListings: (args: Args) =>
      context.store.listings
        .filter(
          (listing) =>
            listing.providerId === record.id &&
            (!args['opportunityListingId'] || listing.id === args['opportunityListingId']),
        )
        .map((listing) => listingView(context, listing)),
  };
}

function mentorGroupView(context: Context, group: MentorGroupRecord) {
  return {
    id: group.id,
    title: group.title,
    provider: providerView(context, group.providerId),
    students: [],
    // A student never sees a group's invite code; mentors hand it out.
    inviteCode: null,
    updatedAt: group.updatedAt,
    createdAt: group.createdAt,
    createdBy: {
      id: '00000000-0000-4000-8000-000000000001',
      pictureUrl: null,
      fullName: 'Ms Aroha Rangi',
      givenName: 'Aroha',
      familyName: 'Rangi',
    },
    canRegenerateInviteCode: false,
    canUpdate: false,
    canDelete: false,
  };
}

function connectionView(context: Context, connection: MentorConnectionRecord) {
  return {
    id: connection.id,
    provider: providerView(context, connection.providerId),
    mentorGroups: connection.groupIds.map((groupId) =>
      mentorGroupView(context, groupRecord(context, groupId)),
    ),
  };
}

function groupRecord({ store }: Context, groupId: string): MentorGroupRecord {
  return (
    store.mentorGroups.find((group) => group.id === groupId) ?? notFound('mentor group', groupId)
  );
}

/**
 * The user is added to a copy, so the stored goal does not carry it.
 */
function goalView(context: Context, goal: GoalRecord) {
  return { ...goal, user: userView(context) };
}

function programmeView(context: Context, programme: StudyProgrammeRecord) {
  // Read from the store on every call, so a view built after a save or unsave already shows the
  // new state.
  const saved = context.store.savedProgrammeIds.includes(programme.id);
  const category =
    context.store.studyCategories.find((c) => c.id === programme.categoryId) ??
    notFound('study category', programme.categoryId);
  return {
    ...programme,
    provider: providerView(context, programme.providerId),
    category: { id: category.id, title: category.title },
    saved,
    hasSavedStudyProgramme: saved,
  };
}

function listingView(context: Context, listing: OpportunityListingRecord) {
  return {
    ...listing,
    provider: providerView(context, listing.providerId),
    canUpdate: false,
    canExpire: false,
  };
}

const NEWSFEED_PAGE_SIZE = 20;

function newsfeedView(context: Context, cursor: unknown) {
  const { store } = context;
  // Both sources are mapped to one item shape. The __typename value tells graphql's default type
  // resolver which object type an item of an abstract type is.
  const items = [
    ...store.posts.map((post) => ({
      __typename: 'ProviderPost',
      itemType: 'PROVIDER_POST',
      ...post,
      provider: providerView(context, post.providerId),
    })),
    ...store.listings.map((listing) => ({
      __typename: 'OpportunityListingPost',
      itemType: 'OPPORTUNITY_LISTING_POST',
      itemId: listing.id,
      itemCreated: listing.createdAt,
      itemUpdated: listing.updatedAt === listing.createdAt ? null : listing.updatedAt,
      provider: providerView(context, listing.providerId),
      type: listing.type,
      title: listing.title,
      country: listing.country,
      location: listing.location,
      coverImageUrl: listing.coverImageUrl,
    })),
  ].sort((a, b) => (a.itemCreated < b.itemCreated ? 1 : a.itemCreated > b.itemCreated ? -1 : 0));
  // The cursor is an offset written as text. With none, items 0 to 19 are returned with cursor 20;
  // sending 20 gives items 20 to 39 and cursor 40. An offset past the end gives an empty page, and
  // negative, fractional or non-numeric cursors are refused.
  const offset = cursor == null ? 0 : Number(cursor);
  if (!Number.isInteger(offset) || offset < 0) throw new Error('Unknown newsfeed cursor');
  return {
    cursor: String(offset + NEWSFEED_PAGE_SIZE),
    items: items.slice(offset, offset + NEWSFEED_PAGE_SIZE),
  };
}

// --- root fields ----------------------------------------------------------------------

function queryRoot(context: Context) {
  const { store } = context;
  // Id arguments are optional filters: leaving one out returns the whole list, and an id that
  // matches nothing gives an empty list, not an error.
  return {
    me: () => userDataView(context),
    goals: ({ goalId }: Args) =>
      store.goals
        .filter((goal) => !goalId || goal.id === goalId)
        .map((goal) => goalView(context, goal)),
    reflections: ({ reflectionId }: Args) =>
      store.reflections
        .filter((r) => !reflectionId || r.id === reflectionId)
        .map((r) => ({ ...r, user: userView(context) })),
    newsfeed: ({ cursor }: Args) => newsfeedView(context, cursor),
    opportunityListings: ({ opportunityListingId }: Args) =>
      store.listings
        .filter((listing) => !opportunityListingId || listing.id === opportunityListingId)
        .map((listing) => listingView(context, listing)),
    providers: ({ providerId }: Args) =>
      store.providers
        .filter((provider) => !providerId || provider.id === providerId)
        .map((provider) => providerView(context, provider.id)),
    studyIndustries: () => store.studyIndustries,
    studyCategories: ({ studyIndustryId }: Args) =>
      store.studyCategories
        .filter((category) => !studyIndustryId || category.industryId === studyIndustryId)
        .map(({ id, title }) => ({ id, title })),
    // The given filters must all match. A programme holds no industry, so that filter goes through
    // its category: the programme passes when its category belongs to the asked industry.
    studyProgrammes: ({ providerId, studyIndustryId, studyCategoryId }: Args) =>
      store.studyProgrammes
        .filter(
          (programme) =>
            (!providerId || programme.providerId === providerId) &&
            (!studyCategoryId || programme.categoryId === studyCategoryId) &&
            (!studyIndustryId ||
              store.studyCategories.some(
                (c) => c.id === programme.categoryId && c.industryId === studyIndustryId,
              )),
        )
        .map((programme) => programmeView(context, programme)),
    // Follows the order in which programmes were saved, not the catalogue's order.
    savedStudyProgrammes: () =>
      store.savedProgrammeIds.map((id) =>
        programmeView(
          context,
          store.studyProgrammes.find((p) => p.id === id) ?? notFound('programme', id),
        ),
      ),
    // Starts from the user's connections and not from the store's full group list, so groups the
    // user has not joined do not appear here.
    mentorGroups: ({ providerId, mentorGroupId }: Args) =>
      store.connections
        .flatMap((connection) => connection.groupIds)
        .map((groupId) => groupRecord(context, groupId))
        .filter(
          (group) =>
            (!providerId || group.providerId === providerId) &&
            (!mentorGroupId || group.id === mentorGroupId),
        )
        .map((group) => mentorGroupView(context, group)),
    // These fields answer with empty lists, so selecting them succeeds, unlike the names passed to
    // unavailable, which raise an error.
    bannerAds: () => [],
    providerRoles: () => [],
    providerModules: () => [],
    pathwayPlanners: () => [],
    mentorSharedResources: () => [],
    ...unavailable(['curriculumVitae', 'workReady', 'geoSearch', 'providerFileUrl', 'urlMetadata']),
  };
}

function mutationRoot(context: Context) {
  const { store, userId } = context;
  const goal = (id: unknown) => store.goals.find((g) => g.id === id) ?? notFound('goal', id);
  // Finds a task or note by its own id, searching goal after goal because the input does not name
  // the goal. The list returned is the stored array itself, so splicing it or changing an item
  // changes the store.
  const findIn = <T extends { id: string }>(what: string, id: unknown) => {
    for (const g of store.goals) {
      // Any value other than task selects the notes. The cast is unchecked, so the caller's type
      // argument has to agree with the word it passes.
      const list = (what === 'task' ? g.tasks : g.notes) as unknown as T[];
      const index = list.findIndex((item) => item.id === id);
      if (index >= 0) return { list, index, goal: g };
    }
    return notFound(`goal ${what}`, id);
  };
  const touch = (record: { updatedAt: string }) => (record.updatedAt = now());
  const programme = (id: unknown) =>
    store.studyProgrammes.find((p) => p.id === id) ?? notFound('study programme', id);
  const groupByCode = (code: string) => {
    const group = store.mentorGroups.find((g) => g.inviteCode === code);
    if (!group) throw new Error('That invite code does not match any mentor group');
    return group;
  };

  // Each mutation implemented here must also be named in the exclusion list at the end. That
  // spread comes last, so a schema mutation missing from the list would have its working function
  // replaced by one that throws.
  return {
    logEvents: ({ input }: Input<{ events: AnalyticsEventInput[] }>) => {
      recordEvents(input.events.map((event) => loggedEvent(userId, event)));
      return { eventsLogged: input.events.length };
    },

    updateUser: ({
      input,
    }: Input<{ givenName: string; familyName?: string | null; countryCode: string }>) => {
      // Both checks come before the assignment, so a refused update leaves the user as it was. NZ
      // passes; nz and NZL do not.
      if (!/^[A-Z]{2}$/.test(input.countryCode))
        throw new Error('countryCode must be two capital letters');
      if (input.givenName === '') throw new Error('givenName must not be empty');
      // An omitted family name is stored as null, unlike updateGoal, where an omitted field keeps
      // its value.
      Object.assign(store.user, {
        givenName: input.givenName,
        familyName: input.familyName ?? null,
        countryCode: input.countryCode,
      });
      return { user: userDataView(context) };
    },
    updateUserPicture: ({ input }: Input<{ fileId: string }>) => {
      // The new file is held before the old one is released, so a refused id throws while the
      // current picture is still in place.
      if (!holdFile(input.fileId, userId)) throw new Error('No uploaded picture with that file id');
      releaseFile(store.user.pictureId);
      store.user.pictureId = input.fileId;
      store.user.pictureUrl = fileUrl(input.fileId);
      return { user: userDataView(context) };
    },
    createUserFileUpload: ({ input }: Input<{ fileName: string; mimeType: string }>) =>
      createFileUpload(userId, input.fileName, input.mimeType),

    createGoal: ({ input }: Input<Pick<GoalRecord, 'goalType' | 'title' | 'information'>>) => {
      const created = now();
      // One timestamp is used for both fields, so a new goal's created and updated times are
      // equal.
      const record: GoalRecord = {
        id: randomUUID(),
        ...input,
        imageId: null,
        imageUrl: null,
        complete: false,
        dueAt: null,
        color: null,
        tasks: [],
        notes: [],
        updatedAt: created,
        createdAt: created,
      };
      store.goals.push(record);
      return { goal: goalView(context, record) };
    },
    updateGoal: ({
      input,
    }: Input<
      Pick<GoalRecord, 'id' | 'title' | 'goalType' | 'information' | 'complete'> &
        Partial<Pick<GoalRecord, 'color' | 'imageId' | 'dueAt'>>
    >) => {
      const record = goal(input.id);
      // As with any GraphQL input, a field left out keeps its value and a null clears it.
      const { imageId = record.imageId } = input;
      // Files are touched when the image really changes. Sending the current id again, or leaving
      // it out, skips both the hold and the release.
      if (imageId !== record.imageId) {
        if (imageId !== null && !holdFile(imageId, userId))
          throw new Error('No uploaded picture with that image id');
        // Must run before the assignment below, which overwrites the old image id that has to be
        // released.
        releaseFile(record.imageId);
        record.imageUrl = imageId === null ? null : fileUrl(imageId);
      }
      // Copies just the keys present in the input, including imageId. The imageUrl is not an input
      // field, which is why it is set above.
      Object.assign(record, input);
      touch(record);
      return { goal: goalView(context, record) };
    },
    deleteGoal: ({ input }: Input<{ id: string }>) => {
      // An unknown id throws here, before any file is released. The record comes from the same
      // array, so indexOf below finds it; its tasks and notes go with it.
      const record = goal(input.id);
      releaseFile(record.imageId);
      store.goals.splice(store.goals.indexOf(record), 1);
      return { goalId: input.id };
    },
    createGoalTask: ({ input }: Input<{ goalId: string; information: string }>) => {
      const created = now();
      const task = {
        id: randomUUID(),
        information: input.information,
        complete: false,
        updatedAt: created,
        createdAt: created,
      };
      // The goal is looked up before the push, so an unknown goal id throws and the new task is
      // dropped.
      goal(input.goalId).tasks.push(task);
      return { goalTask: task };
    },
    updateGoalTask: ({ input }: Input<{ id: string; information: string; complete: boolean }>) => {
      const { list, index } = findIn<GoalRecord['tasks'][number]>('task', input.id);
      Object.assign(list[index], { information: input.information, complete: input.complete });
      // Marks the task itself; the goal's own updated time stays unchanged.
      touch(list[index]);
      return { goalTask: list[index] };
    },
    deleteGoalTask: ({ input }: Input<{ id: string }>) => {
      const { list, index } = findIn('task', input.id);
      list.splice(index, 1);
      return { goalTaskId: input.id };
    },
    createGoalNote: ({ input }: Input<{ goalId: string; information: string }>) => {
      const created = now();
      const note = {
        id: randomUUID(),
        information: input.information,
        updatedAt: created,
        createdAt: created,
      };
      goal(input.goalId).notes.push(note);
      return { goalNote: note };
    },
    updateGoalNote: ({ input }: Input<{ id: string; information: string }>) => {
      const { list, index } = findIn<GoalRecord['notes'][number]>('note', input.id);
      list[index].information = input.information;
      touch(list[index]);
      return { goalNote: list[index] };
    },
    deleteGoalNote: ({ input }: Input<{ id: string }>) => {
      const { list, index } = findIn('note', input.id);
      list.splice(index, 1);
      return { goalNoteId: input.id };
    },

    createReflection: ({ input }: Input<{ reflectionType: string; information: string }>) => {
      const created = now();
      const record = { id: randomUUID(), ...input, updatedAt: created, createdAt: created };
      store.reflections.push(record);
      // The stored reflection has no user; it is added to the copy that is returned.
      return { reflection: { ...record, user: userView(context) } };
    },
    updateReflection: ({ input }: Input<{ id: string; information: string }>) => {
      const record =
        store.reflections.find((r) => r.id === input.id) ?? notFound('reflection', input.id);
      record.information = input.information;
      touch(record);
      return { reflection: { ...record, user: userView(context) } };
    },
    deleteReflection: ({ input }: Input<{ id: string }>) => {
      const index = store.reflections.findIndex((r) => r.id === input.id);
      // This throws, so the splice below does not run with -1, which would remove the last
      // reflection.
      if (index < 0) notFound('reflection', input.id);
      store.reflections.splice(index, 1);
      return { reflectionId: input.id };
    },

    // Looks the code up and changes nothing; joining happens in acceptMentorGroupInviteCode.
    validateMentorGroupInviteCode: ({ input }: Input<{ code: string }>) => ({
      mentorGroup: mentorGroupView(context, groupByCode(input.code)),
    }),
    acceptMentorGroupInviteCode: ({ input }: Input<{ code: string }>) => {
      const group = groupByCode(input.code);
      // There is one connection per provider. Joining a second group of the same provider adds its
      // id to the existing connection instead of creating another.
      let connection = store.connections.find((c) => c.providerId === group.providerId);
      if (!connection) {
        connection = { id: randomUUID(), providerId: group.providerId, groupIds: [] };
        store.connections.push(connection);
      }
      // Accepting the same code twice leaves the group listed once and still succeeds.
      if (!connection.groupIds.includes(group.id)) connection.groupIds.push(group.id);
      return { mentorGroup: mentorGroupView(context, group) };
    },
    disconnectMentorGroup: ({ input }: Input<{ mentorGroupId: string }>) => {
      const connection = store.connections.find((c) => c.groupIds.includes(input.mentorGroupId));
      if (!connection) throw new Error('You are not a member of that mentor group');
      // A connection that loses its last group stays with an empty list, so the provider remains
      // connected until disconnectMentorProvider removes it, and a later join reuses it.
      connection.groupIds = connection.groupIds.filter((id) => id !== input.mentorGroupId);
      return { mentorGroupId: input.mentorGroupId };
    },
    disconnectMentorProvider: ({ input }: Input<{ providerId: string }>) => {
      const index = store.connections.findIndex((c) => c.providerId === input.providerId);
      if (index < 0) throw new Error('You are not connected to that provider');
      // The group ids live inside the connection, so this leaves all of that provider's groups at
      // once.
      store.connections.splice(index, 1);
      return { providerId: input.providerId };
    },

    saveStudyProgramme: ({ input }: Input<{ studyProgrammeId: string }>) => {
      const record = programme(input.studyProgrammeId);
      // Saving twice keeps a single entry at its first position, and the reply is the same.
      if (!store.savedProgrammeIds.includes(record.id)) store.savedProgrammeIds.push(record.id);
      return { studyProgramme: programmeView(context, record) };
    },
    unsaveStudyProgramme: ({ input }: Input<{ studyProgrammeId: string }>) => {
      const record = programme(input.studyProgrammeId);
      // Replaces the array on the store, so code must read the saved ids through the store and not
      // keep an earlier reference. Unsaving a programme that was not saved changes nothing.
      store.savedProgrammeIds = store.savedProgrammeIds.filter((id) => id !== record.id);
      return { studyProgramme: programmeView(context, record) };
    },

    // The mentors' and providers' own operations: no screen of the app sends them.
    ...unavailable(
      Object.keys(schema.getMutationType()?.getFields() ?? {}).filter(
        (name) =>
          ![
            'logEvents',
            'updateUser',
            'updateUserPicture',
            'createUserFileUpload',
            'createGoal',
            'updateGoal',
            'deleteGoal',
            'createGoalTask',
            'updateGoalTask',
            'deleteGoalTask',
            'createGoalNote',
            'updateGoalNote',
            'deleteGoalNote',
            'createReflection',
            'updateReflection',
            'deleteReflection',
            'validateMentorGroupInviteCode',
            'acceptMentorGroupInviteCode',
            'disconnectMentorGroup',
            'disconnectMentorProvider',
            'saveStudyProgramme',
            'unsaveStudyProgramme',
          ].includes(name),
      ),
    ),
  };
}

/**
 * Gives each name a function that throws when called, not when the root is built, so a request
 * that does not select such a field is unaffected.
 */
function unavailable(fields: string[]): Record<string, () => never> {
  return Object.fromEntries(
    fields.map((field) => [
      field,
      () => {
        throw new Error(`${field} is not offered by the local back end`);
      },
    ]),
  );
}
