/*
 * Sends the documents that the app's screens use straight to `executeGraphql` and checks the
 * answers; only picture bytes go over HTTP, to a server started once for all the tests.
 * `sendValid` builds on `send` and holds each successful answer against the schema, while tests of
 * expected failures use `send` or `executeGraphql` themselves. The demo data is shared state,
 * reset before each test, so a test may count on the starting data but not on what another test
 * changed. Inside a test the steps are ordered: ids from one answer feed the next request, and a
 * picture must be uploaded before a mutation can show it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, execute, print } from 'graphql';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { LOG_EVENTS_MUTATION } from '../src/app/api/analytics.documents';
import { CALENDARS_QUERY } from '../src/app/api/calendar.documents';
import {
  SAVE_STUDY_PROGRAMME_MUTATION,
  SAVED_STUDY_PROGRAMMES_QUERY,
  STUDY_CATEGORIES_QUERY,
  STUDY_PROGRAMMES_QUERY,
  UNSAVE_STUDY_PROGRAMME_MUTATION,
} from '../src/app/api/courses.documents';
import {
  CREATE_GOAL_MUTATION,
  CREATE_GOAL_NOTE_MUTATION,
  CREATE_GOAL_TASK_MUTATION,
  DELETE_GOAL_MUTATION,
  DELETE_GOAL_NOTE_MUTATION,
  DELETE_GOAL_TASK_MUTATION,
  GOALS_QUERY,
  UPDATE_GOAL_MUTATION,
  UPDATE_GOAL_NOTE_MUTATION,
  UPDATE_GOAL_TASK_MUTATION,
} from '../src/app/api/goals.documents';
import {
  ACCEPT_MENTOR_GROUP_INVITE_CODE_MUTATION,
  DISCONNECT_MENTOR_GROUP_MUTATION,
  DISCONNECT_MENTOR_PROVIDER_MUTATION,
  VALIDATE_MENTOR_GROUP_INVITE_CODE_MUTATION,
} from '../src/app/api/mentoring.documents';
import { NEWSFEED_QUERY } from '../src/app/api/newsfeed.documents';
import { OPPORTUNITY_LISTINGS_QUERY } from '../src/app/api/opportunities.documents';
import { PROVIDERS_QUERY } from '../src/app/api/providers.documents';
import {
  CREATE_REFLECTION_MUTATION,
  DELETE_REFLECTION_MUTATION,
  REFLECTIONS_QUERY,
  UPDATE_REFLECTION_MUTATION,
} from '../src/app/api/reflections.documents';
import {
  ASSESSMENT_RESULTS_QUERY,
  DAILY_NOTICES_QUERY,
  KAMAR_STUDENT_PROFILES_QUERY,
} from '../src/app/api/school-records.documents';
import {
  CREATE_USER_FILE_UPLOAD_MUTATION,
  ME_QUERY,
  UPDATE_USER_MUTATION,
  UPDATE_USER_PICTURE_MUTATION,
} from '../src/app/api/user.documents';
import { DEMO_SUBJECT, demoId, loggedEvents, resetDemoData } from './demo-data';
import { executeGraphql, schema } from './graphql';
import { handleUploadRoute, uploadedFile } from './uploads';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field; sendValid checks them against the schema
type Data = Record<string, any>;

/** Sends a document as the app does (with __typename added) and answers its data. */
async function send(document: DocumentNode, variables: Data = {}, subject = DEMO_SUBJECT) {
  // The request body carries the query as text, so the document is printed. The added `__typename`
  // also lets `sendValid` tell which type an interface item has when it runs the selection over
  // the answer.
  const query = print(addTypenameToDocument(document));
  const answer = await executeGraphql({ operationName: null, variables, query }, subject);
  // The round trip through JSON leaves what a client would receive: keys with undefined values
  // disappear and the objects become plain ones, so later comparisons see no difference that never
  // reaches the app.
  return {
    status: answer.status,
    body: JSON.parse(JSON.stringify(answer.body)) as {
      data?: Data;
      errors?: { message: string }[];
    },
    query,
  };
}

/** Fails unless the answer has no errors and its data fits the schema and the selection exactly. */
async function sendValid(
  document: DocumentNode,
  variables: Data = {},
  subject = DEMO_SUBJECT,
): Promise<Data> {
  // Goes through `send`, so a test that expects an error cannot use this helper: the next check
  // would fail it first.
  const { status, body, query } = await send(document, variables, subject);
  // Checked before the status, with the errors as the failure message. The status alone would
  // prove little, since a request that fails in GraphQL is also answered with 200.
  expect(body.errors, JSON.stringify(body.errors)).toBeUndefined();
  expect(status).toBe(200);
  // Executing the selection over the answer itself checks non-null fields, lists,
  // enum values, scalars and the type of every interface item.
  const echo = execute({
    schema,
    document: addTypenameToDocument(document),
    rootValue: body.data,
    variableValues: variables,
  });
  // `execute` reports a field that breaks the schema in `errors` instead of throwing, so the check
  // has to be explicit; the query text as the message shows which document failed.
  expect((echo as { errors?: unknown }).errors, `${query}`).toBeUndefined();
  // This catches the opposite mistake, data that nobody selected: an extra key in the answer is
  // not in the selection, so the echo lacks it and the two differ.
  expect(JSON.parse(JSON.stringify((echo as { data: unknown }).data))).toEqual(body.data);
  return body.data!;
}

let uploadServer: Server;
/**
 * Known only once the server listens, because the port is picked at that moment.
 */
let uploadOrigin: string;

beforeAll(async () => {
  // Node ignores what this callback returns, so the promise is marked `void` and the response is
  // ended inside it.
  uploadServer = createServer((req, res) => {
    // `req.url` holds a path without a host, and `URL` cannot parse that without a base.
    void handleUploadRoute(req, res, new URL(req.url ?? '/', 'http://localhost')).then(
      (handled) => {
        // A route that was not handled must still be answered, or the `fetch` in the test would
        // wait for a response that never comes.
        if (!handled) res.writeHead(404).end();
      },
    );
  });
  // Port 0 asks the system for a free port, so parallel runs do not collide. `address()` gives the
  // real port only after the listen callback, hence the wait.
  await new Promise<void>((resolve) => uploadServer.listen(0, '127.0.0.1', resolve));
  uploadOrigin = `http://127.0.0.1:${(uploadServer.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => uploadServer.close(() => resolve())));

// Tests count on the starting data: the one that logs two events, for example, compares the whole
// list of logged events.
beforeEach(() => resetDemoData());
// The test with 40 pictures fakes the clock and does not restore it itself. Doing it here also
// covers a test that fails halfway.
afterEach(() => vi.useRealTimers());

/** Asks for an upload address and puts a small JPEG there, as the photo upload does; answers its file id. */
async function uploadPicture(): Promise<string> {
  const upload = (
    await sendValid(CREATE_USER_FILE_UPLOAD_MUTATION, {
      input: { fileName: 'profile.jpg', mimeType: 'image/jpg' },
    })
  )['createUserFileUpload'];
  // The address in the answer names the back end's own host, which is not running here. Only the
  // scheme and host are swapped for the test server's; the path and query stay as they were given.
  const put = await fetch(upload.uploadUrl.replace(/^https?:\/\/[^/]+/, uploadOrigin), {
    method: 'PUT',
    headers: {
      'Content-Type': 'image/jpg',
      'Content-Disposition': 'attachment; filename="profile.jpg"',
    },
    body: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
  });
  // The file id is handed out before any bytes arrive, so having an id does not show that the
  // picture is there. Stopping here keeps a failed upload from surfacing later as a puzzling
  // mutation error.
  expect(put.status).toBe(200);
  return upload.fileId;
}

/**
 * Three whole local weeks, from the Sunday of last week to the Saturday of next week. On Wednesday
 * the 14th `getDay()` is 3, so the window starts on 14 - 3 - 7 = the 4th and ends on 14 - 3 + 13 =
 * the 24th.
 */
function weekWindow(): { start: string; end: string } {
  const today = new Date();
  // A day number below 1 is fine: `Date` carries it into the month before, so the window also
  // works in the first days of a month.
  const start = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - today.getDay() - 7,
  );
  const end = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - today.getDay() + 13,
    23,
    59,
    59,
    999,
  );
  return { start: start.toISOString(), end: end.toISOString() };
}

describe('the local GraphQL API', () => {
  it('answers every query that a screen sends with data that the schema accepts', async () => {
    const me = await sendValid(ME_QUERY);
    expect(me['me'].connectedMentorProviders.length).toBeGreaterThan(0);

    const goals = (await sendValid(GOALS_QUERY))['goals'];
    expect(new Set(goals.map((goal: Data) => goal['goalType'])).size).toBe(5);
    // The second goal is asked for, not the first, so that an answer that ignores the id or just
    // takes the first goal fails.
    const oneGoal = await sendValid(GOALS_QUERY, { goalId: goals[1].id });
    expect(oneGoal['goals'].map((goal: Data) => goal['id'])).toEqual([goals[1].id]);

    const reflections = (await sendValid(REFLECTIONS_QUERY))['reflections'];
    expect(new Set(reflections.map((r: Data) => r['reflectionType'])).size).toBe(4);

    const results = (await sendValid(ASSESSMENT_RESULTS_QUERY))['me'].assessmentResults;
    // Null belongs to the expected set: the demo data must include a result without a level, so
    // that the screen's handling of it has something to show.
    expect(new Set(results.map((r: Data) => r['level']))).toEqual(new Set([1, 2, 3, null]));
    const thisYear = new Date().getFullYear();
    expect(results.some((r: Data) => new Date(r['date']).getFullYear() === thisYear)).toBe(true);

    const calendars = (await sendValid(CALENDARS_QUERY, weekWindow()))['me'].calendars;
    const events = calendars.flatMap((calendar: Data) => calendar['events']);
    expect(new Set(events.map((event: Data) => event['dateType']))).toEqual(
      new Set(['DATE', 'DATE_TIME']),
    );
    // A calendar may have no events in the window, so the first one with events is taken. The
    // check on `dateType` above has already shown that there are some.
    const first = calendars.find((calendar: Data) => calendar['events'].length > 0);
    const oneEvent = await sendValid(CALENDARS_QUERY, {
      calendarId: first.id,
      calendarEventId: first.events[0].id,
    });
    // Asked by id, without a window, the calendar must come back with that one event alone.
    expect(oneEvent['me'].calendars[0].events.map((event: Data) => event['id'])).toEqual([
      first.events[0].id,
    ]);

    const notices = (await sendValid(DAILY_NOTICES_QUERY, weekWindow()))['me'].dailyNotices;
    expect(notices.length).toBeGreaterThan(5);
    const oneNotice = await sendValid(DAILY_NOTICES_QUERY, { dailyNoticeId: notices[0].id });
    expect(oneNotice['me'].dailyNotices).toHaveLength(1);

    expect((await sendValid(KAMAR_STUDENT_PROFILES_QUERY))['me'].kamarStudentProfiles).toHaveLength(
      2,
    );

    const items = (await sendValid(NEWSFEED_QUERY))['newsfeed'].items;
    expect(new Set(items.map((item: Data) => item['__typename']))).toEqual(
      new Set(['ProviderPost', 'OpportunityListingPost']),
    );
    // Follows a newsfeed post to its listing as the app would: the post's `itemId` must be
    // accepted as a listing id and lead to a listing with the same title.
    const listingPost = items.find((item: Data) => item['__typename'] === 'OpportunityListingPost');
    const listing = await sendValid(OPPORTUNITY_LISTINGS_QUERY, {
      opportunityListingId: listingPost.itemId,
    });
    expect(listing['opportunityListings'][0].title).toBe(listingPost.title);

    const categories = (await sendValid(STUDY_CATEGORIES_QUERY))['studyCategories'];
    const providers = (await sendValid(PROVIDERS_QUERY, { detailed: true }))['providers'];
    const tertiary = providers.filter((p: Data) => p['providerType'] === 'TERTIARY');
    expect(tertiary.length).toBeGreaterThan(2);
    expect(
      (await sendValid(STUDY_PROGRAMMES_QUERY, { providerId: tertiary[0].id }))['studyProgrammes']
        .length,
    ).toBeGreaterThan(0);
    expect(
      (await sendValid(STUDY_PROGRAMMES_QUERY, { studyCategoryId: categories[0].id }))[
        'studyProgrammes'
      ].length,
    ).toBeGreaterThan(0);
    expect(
      (await sendValid(SAVED_STUDY_PROGRAMMES_QUERY))['savedStudyProgrammes'].length,
    ).toBeGreaterThan(0);
  });

  it('answers every mutation that a screen sends, and keeps what it changed', async () => {
    const created = (
      await sendValid(CREATE_GOAL_MUTATION, {
        input: { goalType: 'CAREER', title: 'Become a pilot', information: '' },
      })
    )['createGoal'].goal;
    expect(created.tasks).toEqual([]);
    // Tasks and notes start with empty text and are filled in by an update, so an empty
    // `information` has to be accepted on creation.
    const task = (
      await sendValid(CREATE_GOAL_TASK_MUTATION, { input: { goalId: created.id, information: '' } })
    )['createGoalTask'].goalTask;
    await sendValid(UPDATE_GOAL_TASK_MUTATION, {
      input: { id: task.id, information: 'Book a trial flight', complete: true },
    });
    const note = (
      await sendValid(CREATE_GOAL_NOTE_MUTATION, { input: { goalId: created.id, information: '' } })
    )['createGoalNote'].goalNote;
    await sendValid(UPDATE_GOAL_NOTE_MUTATION, {
      input: { id: note.id, information: 'Asked the careers adviser' },
    });
    // Runs after the task and note updates on purpose: its answer includes the goal's tasks and
    // notes, so the checks below also prove that those earlier changes were kept.
    const updated = (
      await sendValid(UPDATE_GOAL_MUTATION, {
        input: {
          id: created.id,
          title: 'Become a commercial pilot',
          goalType: 'CAREER',
          color: '#3f84ec',
          imageId: null,
          information: 'Flying school',
          dueAt: '2030-01-31T11:00:00.000Z',
          complete: false,
        },
      })
    )['updateGoal'].goal;
    expect(updated).toMatchObject({
      title: 'Become a commercial pilot',
      color: '#3f84ec',
      dueAt: '2030-01-31T11:00:00.000Z',
    });
    expect(updated.tasks[0]).toMatchObject({ information: 'Book a trial flight', complete: true });
    expect(updated.notes[0].information).toBe('Asked the careers adviser');
    await sendValid(DELETE_GOAL_TASK_MUTATION, { input: { id: task.id } });
    await sendValid(DELETE_GOAL_NOTE_MUTATION, { input: { id: note.id } });
    expect(
      (await sendValid(DELETE_GOAL_MUTATION, { input: { id: created.id } }))['deleteGoal'].goalId,
    ).toBe(created.id);
    // Asking for a goal that is gone gives an empty list, not an error; deleting an unknown goal,
    // tested further down, does give an error.
    expect((await sendValid(GOALS_QUERY, { goalId: created.id }))['goals']).toEqual([]);

    const reflection = (
      await sendValid(CREATE_REFLECTION_MUTATION, {
        input: { reflectionType: 'PASSION', information: '' },
      })
    )['createReflection'].reflection;
    await sendValid(UPDATE_REFLECTION_MUTATION, {
      input: { id: reflection.id, information: 'Aviation' },
    });
    expect(
      (await sendValid(REFLECTIONS_QUERY, { reflectionId: reflection.id }))['reflections'][0]
        .information,
    ).toBe('Aviation');
    await sendValid(DELETE_REFLECTION_MUTATION, { input: { id: reflection.id } });

    const user = (
      await sendValid(UPDATE_USER_MUTATION, {
        input: { givenName: 'Mihi', familyName: '', countryCode: 'AU' },
      })
    )['updateUser'].user;
    // An empty family name must come back as an empty string, not turned into null or left at its
    // former value.
    expect(user).toMatchObject({ givenName: 'Mihi', familyName: '', countryCode: 'AU' });

    const fileId = await uploadPicture();
    const pictured = (await sendValid(UPDATE_USER_PICTURE_MUTATION, { input: { fileId } }))[
      'updateUserPicture'
    ].user;
    expect(pictured.pictureUrl).toMatch(new RegExp(`/files/${fileId}$`));

    const logged = await sendValid(LOG_EVENTS_MUTATION, {
      input: {
        events: [
          {
            eventId: demoId('event-1'),
            eventName: 'PAGE_VIEW',
            eventTime: '2026-03-02T01:02:03.004Z',
            sessionId: demoId('session'),
            attributes: [{ attributeName: 'pageName', attributeValue: 'GOALS' }],
          },
          {
            eventId: demoId('event-2'),
            eventName: 'COURSES_VIEW_SAVED',
            eventTime: '2026-03-02T01:02:04.004Z',
            sessionId: demoId('session'),
          },
        ],
      },
    });
    expect(logged['logEvents'].eventsLogged).toBe(2);
    // The user id is not part of the input: it comes from the subject of the request. An event
    // sent without attributes is kept with null, and the events stay in the order sent.
    expect(loggedEvents().map((e) => [e.userId, e.eventName, e.attributes])).toEqual([
      [DEMO_SUBJECT, 'PAGE_VIEW', [{ attributeName: 'pageName', attributeValue: 'GOALS' }]],
      [DEMO_SUBJECT, 'COURSES_VIEW_SAVED', null],
    ]);

    const programmeId = demoId('programme:bse');
    expect(
      (
        await sendValid(SAVE_STUDY_PROGRAMME_MUTATION, { input: { studyProgrammeId: programmeId } })
      )['saveStudyProgramme'].studyProgramme.hasSavedStudyProgramme,
    ).toBe(true);
    // `toContain` rather than an exact list, because the demo data already starts with saved
    // programmes.
    expect(
      (await sendValid(SAVED_STUDY_PROGRAMMES_QUERY))['savedStudyProgrammes'].map(
        (p: Data) => p['id'],
      ),
    ).toContain(programmeId);
    expect(
      (
        await sendValid(UNSAVE_STUDY_PROGRAMME_MUTATION, {
          input: { studyProgrammeId: programmeId },
        })
      )['unsaveStudyProgramme'].studyProgramme.hasSavedStudyProgramme,
    ).toBe(false);
  });

  it('joins a group by its invite code, and leaves groups and providers', async () => {
    // Validating only shows which group a code belongs to; the accept mutation that follows does
    // the joining.
    const validated = (
      await sendValid(VALIDATE_MENTOR_GROUP_INVITE_CODE_MUTATION, { input: { code: 'TRADES2026' } })
    )['validateMentorGroupInviteCode'];
    expect(validated.mentorGroup).toMatchObject({
      title: 'Trades Taster',
      provider: { title: 'Summit Polytechnic' },
    });
    await sendValid(ACCEPT_MENTOR_GROUP_INVITE_CODE_MUTATION, { input: { code: 'TRADES2026' } });
    // Queries afresh at each call, so every check below sees the stored state and not an earlier
    // answer.
    const connections = () =>
      sendValid(ME_QUERY).then((data) => data['me'].connectedMentorProviders as Data[]);
    const summit = (await connections()).find((c) => c['provider'].title === 'Summit Polytechnic')!;
    expect(summit['mentorGroups'].map((g: Data) => g['title'])).toEqual(['Trades Taster']);

    await sendValid(DISCONNECT_MENTOR_GROUP_MUTATION, {
      input: { mentorGroupId: validated.mentorGroup.id },
    });
    // Leaving the last group leaves the provider connected, with an empty list of groups. Only
    // disconnecting the provider removes it from the list.
    expect(
      (await connections()).find((c) => c['provider'].title === 'Summit Polytechnic')![
        'mentorGroups'
      ],
    ).toEqual([]);
    await sendValid(DISCONNECT_MENTOR_PROVIDER_MUTATION, {
      input: { providerId: summit['provider'].id },
    });
    expect((await connections()).some((c) => c['provider'].title === 'Summit Polytechnic')).toBe(
      false,
    );
  });

  it.each([
    [
      'a code that matches no group',
      VALIDATE_MENTOR_GROUP_INVITE_CODE_MUTATION,
      { input: { code: 'NOSUCHCODE' } },
    ],
    [
      'a code in the wrong case',
      ACCEPT_MENTOR_GROUP_INVITE_CODE_MUTATION,
      { input: { code: 'trades2026' } },
    ],
    [
      'a listing id that is not a UUID',
      OPPORTUNITY_LISTINGS_QUERY,
      { opportunityListingId: 'listing-1' },
    ],
    [
      'a picture that was never uploaded',
      UPDATE_USER_PICTURE_MUTATION,
      { input: { fileId: demoId('never-uploaded') } },
    ],
    [
      'an upload that is not a JPEG',
      CREATE_USER_FILE_UPLOAD_MUTATION,
      { input: { fileName: 'x.png', mimeType: 'image/png' } },
    ],
    ['a goal that does not exist', DELETE_GOAL_MUTATION, { input: { id: demoId('no-such-goal') } }],
  ])('answers %s with a GraphQL error and no data', async (_, document, variables) => {
    // `send` is used because `sendValid` would fail on the very errors expected here.
    const { status, body } = await send(document, variables);
    expect(status).toBe(200);
    expect(body.errors?.[0].message).toEqual(expect.any(String));
    // Data may be null or left out altogether; both count as no data.
    expect(body.data ?? null).toBeNull();
  });

  it('keeps one copy of the demo data per signed-in subject', async () => {
    await sendValid(UPDATE_USER_MUTATION, {
      input: { givenName: 'Changed', familyName: null, countryCode: 'NZ' },
    });
    // The change above went to `DEMO_SUBJECT`, the default. Another subject must see neither that
    // change nor the same user id.
    const other = await sendValid(ME_QUERY, {}, 'auth0|second-student');
    expect(other['me'].givenName).not.toBe('Changed');
    expect(other['me'].id).not.toBe((await sendValid(ME_QUERY))['me'].id);
    resetDemoData();
    expect((await sendValid(ME_QUERY))['me'].givenName).toBe('Mia');
  });

  it('gives the calendar and the notices only what lies in the asked window', async () => {
    const far = { start: '2001-01-01T00:00:00.000Z', end: '2001-01-07T23:59:59.999Z' };
    // The calendars themselves may still be listed; it is their events that must be empty. The
    // window lies in 2001, far from demo dates laid around today.
    expect(
      (await sendValid(CALENDARS_QUERY, far))['me'].calendars.every(
        (c: Data) => c['events'].length === 0,
      ),
    ).toBe(true);
    expect((await sendValid(DAILY_NOTICES_QUERY, far))['me'].dailyNotices).toEqual([]);
  });

  // Here the request itself is malformed, which gives 400 instead of a 200 with errors. The array
  // is a case of its own because `typeof [1]` is also `'object'`. The bodies bypass `send`, which
  // can only build well-formed ones.
  it.each([
    ['not an object', 'query { me { id } }'],
    ['without a query', { variables: {} }],
    ['with variables that are not an object', { query: '{ me { id } }', variables: [1] }],
  ])('refuses a body %s with 400', async (_, body) => {
    expect((await executeGraphql(body, DEMO_SUBJECT)).status).toBe(400);
  });

  it('of 40 uploaded pictures keeps those shown and the latest three others; a replaced one goes at once', async () => {
    const createGoal = async (title: string) =>
      (
        await sendValid(CREATE_GOAL_MUTATION, {
          input: { goalType: 'CAREER', title, information: '' },
        })
      )['createGoal'].goal;
    const goals = [await createGoal('Fly'), await createGoal('Sail')];
    // Takes the goal first and returns a function of the file id, so that each entry of `shows`
    // can be called in the same way. The title is sent again unchanged along with the picture.
    const showOnGoal = (goal: Data) => (imageId: string) =>
      sendValid(UPDATE_GOAL_MUTATION, {
        input: {
          id: goal['id'],
          title: goal['title'],
          goalType: 'CAREER',
          color: null,
          imageId,
          information: '',
          dueAt: null,
          complete: false,
        },
      });
    const shows = [
      (fileId: string) => sendValid(UPDATE_USER_PICTURE_MUTATION, { input: { fileId } }),
      showOnGoal(goals[0]),
      showOnGoal(goals[1]),
      // Left unshown, as when the student leaves the editor without saving.
      async () => undefined,
    ];
    const fileIds: string[] = [];
    // Only `Date` is faked. Faking the timers too could stall the real HTTP uploads made inside
    // the loop.
    vi.useFakeTimers({ toFake: ['Date'] });
    for (let i = 0; i < 40; i++) {
      // Each a quarter of an hour after the last, when the last one's address has expired.
      vi.setSystemTime(Date.now() + 15 * 60_000 + 1);
      fileIds.push(await uploadPicture());
      // The four uses take turns by `i % 4`: 0 is the student's picture, 1 and 2 are the goals,
      // and 3 shows it nowhere. The unshown ones are therefore 3, 7 and so on up to 31, 35 and 39.
      await shows[i % shows.length](fileIds[i]);
    }
    // Gives positions in the upload order instead of ids, so that a failure tells at once which
    // uploads were kept.
    const kept = () => fileIds.flatMap((id, i) => (uploadedFile(id, DEMO_SUBJECT) ? [i] : []));
    // The student's picture (36), each goal's (37, 38) and the latest unshown three.
    expect(kept()).toEqual([31, 35, 36, 37, 38, 39]);

    // Deleting the second goal drops 38, and giving the first goal picture 36 drops 37. The
    // student's picture is then set to 36 again, which must not delete it as a replaced picture.
    // The unshown 31, 35 and 39 are untouched.
    await sendValid(DELETE_GOAL_MUTATION, { input: { id: goals[1]['id'] } });
    await showOnGoal(goals[0])(fileIds[36]);
    await sendValid(UPDATE_USER_PICTURE_MUTATION, { input: { fileId: fileIds[36] } });
    expect(kept()).toEqual([31, 35, 36, 39]);
  });

  it('keeps pictures uploaded at once for the mutations that show them, up to five addresses', async () => {
    const fileIds: string[] = [];
    // Nothing is shown in between and the clock is not moved on, so it is the cap on addresses
    // that removes pictures here, not expiry.
    for (let i = 0; i < 7; i++) fileIds.push(await uploadPicture());
    const kept = fileIds.filter((id) => uploadedFile(id, DEMO_SUBJECT));
    // The latest five addresses keep their pictures; the oldest two went with theirs.
    expect(kept).toEqual(fileIds.slice(2));
    // Each turn replaces the picture shown by the turn before. The ones still waiting must survive
    // that, or a later mutation would fail on a missing file.
    for (const fileId of kept) {
      await sendValid(UPDATE_USER_PICTURE_MUTATION, { input: { fileId } });
    }
  });

  it.each([
    ['left out keep', {}, true],
    ['given as null clear', { color: null, imageId: null, dueAt: null }, false],
  ])("updateGoal's picture, colour and due date %s them", async (_, optional, kept) => {
    const goal = (
      await sendValid(CREATE_GOAL_MUTATION, {
        input: { goalType: 'CAREER', title: 'Fly', information: '' },
      })
    )['createGoal'].goal;
    // Holds none of the three optional fields, so the row with `{}` really leaves them out of the
    // input, while the other row sends them as explicit nulls.
    const required = { id: goal['id'], title: 'Fly', goalType: 'CAREER', information: '' };
    const pictured = {
      color: '#6cc624',
      imageId: await uploadPicture(),
      dueAt: '2030-05-01T00:00:00.000Z',
    };
    const before = (
      await sendValid(UPDATE_GOAL_MUTATION, {
        input: { ...required, ...pictured, complete: false },
      })
    )['updateGoal'].goal;
    const after = (
      await sendValid(UPDATE_GOAL_MUTATION, { input: { ...required, ...optional, complete: true } })
    )['updateGoal'].goal;
    const optionalFields = (view: Data) => [view['color'], view['imageUrl'], view['dueAt']];
    // Guards the next check: if the first update had stored nothing, the row that keeps the fields
    // would pass by comparing null with null.
    expect(optionalFields(before)).not.toContain(null);
    expect(optionalFields(after)).toEqual(kept ? optionalFields(before) : [null, null, null]);
    // Shows that the second update did take effect, so kept fields are not merely the result of an
    // update that was ignored.
    expect(after['complete']).toBe(true);
    // Clearing a goal's picture also removes the uploaded file, while leaving the field out keeps
    // both.
    expect(uploadedFile(pictured.imageId, DEMO_SUBJECT) !== undefined).toBe(kept);
  });

  it('keeps each logged event small whatever texts it is sent', async () => {
    const long = 'x'.repeat(100_000);
    // The input is huge but well formed, so it is accepted and cut down, not refused. The
    // attributes alone come to 50 × 200,000 = 10 million characters, and the time has a fraction
    // of 100,000 zeros.
    await sendValid(LOG_EVENTS_MUTATION, {
      input: {
        events: [
          {
            eventId: demoId('event-1'),
            eventName: long,
            eventTime: `2026-03-02T01:02:03.${'0'.repeat(100_000)}Z`,
            sessionId: demoId('session'),
            attributes: Array(50).fill({ attributeName: long, attributeValue: long }),
          },
        ],
      },
    });
    const [event] = loggedEvents();
    expect(event.eventName).toBe(long.slice(0, 200));
    // Cutting each text to 200 characters would not be enough: 50 attributes with a name and a
    // value of that length make 20,000. The bound therefore also needs fewer attributes or shorter
    // texts, and a shortened time.
    expect(JSON.stringify(event).length).toBeLessThan(5_000);
  });
});
