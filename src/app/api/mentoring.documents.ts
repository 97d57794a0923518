import { buildDocument } from './document-builder';
import {
  MENTOR_GROUP_DETAILED_FRAGMENT,
  MENTOR_GROUP_SIMPLE_FRAGMENT,
  MENTOR_GROUP_STUDENT_NOTE_FRAGMENT,
  MENTOR_GROUP_STUDENT_TODO_FRAGMENT,
  MENTOR_SHARED_RESOURCE_FRAGMENT,
  PROVIDER_SIMPLE_FRAGMENT,
  USER_FRAGMENT,
} from './fragments';

/**
 * Answers with the group in the same shape as the validate mutation, so a screen can show either
 * answer the same way.
 */
export const ACCEPT_MENTOR_GROUP_INVITE_CODE_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation AcceptMentorGroupInviteCodeMutation($input: AcceptMentorGroupInviteCodeInput!) {
    acceptMentorGroupInviteCode(input: $input) {
      mentorGroup {
        ...MentorGroupSimple
      }
    }
  }
`,
  [MENTOR_GROUP_SIMPLE_FRAGMENT],
);

/**
 * Selects just `id` and `title`, without a fragment. Code that needs the new group's invite code
 * or students has to get them from a query.
 */
export const CREATE_MENTOR_GROUP_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation CreateMentorGroupMutation($input: CreateMentorGroupInput!) {
    createMentorGroup(input: $input) {
      mentorGroup {
        id
        title
      }
    }
  }
`);

/**
 * The answer wraps the note in `mentorGroupStudentNote`; the delete mutation returns its id under
 * `mentorGroupStudentNoteId` instead.
 */
export const CREATE_MENTOR_GROUP_STUDENT_NOTE_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation CreateMentorGroupStudentNoteMutation($input: CreateMentorGroupStudentNoteInput!) {
    createMentorGroupStudentNote(input: $input) {
      mentorGroupStudentNote {
        ...MentorGroupStudentNote
      }
    }
  }
`,
  [MENTOR_GROUP_STUDENT_NOTE_FRAGMENT],
);

export const CREATE_MENTOR_GROUP_STUDENT_TODO_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation CreateMentorGroupStudentTodoMutation($input: CreateMentorGroupStudentTodoInput!) {
    createMentorGroupStudentTodo(input: $input) {
      mentorGroupStudentTodo {
        ...MentorGroupStudentTodo
      }
    }
  }
`,
  [MENTOR_GROUP_STUDENT_TODO_FRAGMENT],
);

export const CREATE_MENTOR_SHARED_RESOURCE_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation CreateMentorSharedResourceMutation($input: CreateMentorSharedResourceInput!) {
    createMentorSharedResource(input: $input) {
      mentorSharedResource {
        ...MentorSharedResource
      }
    }
  }
`,
  [MENTOR_SHARED_RESOURCE_FRAGMENT],
);

/**
 * The answer names the deleted group but does not by itself remove it from a cached list of
 * groups.
 */
export const DELETE_MENTOR_GROUP_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation DeleteMentorGroupMutation($input: DeleteMentorGroupInput!) {
    deleteMentorGroup(input: $input) {
      mentorGroupId
    }
  }
`);

export const DELETE_MENTOR_GROUP_STUDENT_NOTE_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation DeleteMentorGroupStudentNoteMutation($input: DeleteMentorGroupStudentNoteInput!) {
    deleteMentorGroupStudentNote(input: $input) {
      mentorGroupStudentNoteId
    }
  }
`);

export const DELETE_MENTOR_GROUP_STUDENT_TODO_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation DeleteMentorGroupStudentTodoMutation($input: DeleteMentorGroupStudentTodoInput!) {
    deleteMentorGroupStudentTodo(input: $input) {
      mentorGroupStudentTodoId
    }
  }
`);

export const DELETE_MENTOR_SHARED_RESOURCE_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation DeleteMentorSharedResourceMutation($input: DeleteMentorSharedResourceInput!) {
    deleteMentorSharedResource(input: $input) {
      mentorSharedResourceId
    }
  }
`);

/**
 * Returns the same `mentorGroupId` field as the delete mutation, under a different root field, so
 * the two answers are told apart by `disconnectMentorGroup` and `deleteMentorGroup`.
 */
export const DISCONNECT_MENTOR_GROUP_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation DisconnectMentorGroupMutation($input: DisconnectMentorGroupInput!) {
    disconnectMentorGroup(input: $input) {
      mentorGroupId
    }
  }
`);

/**
 * Identifies a provider, not a group, so one answer says nothing about which groups belonged to
 * that provider.
 */
export const DISCONNECT_MENTOR_PROVIDER_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation DisconnectMentorProviderMutation($input: DisconnectMentorProviderInput!) {
    disconnectMentorProvider(input: $input) {
      providerId
    }
  }
`);

// $userId is declared for the MentorGroupDetailed fragment's students.
export const MENTOR_GROUP_STUDENT_QUERY = /* @__PURE__ */ buildDocument(
  `
  query MentorGroupStudentQuery($mentorGroupId: UUID!, $userId: UUID!) {
    mentorGroups(mentorGroupId: $mentorGroupId) {
      ...MentorGroupDetailed
    }
  }
`,
  [MENTOR_GROUP_DETAILED_FRAGMENT],
);

export const MENTOR_GROUPS_QUERY = /* @__PURE__ */ buildDocument(
  `
  query MentorGroupsQuery($providerId: UUID, $mentorGroupId: UUID, $includeStudentDetails: Boolean = true) {
    mentorGroups(providerId: $providerId, mentorGroupId: $mentorGroupId) {
      id
      title
      provider {
        ...ProviderSimple
      }
      students {
        id
        user @include(if: $includeStudentDetails) {
          ...User
        }
        summary @include(if: $includeStudentDetails) {
          totalGoalsCount
          completeGoalsCount
          reflectionsCount
          savedStudyProgrammesCount
        }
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
  }
`,
  [PROVIDER_SIMPLE_FRAGMENT, USER_FRAGMENT],
);

/**
 * Both filters are optional. The answer is read with the same fragment as the create and update
 * mutations, so a field added to that fragment reaches all three.
 */
export const MENTOR_SHARED_RESOURCES_QUERY = /* @__PURE__ */ buildDocument(
  `
  query MentorSharedResourcesQuery($providerId: UUID, $mentorSharedResourceId: UUID) {
    mentorSharedResources(providerId: $providerId, mentorSharedResourceId: $mentorSharedResourceId) {
      ...MentorSharedResource
    }
  }
`,
  [MENTOR_SHARED_RESOURCE_FRAGMENT],
);

/**
 * Answers with the provider, unlike the group invite mutations, which answer with a mentor group.
 */
export const REDEEM_PROVIDER_MENTOR_INVITE_CODE_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation RedeemProviderMentorInviteCodeMutation($input: RedeemProviderMentorInviteCodeInput!) {
    redeemProviderMentorInviteCode(input: $input) {
      provider {
        ...ProviderSimple
      }
    }
  }
`,
  [PROVIDER_SIMPLE_FRAGMENT],
);

/**
 * Returns the group, not a bare code, so the caller reads the result through `MentorGroupSimple`.
 */
export const REGENERATE_MENTOR_GROUP_INVITE_CODE_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation RegenerateMentorGroupInviteCodeMutation($input: RegenerateMentorGroupInviteCodeInput!) {
    regenerateMentorGroupInviteCode(input: $input) {
      mentorGroup {
        ...MentorGroupSimple
      }
    }
  }
`,
  [MENTOR_GROUP_SIMPLE_FRAGMENT],
);

/**
 * Returns both ids because a group holds many students: `mentorGroupId` alone would not tell which
 * one was removed.
 */
export const REMOVE_MENTOR_GROUP_STUDENT_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation RemoveMentorGroupStudentMutation($input: RemoveMentorGroupStudentInput!) {
    removeMentorGroupStudent(input: $input) {
      mentorGroupId
      userId
    }
  }
`);

/**
 * The `id` ties the new `title` to its group. Other group fields are not in the answer, so a
 * change to them on the server is not seen until a query runs again.
 */
export const UPDATE_MENTOR_GROUP_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation UpdateMentorGroupMutation($input: UpdateMentorGroupInput!) {
    updateMentorGroup(input: $input) {
      mentorGroup {
        id
        title
      }
    }
  }
`);

/**
 * Returns the whole note fragment and not just the changed part, so the answer can replace the
 * note that the caller holds.
 */
export const UPDATE_MENTOR_GROUP_STUDENT_NOTE_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UpdateMentorGroupStudentNoteMutation($input: UpdateMentorGroupStudentNoteInput!) {
    updateMentorGroupStudentNote(input: $input) {
      mentorGroupStudentNote {
        ...MentorGroupStudentNote
      }
    }
  }
`,
  [MENTOR_GROUP_STUDENT_NOTE_FRAGMENT],
);

export const UPDATE_MENTOR_GROUP_STUDENT_TODO_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UpdateMentorGroupStudentTodoMutation($input: UpdateMentorGroupStudentTodoInput!) {
    updateMentorGroupStudentTodo(input: $input) {
      mentorGroupStudentTodo {
        ...MentorGroupStudentTodo
      }
    }
  }
`,
  [MENTOR_GROUP_STUDENT_TODO_FRAGMENT],
);

/**
 * Selects the same fragment as the list query, so an updated resource has the fields that a list
 * entry has.
 */
export const UPDATE_MENTOR_SHARED_RESOURCE_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UpdateMentorSharedResourceMutation($input: UpdateMentorSharedResourceInput!) {
    updateMentorSharedResource(input: $input) {
      mentorSharedResource {
        ...MentorSharedResource
      }
    }
  }
`,
  [MENTOR_SHARED_RESOURCE_FRAGMENT],
);

/**
 * Declared as a mutation although it is named for a check, so a call goes to the network and is
 * not answered from the cache. The group comes back in the answer, which lets the caller show it
 * before accepting the code.
 */
export const VALIDATE_MENTOR_GROUP_INVITE_CODE_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation ValidateMentorGroupInviteCodeMutation($input: ValidateMentorGroupInviteCodeInput!) {
    validateMentorGroupInviteCode(input: $input) {
      mentorGroup {
        ...MentorGroupSimple
      }
    }
  }
`,
  [MENTOR_GROUP_SIMPLE_FRAGMENT],
);
