// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';

import { MutationService, QueryService } from './operation-service';
import * as documents from './operation-documents';
import type * as types from './operation-types';

@Injectable({ providedIn: 'root' })
export class AcceptMentorGroupInviteCodeMutationGQL extends MutationService<types.AcceptMentorGroupInviteCodeMutationResult, types.AcceptMentorGroupInviteCodeMutationVariables> {
  override readonly document = documents.ACCEPT_MENTOR_GROUP_INVITE_CODE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class AdminProviderQueryGQL extends QueryService<types.AdminProviderQueryResult, types.AdminProviderQueryVariables> {
  override readonly document = documents.ADMIN_PROVIDER_QUERY;
}

@Injectable({ providedIn: 'root' })
export class AssessmentResultsQueryGQL extends QueryService<types.AssessmentResultsQueryResult, types.AssessmentResultsQueryVariables> {
  override readonly document = documents.ASSESSMENT_RESULTS_QUERY;
}

@Injectable({ providedIn: 'root' })
export class CalendarsQueryGQL extends QueryService<types.CalendarsQueryResult, types.CalendarsQueryVariables> {
  override readonly document = documents.CALENDARS_QUERY;
}

@Injectable({ providedIn: 'root' })
export class CreateGoalMutationGQL extends MutationService<types.CreateGoalMutationResult, types.CreateGoalMutationVariables> {
  override readonly document = documents.CREATE_GOAL_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class CreateGoalNoteMutationGQL extends MutationService<types.CreateGoalNoteMutationResult, types.CreateGoalNoteMutationVariables> {
  override readonly document = documents.CREATE_GOAL_NOTE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class CreateGoalTaskMutationGQL extends MutationService<types.CreateGoalTaskMutationResult, types.CreateGoalTaskMutationVariables> {
  override readonly document = documents.CREATE_GOAL_TASK_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class CreateMentorGroupMutationGQL extends MutationService<types.CreateMentorGroupMutationResult, types.CreateMentorGroupMutationVariables> {
  override readonly document = documents.CREATE_MENTOR_GROUP_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class CreateMentorGroupStudentNoteMutationGQL extends MutationService<types.CreateMentorGroupStudentNoteMutationResult, types.CreateMentorGroupStudentNoteMutationVariables> {
  override readonly document = documents.CREATE_MENTOR_GROUP_STUDENT_NOTE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class CreateMentorGroupStudentTodoMutationGQL extends MutationService<types.CreateMentorGroupStudentTodoMutationResult, types.CreateMentorGroupStudentTodoMutationVariables> {
  override readonly document = documents.CREATE_MENTOR_GROUP_STUDENT_TODO_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class CreateMentorSharedResourceMutationGQL extends MutationService<types.CreateMentorSharedResourceMutationResult, types.CreateMentorSharedResourceMutationVariables> {
  override readonly document = documents.CREATE_MENTOR_SHARED_RESOURCE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class CreateOpportunityListingMutationGQL extends MutationService<types.CreateOpportunityListingMutationResult, types.CreateOpportunityListingMutationVariables> {
  override readonly document = documents.CREATE_OPPORTUNITY_LISTING_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class CreatePathwayPlannerMutationGQL extends MutationService<types.CreatePathwayPlannerMutationResult, types.CreatePathwayPlannerMutationVariables> {
  override readonly document = documents.CREATE_PATHWAY_PLANNER_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class CreateProviderFileUploadMutationGQL extends MutationService<types.CreateProviderFileUploadMutationResult, types.CreateProviderFileUploadMutationVariables> {
  override readonly document = documents.CREATE_PROVIDER_FILE_UPLOAD_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class CreateProviderMemberInviteMutationGQL extends MutationService<types.CreateProviderMemberInviteMutationResult, types.CreateProviderMemberInviteMutationVariables> {
  override readonly document = documents.CREATE_PROVIDER_MEMBER_INVITE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class CreateProviderPostMutationGQL extends MutationService<types.CreateProviderPostMutationResult, types.CreateProviderPostMutationVariables> {
  override readonly document = documents.CREATE_PROVIDER_POST_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class CreateReflectionMutationGQL extends MutationService<types.CreateReflectionMutationResult, types.CreateReflectionMutationVariables> {
  override readonly document = documents.CREATE_REFLECTION_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class CreateUserFileUploadMutationGQL extends MutationService<types.CreateUserFileUploadMutationResult, types.CreateUserFileUploadMutationVariables> {
  override readonly document = documents.CREATE_USER_FILE_UPLOAD_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class CurriculumVitaeQueryGQL extends QueryService<types.CurriculumVitaeQueryResult, types.CurriculumVitaeQueryVariables> {
  override readonly document = documents.CURRICULUM_VITAE_QUERY;
}

@Injectable({ providedIn: 'root' })
export class DailyNoticesQueryGQL extends QueryService<types.DailyNoticesQueryResult, types.DailyNoticesQueryVariables> {
  override readonly document = documents.DAILY_NOTICES_QUERY;
}

@Injectable({ providedIn: 'root' })
export class DeleteGoalMutationGQL extends MutationService<types.DeleteGoalMutationResult, types.DeleteGoalMutationVariables> {
  override readonly document = documents.DELETE_GOAL_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class DeleteGoalNoteMutationGQL extends MutationService<types.DeleteGoalNoteMutationResult, types.DeleteGoalNoteMutationVariables> {
  override readonly document = documents.DELETE_GOAL_NOTE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class DeleteGoalTaskMutationGQL extends MutationService<types.DeleteGoalTaskMutationResult, types.DeleteGoalTaskMutationVariables> {
  override readonly document = documents.DELETE_GOAL_TASK_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class DeleteMentorGroupMutationGQL extends MutationService<types.DeleteMentorGroupMutationResult, types.DeleteMentorGroupMutationVariables> {
  override readonly document = documents.DELETE_MENTOR_GROUP_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class DeleteMentorGroupStudentNoteMutationGQL extends MutationService<types.DeleteMentorGroupStudentNoteMutationResult, types.DeleteMentorGroupStudentNoteMutationVariables> {
  override readonly document = documents.DELETE_MENTOR_GROUP_STUDENT_NOTE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class DeleteMentorGroupStudentTodoMutationGQL extends MutationService<types.DeleteMentorGroupStudentTodoMutationResult, types.DeleteMentorGroupStudentTodoMutationVariables> {
  override readonly document = documents.DELETE_MENTOR_GROUP_STUDENT_TODO_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class DeleteMentorSharedResourceMutationGQL extends MutationService<types.DeleteMentorSharedResourceMutationResult, types.DeleteMentorSharedResourceMutationVariables> {
  override readonly document = documents.DELETE_MENTOR_SHARED_RESOURCE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class DeletePathwayPlannerMutationGQL extends MutationService<types.DeletePathwayPlannerMutationResult, types.DeletePathwayPlannerMutationVariables> {
  override readonly document = documents.DELETE_PATHWAY_PLANNER_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class DeleteProviderMemberInviteMutationGQL extends MutationService<types.DeleteProviderMemberInviteMutationResult, types.DeleteProviderMemberInviteMutationVariables> {
  override readonly document = documents.DELETE_PROVIDER_MEMBER_INVITE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class DeleteReflectionMutationGQL extends MutationService<types.DeleteReflectionMutationResult, types.DeleteReflectionMutationVariables> {
  override readonly document = documents.DELETE_REFLECTION_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class DisconnectMentorGroupMutationGQL extends MutationService<types.DisconnectMentorGroupMutationResult, types.DisconnectMentorGroupMutationVariables> {
  override readonly document = documents.DISCONNECT_MENTOR_GROUP_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class DisconnectMentorProviderMutationGQL extends MutationService<types.DisconnectMentorProviderMutationResult, types.DisconnectMentorProviderMutationVariables> {
  override readonly document = documents.DISCONNECT_MENTOR_PROVIDER_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class ExpireOpportunityListingMutationGQL extends MutationService<types.ExpireOpportunityListingMutationResult, types.ExpireOpportunityListingMutationVariables> {
  override readonly document = documents.EXPIRE_OPPORTUNITY_LISTING_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class GenerateCurriculumVitaeFileMutationGQL extends MutationService<types.GenerateCurriculumVitaeFileMutationResult, types.GenerateCurriculumVitaeFileMutationVariables> {
  override readonly document = documents.GENERATE_CURRICULUM_VITAE_FILE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class GeoSearchQueryGQL extends QueryService<types.GeoSearchQueryResult, types.GeoSearchQueryVariables> {
  override readonly document = documents.GEO_SEARCH_QUERY;
}

@Injectable({ providedIn: 'root' })
export class GoalsQueryGQL extends QueryService<types.GoalsQueryResult, types.GoalsQueryVariables> {
  override readonly document = documents.GOALS_QUERY;
}

@Injectable({ providedIn: 'root' })
export class KamarStudentProfilesQueryGQL extends QueryService<types.KamarStudentProfilesQueryResult, types.KamarStudentProfilesQueryVariables> {
  override readonly document = documents.KAMAR_STUDENT_PROFILES_QUERY;
}

@Injectable({ providedIn: 'root' })
export class LinkAccountMutationGQL extends MutationService<types.LinkAccountMutationResult, types.LinkAccountMutationVariables> {
  override readonly document = documents.LINK_ACCOUNT_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class LogEventsMutationGQL extends MutationService<types.LogEventsMutationResult, types.LogEventsMutationVariables> {
  override readonly document = documents.LOG_EVENTS_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class MentorGroupsQueryGQL extends QueryService<types.MentorGroupsQueryResult, types.MentorGroupsQueryVariables> {
  override readonly document = documents.MENTOR_GROUPS_QUERY;
}

@Injectable({ providedIn: 'root' })
export class MentorGroupStudentQueryGQL extends QueryService<types.MentorGroupStudentQueryResult, types.MentorGroupStudentQueryVariables> {
  override readonly document = documents.MENTOR_GROUP_STUDENT_QUERY;
}

@Injectable({ providedIn: 'root' })
export class MentorSharedResourcesQueryGQL extends QueryService<types.MentorSharedResourcesQueryResult, types.MentorSharedResourcesQueryVariables> {
  override readonly document = documents.MENTOR_SHARED_RESOURCES_QUERY;
}

@Injectable({ providedIn: 'root' })
export class MeQueryGQL extends QueryService<types.MeQueryResult, types.MeQueryVariables> {
  override readonly document = documents.ME_QUERY;
}

@Injectable({ providedIn: 'root' })
export class NewsfeedQueryGQL extends QueryService<types.NewsfeedQueryResult, types.NewsfeedQueryVariables> {
  override readonly document = documents.NEWSFEED_QUERY;
}

@Injectable({ providedIn: 'root' })
export class OpportunityListingsForProviderQueryGQL extends QueryService<types.OpportunityListingsForProviderQueryResult, types.OpportunityListingsForProviderQueryVariables> {
  override readonly document = documents.OPPORTUNITY_LISTINGS_FOR_PROVIDER_QUERY;
}

@Injectable({ providedIn: 'root' })
export class OpportunityListingsQueryGQL extends QueryService<types.OpportunityListingsQueryResult, types.OpportunityListingsQueryVariables> {
  override readonly document = documents.OPPORTUNITY_LISTINGS_QUERY;
}

@Injectable({ providedIn: 'root' })
export class PathwayPlannersQueryGQL extends QueryService<types.PathwayPlannersQueryResult, types.PathwayPlannersQueryVariables> {
  override readonly document = documents.PATHWAY_PLANNERS_QUERY;
}

@Injectable({ providedIn: 'root' })
export class PreviewProviderPostMutationGQL extends MutationService<types.PreviewProviderPostMutationResult, types.PreviewProviderPostMutationVariables> {
  override readonly document = documents.PREVIEW_PROVIDER_POST_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class ProvidersQueryGQL extends QueryService<types.ProvidersQueryResult, types.ProvidersQueryVariables> {
  override readonly document = documents.PROVIDERS_QUERY;
}

@Injectable({ providedIn: 'root' })
export class ProviderModulesQueryGQL extends QueryService<types.ProviderModulesQueryResult, types.ProviderModulesQueryVariables> {
  override readonly document = documents.PROVIDER_MODULES_QUERY;
}

@Injectable({ providedIn: 'root' })
export class ProviderRolesQueryGQL extends QueryService<types.ProviderRolesQueryResult, types.ProviderRolesQueryVariables> {
  override readonly document = documents.PROVIDER_ROLES_QUERY;
}

@Injectable({ providedIn: 'root' })
export class RedeemProviderMemberInviteMutationGQL extends MutationService<types.RedeemProviderMemberInviteMutationResult, types.RedeemProviderMemberInviteMutationVariables> {
  override readonly document = documents.REDEEM_PROVIDER_MEMBER_INVITE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class RedeemProviderMentorInviteCodeMutationGQL extends MutationService<types.RedeemProviderMentorInviteCodeMutationResult, types.RedeemProviderMentorInviteCodeMutationVariables> {
  override readonly document = documents.REDEEM_PROVIDER_MENTOR_INVITE_CODE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class ReflectionsQueryGQL extends QueryService<types.ReflectionsQueryResult, types.ReflectionsQueryVariables> {
  override readonly document = documents.REFLECTIONS_QUERY;
}

@Injectable({ providedIn: 'root' })
export class RegenerateMentorGroupInviteCodeMutationGQL extends MutationService<types.RegenerateMentorGroupInviteCodeMutationResult, types.RegenerateMentorGroupInviteCodeMutationVariables> {
  override readonly document = documents.REGENERATE_MENTOR_GROUP_INVITE_CODE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class RemoveMentorGroupStudentMutationGQL extends MutationService<types.RemoveMentorGroupStudentMutationResult, types.RemoveMentorGroupStudentMutationVariables> {
  override readonly document = documents.REMOVE_MENTOR_GROUP_STUDENT_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class RequestProviderModuleMutationGQL extends MutationService<types.RequestProviderModuleMutationResult, types.RequestProviderModuleMutationVariables> {
  override readonly document = documents.REQUEST_PROVIDER_MODULE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class SavedStudyProgrammesQueryGQL extends QueryService<types.SavedStudyProgrammesQueryResult, types.SavedStudyProgrammesQueryVariables> {
  override readonly document = documents.SAVED_STUDY_PROGRAMMES_QUERY;
}

@Injectable({ providedIn: 'root' })
export class SaveStudyProgrammeMutationGQL extends MutationService<types.SaveStudyProgrammeMutationResult, types.SaveStudyProgrammeMutationVariables> {
  override readonly document = documents.SAVE_STUDY_PROGRAMME_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class StudyCategoriesQueryGQL extends QueryService<types.StudyCategoriesQueryResult, types.StudyCategoriesQueryVariables> {
  override readonly document = documents.STUDY_CATEGORIES_QUERY;
}

@Injectable({ providedIn: 'root' })
export class StudyIndustriesQueryGQL extends QueryService<types.StudyIndustriesQueryResult, types.StudyIndustriesQueryVariables> {
  override readonly document = documents.STUDY_INDUSTRIES_QUERY;
}

@Injectable({ providedIn: 'root' })
export class StudyProgrammesQueryGQL extends QueryService<types.StudyProgrammesQueryResult, types.StudyProgrammesQueryVariables> {
  override readonly document = documents.STUDY_PROGRAMMES_QUERY;
}

@Injectable({ providedIn: 'root' })
export class UnlinkAccountMutationGQL extends MutationService<types.UnlinkAccountMutationResult, types.UnlinkAccountMutationVariables> {
  override readonly document = documents.UNLINK_ACCOUNT_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UnsaveStudyProgrammeMutationGQL extends MutationService<types.UnsaveStudyProgrammeMutationResult, types.UnsaveStudyProgrammeMutationVariables> {
  override readonly document = documents.UNSAVE_STUDY_PROGRAMME_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UpdateCurriculumVitaeMutationGQL extends MutationService<types.UpdateCurriculumVitaeMutationResult, types.UpdateCurriculumVitaeMutationVariables> {
  override readonly document = documents.UPDATE_CURRICULUM_VITAE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UpdateGoalMutationGQL extends MutationService<types.UpdateGoalMutationResult, types.UpdateGoalMutationVariables> {
  override readonly document = documents.UPDATE_GOAL_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UpdateGoalNoteMutationGQL extends MutationService<types.UpdateGoalNoteMutationResult, types.UpdateGoalNoteMutationVariables> {
  override readonly document = documents.UPDATE_GOAL_NOTE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UpdateGoalTaskMutationGQL extends MutationService<types.UpdateGoalTaskMutationResult, types.UpdateGoalTaskMutationVariables> {
  override readonly document = documents.UPDATE_GOAL_TASK_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UpdateMentorGroupMutationGQL extends MutationService<types.UpdateMentorGroupMutationResult, types.UpdateMentorGroupMutationVariables> {
  override readonly document = documents.UPDATE_MENTOR_GROUP_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UpdateMentorGroupStudentNoteMutationGQL extends MutationService<types.UpdateMentorGroupStudentNoteMutationResult, types.UpdateMentorGroupStudentNoteMutationVariables> {
  override readonly document = documents.UPDATE_MENTOR_GROUP_STUDENT_NOTE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UpdateMentorGroupStudentTodoMutationGQL extends MutationService<types.UpdateMentorGroupStudentTodoMutationResult, types.UpdateMentorGroupStudentTodoMutationVariables> {
  override readonly document = documents.UPDATE_MENTOR_GROUP_STUDENT_TODO_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UpdateMentorSharedResourceMutationGQL extends MutationService<types.UpdateMentorSharedResourceMutationResult, types.UpdateMentorSharedResourceMutationVariables> {
  override readonly document = documents.UPDATE_MENTOR_SHARED_RESOURCE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UpdateOpportunityListingMutationGQL extends MutationService<types.UpdateOpportunityListingMutationResult, types.UpdateOpportunityListingMutationVariables> {
  override readonly document = documents.UPDATE_OPPORTUNITY_LISTING_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UpdatePathwayPlannerMutationGQL extends MutationService<types.UpdatePathwayPlannerMutationResult, types.UpdatePathwayPlannerMutationVariables> {
  override readonly document = documents.UPDATE_PATHWAY_PLANNER_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UpdateProviderDetailsMutationGQL extends MutationService<types.UpdateProviderDetailsMutationResult, types.UpdateProviderDetailsMutationVariables> {
  override readonly document = documents.UPDATE_PROVIDER_DETAILS_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UpdateProviderMemberRolesMutationGQL extends MutationService<types.UpdateProviderMemberRolesMutationResult, types.UpdateProviderMemberRolesMutationVariables> {
  override readonly document = documents.UPDATE_PROVIDER_MEMBER_ROLES_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UpdateReflectionMutationGQL extends MutationService<types.UpdateReflectionMutationResult, types.UpdateReflectionMutationVariables> {
  override readonly document = documents.UPDATE_REFLECTION_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UpdateUserMutationGQL extends MutationService<types.UpdateUserMutationResult, types.UpdateUserMutationVariables> {
  override readonly document = documents.UPDATE_USER_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UpdateUserPictureMutationGQL extends MutationService<types.UpdateUserPictureMutationResult, types.UpdateUserPictureMutationVariables> {
  override readonly document = documents.UPDATE_USER_PICTURE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UpdateWorkReadyMutationGQL extends MutationService<types.UpdateWorkReadyMutationResult, types.UpdateWorkReadyMutationVariables> {
  override readonly document = documents.UPDATE_WORK_READY_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class UrlMetadataQueryGQL extends QueryService<types.UrlMetadataQueryResult, types.UrlMetadataQueryVariables> {
  override readonly document = documents.URL_METADATA_QUERY;
}

@Injectable({ providedIn: 'root' })
export class ValidateMentorGroupInviteCodeMutationGQL extends MutationService<types.ValidateMentorGroupInviteCodeMutationResult, types.ValidateMentorGroupInviteCodeMutationVariables> {
  override readonly document = documents.VALIDATE_MENTOR_GROUP_INVITE_CODE_MUTATION;
}

@Injectable({ providedIn: 'root' })
export class WorkReadyQueryGQL extends QueryService<types.WorkReadyQueryResult, types.WorkReadyQueryVariables> {
  override readonly document = documents.WORK_READY_QUERY;
}
