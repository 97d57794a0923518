// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { LOG_EVENTS_MUTATION } from './analytics.documents';
import { CALENDARS_QUERY } from './calendar.documents';
import { SAVED_STUDY_PROGRAMMES_QUERY, SAVE_STUDY_PROGRAMME_MUTATION, STUDY_CATEGORIES_QUERY, STUDY_INDUSTRIES_QUERY, STUDY_PROGRAMMES_QUERY, UNSAVE_STUDY_PROGRAMME_MUTATION } from './courses.documents';
import { CURRICULUM_VITAE_QUERY, GENERATE_CURRICULUM_VITAE_FILE_MUTATION, UPDATE_CURRICULUM_VITAE_MUTATION } from './curriculum-vitae.documents';
import { CREATE_GOAL_MUTATION, CREATE_GOAL_NOTE_MUTATION, CREATE_GOAL_TASK_MUTATION, DELETE_GOAL_MUTATION, DELETE_GOAL_NOTE_MUTATION, DELETE_GOAL_TASK_MUTATION, GOALS_QUERY, UPDATE_GOAL_MUTATION, UPDATE_GOAL_NOTE_MUTATION, UPDATE_GOAL_TASK_MUTATION } from './goals.documents';
import { URL_METADATA_QUERY } from './link-previews.documents';
import { ACCEPT_MENTOR_GROUP_INVITE_CODE_MUTATION, CREATE_MENTOR_GROUP_MUTATION, CREATE_MENTOR_GROUP_STUDENT_NOTE_MUTATION, CREATE_MENTOR_GROUP_STUDENT_TODO_MUTATION, CREATE_MENTOR_SHARED_RESOURCE_MUTATION, DELETE_MENTOR_GROUP_MUTATION, DELETE_MENTOR_GROUP_STUDENT_NOTE_MUTATION, DELETE_MENTOR_GROUP_STUDENT_TODO_MUTATION, DELETE_MENTOR_SHARED_RESOURCE_MUTATION, DISCONNECT_MENTOR_GROUP_MUTATION, DISCONNECT_MENTOR_PROVIDER_MUTATION, MENTOR_GROUPS_QUERY, MENTOR_GROUP_STUDENT_QUERY, MENTOR_SHARED_RESOURCES_QUERY, REDEEM_PROVIDER_MENTOR_INVITE_CODE_MUTATION, REGENERATE_MENTOR_GROUP_INVITE_CODE_MUTATION, REMOVE_MENTOR_GROUP_STUDENT_MUTATION, UPDATE_MENTOR_GROUP_MUTATION, UPDATE_MENTOR_GROUP_STUDENT_NOTE_MUTATION, UPDATE_MENTOR_GROUP_STUDENT_TODO_MUTATION, UPDATE_MENTOR_SHARED_RESOURCE_MUTATION, VALIDATE_MENTOR_GROUP_INVITE_CODE_MUTATION } from './mentoring.documents';
import { CREATE_PROVIDER_POST_MUTATION, NEWSFEED_QUERY, PREVIEW_PROVIDER_POST_MUTATION } from './newsfeed.documents';
import { CREATE_OPPORTUNITY_LISTING_MUTATION, EXPIRE_OPPORTUNITY_LISTING_MUTATION, OPPORTUNITY_LISTINGS_FOR_PROVIDER_QUERY, OPPORTUNITY_LISTINGS_QUERY, UPDATE_OPPORTUNITY_LISTING_MUTATION } from './opportunities.documents';
import { CREATE_PATHWAY_PLANNER_MUTATION, DELETE_PATHWAY_PLANNER_MUTATION, PATHWAY_PLANNERS_QUERY, UPDATE_PATHWAY_PLANNER_MUTATION } from './pathway-planner.documents';
import { GEO_SEARCH_QUERY } from './places.documents';
import { ADMIN_PROVIDER_QUERY, CREATE_PROVIDER_FILE_UPLOAD_MUTATION, CREATE_PROVIDER_MEMBER_INVITE_MUTATION, DELETE_PROVIDER_MEMBER_INVITE_MUTATION, PROVIDERS_QUERY, PROVIDER_MODULES_QUERY, PROVIDER_ROLES_QUERY, REDEEM_PROVIDER_MEMBER_INVITE_MUTATION, REQUEST_PROVIDER_MODULE_MUTATION, UPDATE_PROVIDER_DETAILS_MUTATION, UPDATE_PROVIDER_MEMBER_ROLES_MUTATION } from './providers.documents';
import { CREATE_REFLECTION_MUTATION, DELETE_REFLECTION_MUTATION, REFLECTIONS_QUERY, UPDATE_REFLECTION_MUTATION } from './reflections.documents';
import { ASSESSMENT_RESULTS_QUERY, DAILY_NOTICES_QUERY, KAMAR_STUDENT_PROFILES_QUERY } from './school-records.documents';
import { CREATE_USER_FILE_UPLOAD_MUTATION, LINK_ACCOUNT_MUTATION, ME_QUERY, UNLINK_ACCOUNT_MUTATION, UPDATE_USER_MUTATION, UPDATE_USER_PICTURE_MUTATION } from './user.documents';
import { UPDATE_WORK_READY_MUTATION, WORK_READY_QUERY } from './work-ready.documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class LogEventsMutationGQL extends MutationService<types.LogEventsMutationResult, types.LogEventsMutationVariables> {
  override get document(): DocumentNode {
    return LOG_EVENTS_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class CalendarsQueryGQL extends QueryService<types.CalendarsQueryResult, types.CalendarsQueryVariables> {
  override get document(): DocumentNode {
    return CALENDARS_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class SavedStudyProgrammesQueryGQL extends QueryService<types.SavedStudyProgrammesQueryResult, types.SavedStudyProgrammesQueryVariables> {
  override get document(): DocumentNode {
    return SAVED_STUDY_PROGRAMMES_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class SaveStudyProgrammeMutationGQL extends MutationService<types.SaveStudyProgrammeMutationResult, types.SaveStudyProgrammeMutationVariables> {
  override get document(): DocumentNode {
    return SAVE_STUDY_PROGRAMME_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class StudyCategoriesQueryGQL extends QueryService<types.StudyCategoriesQueryResult, types.StudyCategoriesQueryVariables> {
  override get document(): DocumentNode {
    return STUDY_CATEGORIES_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class StudyIndustriesQueryGQL extends QueryService<types.StudyIndustriesQueryResult, types.StudyIndustriesQueryVariables> {
  override get document(): DocumentNode {
    return STUDY_INDUSTRIES_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class StudyProgrammesQueryGQL extends QueryService<types.StudyProgrammesQueryResult, types.StudyProgrammesQueryVariables> {
  override get document(): DocumentNode {
    return STUDY_PROGRAMMES_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class UnsaveStudyProgrammeMutationGQL extends MutationService<types.UnsaveStudyProgrammeMutationResult, types.UnsaveStudyProgrammeMutationVariables> {
  override get document(): DocumentNode {
    return UNSAVE_STUDY_PROGRAMME_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class CurriculumVitaeQueryGQL extends QueryService<types.CurriculumVitaeQueryResult, types.CurriculumVitaeQueryVariables> {
  override get document(): DocumentNode {
    return CURRICULUM_VITAE_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class GenerateCurriculumVitaeFileMutationGQL extends MutationService<types.GenerateCurriculumVitaeFileMutationResult, types.GenerateCurriculumVitaeFileMutationVariables> {
  override get document(): DocumentNode {
    return GENERATE_CURRICULUM_VITAE_FILE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateCurriculumVitaeMutationGQL extends MutationService<types.UpdateCurriculumVitaeMutationResult, types.UpdateCurriculumVitaeMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_CURRICULUM_VITAE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class CreateGoalMutationGQL extends MutationService<types.CreateGoalMutationResult, types.CreateGoalMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_GOAL_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class CreateGoalNoteMutationGQL extends MutationService<types.CreateGoalNoteMutationResult, types.CreateGoalNoteMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_GOAL_NOTE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class CreateGoalTaskMutationGQL extends MutationService<types.CreateGoalTaskMutationResult, types.CreateGoalTaskMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_GOAL_TASK_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DeleteGoalMutationGQL extends MutationService<types.DeleteGoalMutationResult, types.DeleteGoalMutationVariables> {
  override get document(): DocumentNode {
    return DELETE_GOAL_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DeleteGoalNoteMutationGQL extends MutationService<types.DeleteGoalNoteMutationResult, types.DeleteGoalNoteMutationVariables> {
  override get document(): DocumentNode {
    return DELETE_GOAL_NOTE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DeleteGoalTaskMutationGQL extends MutationService<types.DeleteGoalTaskMutationResult, types.DeleteGoalTaskMutationVariables> {
  override get document(): DocumentNode {
    return DELETE_GOAL_TASK_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class GoalsQueryGQL extends QueryService<types.GoalsQueryResult, types.GoalsQueryVariables> {
  override get document(): DocumentNode {
    return GOALS_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateGoalMutationGQL extends MutationService<types.UpdateGoalMutationResult, types.UpdateGoalMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_GOAL_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateGoalNoteMutationGQL extends MutationService<types.UpdateGoalNoteMutationResult, types.UpdateGoalNoteMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_GOAL_NOTE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateGoalTaskMutationGQL extends MutationService<types.UpdateGoalTaskMutationResult, types.UpdateGoalTaskMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_GOAL_TASK_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UrlMetadataQueryGQL extends QueryService<types.UrlMetadataQueryResult, types.UrlMetadataQueryVariables> {
  override get document(): DocumentNode {
    return URL_METADATA_QUERY;
  }
}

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

@Injectable({ providedIn: 'root' })
export class CreateProviderPostMutationGQL extends MutationService<types.CreateProviderPostMutationResult, types.CreateProviderPostMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_PROVIDER_POST_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class NewsfeedQueryGQL extends QueryService<types.NewsfeedQueryResult, types.NewsfeedQueryVariables> {
  override get document(): DocumentNode {
    return NEWSFEED_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class PreviewProviderPostMutationGQL extends MutationService<types.PreviewProviderPostMutationResult, types.PreviewProviderPostMutationVariables> {
  override get document(): DocumentNode {
    return PREVIEW_PROVIDER_POST_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class CreateOpportunityListingMutationGQL extends MutationService<types.CreateOpportunityListingMutationResult, types.CreateOpportunityListingMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_OPPORTUNITY_LISTING_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class ExpireOpportunityListingMutationGQL extends MutationService<types.ExpireOpportunityListingMutationResult, types.ExpireOpportunityListingMutationVariables> {
  override get document(): DocumentNode {
    return EXPIRE_OPPORTUNITY_LISTING_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class OpportunityListingsForProviderQueryGQL extends QueryService<types.OpportunityListingsForProviderQueryResult, types.OpportunityListingsForProviderQueryVariables> {
  override get document(): DocumentNode {
    return OPPORTUNITY_LISTINGS_FOR_PROVIDER_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class OpportunityListingsQueryGQL extends QueryService<types.OpportunityListingsQueryResult, types.OpportunityListingsQueryVariables> {
  override get document(): DocumentNode {
    return OPPORTUNITY_LISTINGS_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateOpportunityListingMutationGQL extends MutationService<types.UpdateOpportunityListingMutationResult, types.UpdateOpportunityListingMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_OPPORTUNITY_LISTING_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class CreatePathwayPlannerMutationGQL extends MutationService<types.CreatePathwayPlannerMutationResult, types.CreatePathwayPlannerMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_PATHWAY_PLANNER_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DeletePathwayPlannerMutationGQL extends MutationService<types.DeletePathwayPlannerMutationResult, types.DeletePathwayPlannerMutationVariables> {
  override get document(): DocumentNode {
    return DELETE_PATHWAY_PLANNER_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class PathwayPlannersQueryGQL extends QueryService<types.PathwayPlannersQueryResult, types.PathwayPlannersQueryVariables> {
  override get document(): DocumentNode {
    return PATHWAY_PLANNERS_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdatePathwayPlannerMutationGQL extends MutationService<types.UpdatePathwayPlannerMutationResult, types.UpdatePathwayPlannerMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_PATHWAY_PLANNER_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class GeoSearchQueryGQL extends QueryService<types.GeoSearchQueryResult, types.GeoSearchQueryVariables> {
  override get document(): DocumentNode {
    return GEO_SEARCH_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class AdminProviderQueryGQL extends QueryService<types.AdminProviderQueryResult, types.AdminProviderQueryVariables> {
  override get document(): DocumentNode {
    return ADMIN_PROVIDER_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class CreateProviderFileUploadMutationGQL extends MutationService<types.CreateProviderFileUploadMutationResult, types.CreateProviderFileUploadMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_PROVIDER_FILE_UPLOAD_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class CreateProviderMemberInviteMutationGQL extends MutationService<types.CreateProviderMemberInviteMutationResult, types.CreateProviderMemberInviteMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_PROVIDER_MEMBER_INVITE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DeleteProviderMemberInviteMutationGQL extends MutationService<types.DeleteProviderMemberInviteMutationResult, types.DeleteProviderMemberInviteMutationVariables> {
  override get document(): DocumentNode {
    return DELETE_PROVIDER_MEMBER_INVITE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class ProvidersQueryGQL extends QueryService<types.ProvidersQueryResult, types.ProvidersQueryVariables> {
  override get document(): DocumentNode {
    return PROVIDERS_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class ProviderModulesQueryGQL extends QueryService<types.ProviderModulesQueryResult, types.ProviderModulesQueryVariables> {
  override get document(): DocumentNode {
    return PROVIDER_MODULES_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class ProviderRolesQueryGQL extends QueryService<types.ProviderRolesQueryResult, types.ProviderRolesQueryVariables> {
  override get document(): DocumentNode {
    return PROVIDER_ROLES_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class RedeemProviderMemberInviteMutationGQL extends MutationService<types.RedeemProviderMemberInviteMutationResult, types.RedeemProviderMemberInviteMutationVariables> {
  override get document(): DocumentNode {
    return REDEEM_PROVIDER_MEMBER_INVITE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class RequestProviderModuleMutationGQL extends MutationService<types.RequestProviderModuleMutationResult, types.RequestProviderModuleMutationVariables> {
  override get document(): DocumentNode {
    return REQUEST_PROVIDER_MODULE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateProviderDetailsMutationGQL extends MutationService<types.UpdateProviderDetailsMutationResult, types.UpdateProviderDetailsMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_PROVIDER_DETAILS_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateProviderMemberRolesMutationGQL extends MutationService<types.UpdateProviderMemberRolesMutationResult, types.UpdateProviderMemberRolesMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_PROVIDER_MEMBER_ROLES_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class CreateReflectionMutationGQL extends MutationService<types.CreateReflectionMutationResult, types.CreateReflectionMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_REFLECTION_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class DeleteReflectionMutationGQL extends MutationService<types.DeleteReflectionMutationResult, types.DeleteReflectionMutationVariables> {
  override get document(): DocumentNode {
    return DELETE_REFLECTION_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class ReflectionsQueryGQL extends QueryService<types.ReflectionsQueryResult, types.ReflectionsQueryVariables> {
  override get document(): DocumentNode {
    return REFLECTIONS_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateReflectionMutationGQL extends MutationService<types.UpdateReflectionMutationResult, types.UpdateReflectionMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_REFLECTION_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class AssessmentResultsQueryGQL extends QueryService<types.AssessmentResultsQueryResult, types.AssessmentResultsQueryVariables> {
  override get document(): DocumentNode {
    return ASSESSMENT_RESULTS_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class DailyNoticesQueryGQL extends QueryService<types.DailyNoticesQueryResult, types.DailyNoticesQueryVariables> {
  override get document(): DocumentNode {
    return DAILY_NOTICES_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class KamarStudentProfilesQueryGQL extends QueryService<types.KamarStudentProfilesQueryResult, types.KamarStudentProfilesQueryVariables> {
  override get document(): DocumentNode {
    return KAMAR_STUDENT_PROFILES_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class CreateUserFileUploadMutationGQL extends MutationService<types.CreateUserFileUploadMutationResult, types.CreateUserFileUploadMutationVariables> {
  override get document(): DocumentNode {
    return CREATE_USER_FILE_UPLOAD_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class LinkAccountMutationGQL extends MutationService<types.LinkAccountMutationResult, types.LinkAccountMutationVariables> {
  override get document(): DocumentNode {
    return LINK_ACCOUNT_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class MeQueryGQL extends QueryService<types.MeQueryResult, types.MeQueryVariables> {
  override get document(): DocumentNode {
    return ME_QUERY;
  }
}

@Injectable({ providedIn: 'root' })
export class UnlinkAccountMutationGQL extends MutationService<types.UnlinkAccountMutationResult, types.UnlinkAccountMutationVariables> {
  override get document(): DocumentNode {
    return UNLINK_ACCOUNT_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateUserMutationGQL extends MutationService<types.UpdateUserMutationResult, types.UpdateUserMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_USER_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateUserPictureMutationGQL extends MutationService<types.UpdateUserPictureMutationResult, types.UpdateUserPictureMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_USER_PICTURE_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class UpdateWorkReadyMutationGQL extends MutationService<types.UpdateWorkReadyMutationResult, types.UpdateWorkReadyMutationVariables> {
  override get document(): DocumentNode {
    return UPDATE_WORK_READY_MUTATION;
  }
}

@Injectable({ providedIn: 'root' })
export class WorkReadyQueryGQL extends QueryService<types.WorkReadyQueryResult, types.WorkReadyQueryVariables> {
  override get document(): DocumentNode {
    return WORK_READY_QUERY;
  }
}
