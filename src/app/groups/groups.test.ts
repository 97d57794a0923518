/*
 * Tests the join and leave sheets and the mentor groups screen as class instances, without
 * rendering templates. Two set-up helpers provide mocked services: sheet gives each mutation its
 * own controllable mock, and screen gives the tab a watch and a sheet service it can drive.
 * Requests stay pending until a test answers or fails them, so repeated taps, failures and retries
 * can be placed in an exact order.
 */
import { ViewContainerRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { BottomSheetParams, BottomSheetService } from '../../platform/bottom-sheet.service';
import {
  AcceptMentorGroupInviteCodeMutationGQL,
  DisconnectMentorGroupMutationGQL,
  DisconnectMentorProviderMutationGQL,
  ValidateMentorGroupInviteCodeMutationGQL,
} from '../api/mentoring.services';
import type {
  MentorGroupSimpleFragment,
  ProviderSimpleFragment,
  UserDataFragment,
} from '../api/operation-types';
import { MeQueryGQL } from '../api/user.services';
import { ProviderType } from '../api/enums';
import { MainMenuService } from '../shell/main-menu.service';
import { GroupsTabComponent, groupCountLine } from './groups-tab.component';
import { JoinGroupBottomSheetComponent } from './join-group-bottom-sheet.component';
import {
  LeaveGroupBottomSheetComponent,
  LeaveProviderBottomSheetComponent,
} from './leave-bottom-sheet.component';

const provider = {
  __typename: 'Provider',
  id: 'p1',
  title: 'Harbour High',
  providerType: ProviderType.HIGHSCHOOL,
  logoImageUrl: '',
} as ProviderSimpleFragment;
/**
 * Compared by identity further down, so the sheets must pass on this very object and not a copy.
 */
const group = {
  __typename: 'MentorGroup',
  id: 'm1',
  title: 'Trades Academy',
  provider,
  updatedAt: '',
  createdAt: '',
} as MentorGroupSimpleFragment;

/**
 * Unlike a single shared Subject, each mutate call gets its own. A failed request can thus be
 * followed by a successful one, as an errored Subject can deliver nothing more.
 */
function mutations() {
  const answers: Subject<{ data: unknown }>[] = [];
  const mutate = vi.fn(() => {
    const answer = new Subject<{ data: unknown }>();
    answers.push(answer);
    return answer.asObservable();
  });
  // Acts on the latest request, so it must follow a mutate call; with none made there is no
  // Subject and this throws.
  const answer = (data: unknown) => answers.at(-1)!.next({ data });
  const fail = () => answers.at(-1)!.error(new Error('rejected'));
  return { mutate, answer, fail };
}

/**
 * Each mutation has a separate mock, so a test can tell validating from accepting, and leaving a
 * group from leaving a provider.
 */
function sheet<T>(component: new () => T, context: unknown = {}) {
  const validate = mutations();
  const accept = mutations();
  const leaveGroup = mutations();
  const leaveProvider = mutations();
  const closeCallback = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: BottomSheetParams, useValue: new BottomSheetParams(context, closeCallback) },
      { provide: ValidateMentorGroupInviteCodeMutationGQL, useValue: validate },
      { provide: AcceptMentorGroupInviteCodeMutationGQL, useValue: accept },
      { provide: DisconnectMentorGroupMutationGQL, useValue: leaveGroup },
      { provide: DisconnectMentorProviderMutationGQL, useValue: leaveProvider },
    ],
  });
  const instance = TestBed.runInInjectionContext(() => new component());
  // The hook is optional because not every sheet needs to have one; Angular would not call it for
  // an instance made by hand.
  (instance as { ngOnInit?: () => void }).ngOnInit?.();
  return { sheet: instance, validate, accept, leaveGroup, leaveProvider, closeCallback };
}

describe('the join sheet', () => {
  // A code has to be ten characters long: 9 and 11 fail, 10 pass. Ten spaces pass as well, so the
  // length counts and not the content.
  it.each([
    ['TRADES202', false],
    ['TRADES2026', true],
    ['TRADES20266', false],
    ['          ', true],
  ])('takes "%s" as a code: %s', (code, valid) => {
    const { sheet: join, validate } = sheet(JoinGroupBottomSheetComponent);
    join.mainForm.controls.inviteCode.setValue(code);
    join.joinGroup();
    expect(join.mainForm.valid).toBe(valid);
    expect(validate.mutate).toHaveBeenCalledTimes(valid ? 1 : 0);
  });

  it('validates once, keeps a rejected code, then accepts exactly the validated code once', () => {
    const { sheet: join, validate, accept, closeCallback } = sheet(JoinGroupBottomSheetComponent);
    join.mainForm.controls.inviteCode.setValue('trades2026');
    join.joinGroup();
    // The first validation is still pending, so this tap must send nothing.
    join.joinGroup();
    expect(validate.mutate).toHaveBeenCalledTimes(1);
    // Fails the pending request; the typed code has to survive so that it can be corrected or sent
    // again.
    validate.fail();
    expect(join.validatedCode).toBe(false);
    expect(join.mainForm.controls.inviteCode.value).toBe('trades2026');
    // Sends a second request with the same code, and the answer that follows goes to this one.
    join.joinGroup();
    validate.answer({ validateMentorGroupInviteCode: { mentorGroup: group } });
    expect(join.validatedCode).toBe(true);
    expect(join.mentorGroup).toBe(group);
    join.acceptInvite();
    join.acceptInvite();
    expect(accept.mutate).toHaveBeenCalledTimes(1);
    // The code goes out exactly as typed, in lower case, just as it was validated.
    expect(accept.mutate).toHaveBeenCalledWith({ input: { code: 'trades2026' } });
    accept.answer({ acceptMentorGroupInviteCode: { mentorGroup: group } });
    expect(closeCallback).toHaveBeenCalledWith({ mentorGroup: group });
  });
});

describe('the leave sheets', () => {
  it('leave a group once for two taps and answer the group they were opened with', () => {
    const {
      sheet: leave,
      leaveGroup,
      closeCallback,
    } = sheet(LeaveGroupBottomSheetComponent, { mentorGroup: group });
    leave.leaveGroup();
    leave.leaveGroup();
    expect(leaveGroup.mutate).toHaveBeenCalledTimes(1);
    expect(leaveGroup.mutate).toHaveBeenCalledWith({ input: { mentorGroupId: 'm1' } });
    // The server returns only an id, so the full group in the answer below has to come from the
    // sheet's context.
    leaveGroup.answer({ disconnectMentorGroup: { mentorGroupId: 'm1' } });
    expect(closeCallback).toHaveBeenCalledWith({ mentorGroup: group });
  });

  it('stay open after a failure and let Leave be tapped again', () => {
    const {
      sheet: leave,
      leaveProvider,
      closeCallback,
    } = sheet(LeaveProviderBottomSheetComponent, { mentorProvider: provider });
    leave.leaveProvider();
    // The failure must release the guard against double taps, or the next call would send nothing
    // and the count would stay at 1.
    leaveProvider.fail();
    leave.leaveProvider();
    expect(leaveProvider.mutate).toHaveBeenCalledTimes(2);
    expect(leaveProvider.mutate).toHaveBeenLastCalledWith({ input: { providerId: 'p1' } });
    expect(closeCallback).not.toHaveBeenCalled();
  });
});

describe('the mentor groups screen', () => {
  // Builds the tab with a watch whose results the test pushes. Each show call replaces the answers
  // Subject, so answer reaches the sheet opened last. The view container can be an empty object
  // because the tab only passes it on.
  function screen() {
    const results = new Subject<{ data?: { me: UserDataFragment }; loading: boolean }>();
    const meWatch = {
      valueChanges: results,
      refetch: vi.fn(),
      startPolling: vi.fn(),
      stopPolling: vi.fn(),
    };
    let answers = new Subject<unknown>();
    const show = vi.fn(() => (answers = new Subject()).asObservable());
    TestBed.configureTestingModule({
      providers: [
        { provide: MeQueryGQL, useValue: { watch: () => meWatch } },
        { provide: BottomSheetService, useValue: { show } },
        { provide: MainMenuService, useValue: { show: vi.fn() } },
        { provide: ViewContainerRef, useValue: {} },
      ],
    });
    const tab = TestBed.runInInjectionContext(() => new GroupsTabComponent());
    // Starts the query, which subscribes to the results and begins polling; pushing a result
    // before this would be lost.
    tab.ngOnInit();
    const answer = (value: unknown) => {
      answers.next(value);
      answers.complete();
    };
    return { tab, results, meWatch, show, answer };
  }

  it.each([
    [0, '0 Groups'],
    [1, '1 Group'],
    [3, '3 Groups'],
  ])('counts %i groups as "%s"', (count, text) => {
    expect(groupCountLine(count)).toBe(text);
  });

  it('polls every 60 s while it lives and stops when it goes', () => {
    const { tab, meWatch } = screen();
    // Checks the interval handed to the watch; no time passes in this test.
    expect(meWatch.startPolling).toHaveBeenCalledWith(60_000);
    tab.ngOnDestroy();
    expect(meWatch.stopPolling).toHaveBeenCalled();
  });

  it('refetches after a sheet answers and not after a cancel', () => {
    const { tab, meWatch, show, answer } = screen();
    tab.showJoinGroupBottomSheet();
    // Plays a cancel: the stream emits undefined, which must not cause a refetch.
    answer(undefined);
    tab.showLeaveGroupBottomSheet(group);
    // Takes the second show call, the first being the join sheet, and its second argument, the
    // options with the context.
    expect((show.mock.calls[1] as unknown[])[1]).toMatchObject({ context: { mentorGroup: group } });
    answer({ mentorGroup: group });
    // Two sheets were opened but only one answered with a value, so exactly one refetch is due.
    expect(meWatch.refetch).toHaveBeenCalledTimes(1);
  });

  it('stops the busy indicator on a failure before any result', () => {
    const { tab, results } = screen();
    // The error arrives before any data, so the indicator must clear without a result and meData
    // stays undefined.
    results.error(new Error('offline'));
    expect(tab.isBusy).toBe(false);
    expect(tab.meData).toBeUndefined();
  });
});
