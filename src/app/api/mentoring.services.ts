// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { ACCEPT_MENTOR_GROUP_INVITE_CODE_MUTATION, CREATE_MENTOR_GROUP_MUTATION, CREATE_MENTOR_GROUP_STUDENT_NOTE_MUTATION, CREATE_MENTOR_GROUP_STUDENT_TODO_MUTATION, CREATE_MENTOR_SHARED_RESOURCE_MUTATION, DELETE_MENTOR_GROUP_MUTATION, DELETE_MENTOR_GROUP_STUDENT_NOTE_MUTATION, DELETE_MENTOR_GROUP_STUDENT_TODO_MUTATION, DELETE_MENTOR_SHARED_RESOURCE_MUTATION, DISCONNECT_MENTOR_GROUP_MUTATION, DISCONNECT_MENTOR_PROVIDER_MUTATION, MENTOR_GROUPS_QUERY, MENTOR_GROUP_STUDENT_QUERY, MENTOR_SHARED_RESOURCES_QUERY, REDEEM_PROVIDER_MENTOR_INVITE_CODE_MUTATION, REGENERATE_MENTOR_GROUP_INVITE_CODE_MUTATION, REMOVE_MENTOR_GROUP_STUDENT_MUTATION, UPDATE_MENTOR_GROUP_MUTATION, UPDATE_MENTOR_GROUP_STUDENT_NOTE_MUTATION, UPDATE_MENTOR_GROUP_STUDENT_TODO_MUTATION, UPDATE_MENTOR_SHARED_RESOURCE_MUTATION, VALIDATE_MENTOR_GROUP_INVITE_CODE_MUTATION } from './mentoring.documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class AcceptMentorGroupInviteCodeMutationGQL extends MutationService<types.AcceptMentorGroupInviteCodeMutationResult, types.AcceptMentorGroupInviteCodeMutationVariables> {
  override get document(): DocumentNode {
    return ACCEPT_MENTOR_GROUP_INVITE_CODE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class CreateMentorGroupMutationGQL extends MutationService<types.CreateMentorGroupMutationResult, types.CreateMentorGroupMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_MENTOR_GROUP_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class CreateMentorGroupStudentNoteMutationGQL extends MutationService<types.CreateMentorGroupStudentNoteMutationResult, types.CreateMentorGroupStudentNoteMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_MENTOR_GROUP_STUDENT_NOTE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class CreateMentorGroupStudentTodoMutationGQL extends MutationService<types.CreateMentorGroupStudentTodoMutationResult, types.CreateMentorGroupStudentTodoMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_MENTOR_GROUP_STUDENT_TODO_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class CreateMentorSharedResourceMutationGQL extends MutationService<types.CreateMentorSharedResourceMutationResult, types.CreateMentorSharedResourceMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_MENTOR_SHARED_RESOURCE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DeleteMentorGroupMutationGQL extends MutationService<types.DeleteMentorGroupMutationResult, types.DeleteMentorGroupMutationVariables> {
  override get document(): DocumentNode {
    return DELETE_MENTOR_GROUP_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DeleteMentorGroupStudentNoteMutationGQL extends MutationService<types.DeleteMentorGroupStudentNoteMutationResult, types.DeleteMentorGroupStudentNoteMutationVariables> {
  override get document(): DocumentNode {
    return DELETE_MENTOR_GROUP_STUDENT_NOTE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DeleteMentorGroupStudentTodoMutationGQL extends MutationService<types.DeleteMentorGroupStudentTodoMutationResult, types.DeleteMentorGroupStudentTodoMutationVariables> {
  override get document(): DocumentNode {
    return DELETE_MENTOR_GROUP_STUDENT_TODO_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DeleteMentorSharedResourceMutationGQL extends MutationService<types.DeleteMentorSharedResourceMutationResult, types.DeleteMentorSharedResourceMutationVariables> {
  override get document(): DocumentNode {
    return DELETE_MENTOR_SHARED_RESOURCE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DisconnectMentorGroupMutationGQL extends MutationService<types.DisconnectMentorGroupMutationResult, types.DisconnectMentorGroupMutationVariables> {
  override get document(): DocumentNode {
    return DISCONNECT_MENTOR_GROUP_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DisconnectMentorProviderMutationGQL extends MutationService<types.DisconnectMentorProviderMutationResult, types.DisconnectMentorProviderMutationVariables> {
  override get document(): DocumentNode {
    return DISCONNECT_MENTOR_PROVIDER_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class MentorGroupsQueryGQL extends QueryService<types.MentorGroupsQueryResult, types.MentorGroupsQueryVariables> {
  override get document(): DocumentNode {
    return MENTOR_GROUPS_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class MentorGroupStudentQueryGQL extends QueryService<types.MentorGroupStudentQueryResult, types.MentorGroupStudentQueryVariables> {
  override get document(): DocumentNode {
    return MENTOR_GROUP_STUDENT_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class MentorSharedResourcesQueryGQL extends QueryService<types.MentorSharedResourcesQueryResult, types.MentorSharedResourcesQueryVariables> {
  override get document(): DocumentNode {
    return MENTOR_SHARED_RESOURCES_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class RedeemProviderMentorInviteCodeMutationGQL extends MutationService<types.RedeemProviderMentorInviteCodeMutationResult, types.RedeemProviderMentorInviteCodeMutationVariables> {
  override get document(): DocumentNode {
    return REDEEM_PROVIDER_MENTOR_INVITE_CODE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class RegenerateMentorGroupInviteCodeMutationGQL extends MutationService<types.RegenerateMentorGroupInviteCodeMutationResult, types.RegenerateMentorGroupInviteCodeMutationVariables> {
  override get document(): DocumentNode {
    return REGENERATE_MENTOR_GROUP_INVITE_CODE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class RemoveMentorGroupStudentMutationGQL extends MutationService<types.RemoveMentorGroupStudentMutationResult, types.RemoveMentorGroupStudentMutationVariables> {
  override get document(): DocumentNode {
    return REMOVE_MENTOR_GROUP_STUDENT_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateMentorGroupMutationGQL extends MutationService<types.UpdateMentorGroupMutationResult, types.UpdateMentorGroupMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_MENTOR_GROUP_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateMentorGroupStudentNoteMutationGQL extends MutationService<types.UpdateMentorGroupStudentNoteMutationResult, types.UpdateMentorGroupStudentNoteMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_MENTOR_GROUP_STUDENT_NOTE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateMentorGroupStudentTodoMutationGQL extends MutationService<types.UpdateMentorGroupStudentTodoMutationResult, types.UpdateMentorGroupStudentTodoMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_MENTOR_GROUP_STUDENT_TODO_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateMentorSharedResourceMutationGQL extends MutationService<types.UpdateMentorSharedResourceMutationResult, types.UpdateMentorSharedResourceMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_MENTOR_SHARED_RESOURCE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class ValidateMentorGroupInviteCodeMutationGQL extends MutationService<types.ValidateMentorGroupInviteCodeMutationResult, types.ValidateMentorGroupInviteCodeMutationVariables> {
  override get document(): DocumentNode {
    return VALIDATE_MENTOR_GROUP_INVITE_CODE_MUTATION;
  }
}
