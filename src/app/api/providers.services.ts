// Generated from the operation documents by `npm run generate:schema-data`. Do not edit.
import { Injectable } from '@angular/core';
import type { DocumentNode } from 'graphql';

import { MutationService, QueryService } from './operation-service';
import { ADMIN_PROVIDER_QUERY, CREATE_PROVIDER_FILE_UPLOAD_MUTATION, CREATE_PROVIDER_MEMBER_INVITE_MUTATION, DELETE_PROVIDER_MEMBER_INVITE_MUTATION, PROVIDERS_QUERY, PROVIDER_MODULES_QUERY, PROVIDER_ROLES_QUERY, REDEEM_PROVIDER_MEMBER_INVITE_MUTATION, REQUEST_PROVIDER_MODULE_MUTATION, UPDATE_PROVIDER_DETAILS_MUTATION, UPDATE_PROVIDER_MEMBER_ROLES_MUTATION } from './providers.documents';
import type * as types from './operation-types';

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
