/*
 * GraphQL operations for providers, their members, invites, roles and modules, each exposed
 * through a matching service. A fragment spread in an operation's text must also be in the list
 * passed to `buildDocument`, since a GraphQL document is invalid when a spread has no definition.
 * The two provider queries use boolean variables to choose how much is fetched.
 */
import { buildDocument } from './document-builder';
import {
  PROVIDER_DETAILED_FRAGMENT,
  PROVIDER_MEMBER_FRAGMENT,
  PROVIDER_MEMBER_INVITE_FRAGMENT,
  PROVIDER_MODULE_FRAGMENT,
  PROVIDER_ROLE_FRAGMENT,
  PROVIDER_SIMPLE_FRAGMENT,
} from './fragments';

/**
 * Loads one provider in detail, with optional sections that are off by default. Passing only
 * `providerId` and `members: true` returns the detailed fields plus members, without modules,
 * contact or invites. Omit a flag rather than sending null: the default replaces only a missing
 * variable, and a directive's `if` argument is non-null. Every fragment stays listed even when its
 * flag is false, because the spreads remain in the text.
 */
export const ADMIN_PROVIDER_QUERY = /* @__PURE__ */ buildDocument(
  `
  query AdminProviderQuery(
    $providerId: UUID!
    $members: Boolean = false
    $activeModules: Boolean = false
    $mainContact: Boolean = false
    $memberInvites: Boolean = false
  ) {
    providers(providerId: $providerId) {
      ...ProviderDetailed
      members @include(if: $members) {
        ...ProviderMember
      }
      activeModules @include(if: $activeModules) {
        ...ProviderModule
      }
      mainContactName @include(if: $mainContact)
      mainContactEmail @include(if: $mainContact)
      mainContactPhone @include(if: $mainContact)
      memberInvites @include(if: $memberInvites) {
        ...ProviderMemberInvite
      }
    }
  }
`,
  [
    PROVIDER_DETAILED_FRAGMENT,
    PROVIDER_MEMBER_FRAGMENT,
    PROVIDER_MODULE_FRAGMENT,
    PROVIDER_MEMBER_INVITE_FRAGMENT,
  ],
);

/**
 * Yields a `fileId` and an `uploadUrl` instead of a provider, so this result carries no refreshed
 * provider fields.
 */
export const CREATE_PROVIDER_FILE_UPLOAD_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation CreateProviderFileUploadMutation($input: CreateProviderFileUploadInput!) {
    createProviderFileUpload(input: $input) {
      fileId
      uploadUrl
    }
  }
`);

export const CREATE_PROVIDER_MEMBER_INVITE_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation CreateProviderMemberInviteMutation($input: CreateProviderMemberInviteInput!) {
    createProviderMemberInvite(input: $input) {
      invite {
        ...ProviderMemberInvite
      }
    }
  }
`,
  [PROVIDER_MEMBER_INVITE_FRAGMENT],
);

/**
 * Only the invite's id comes back, which callers can use to remove it from a list they hold.
 */
export const DELETE_PROVIDER_MEMBER_INVITE_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation DeleteProviderMemberInviteMutation($input: DeleteProviderMemberInviteInput!) {
    deleteProviderMemberInvite(input: $input) {
      providerMemberInviteId
    }
  }
`);

export const PROVIDER_MODULES_QUERY = /* @__PURE__ */ buildDocument(
  `
  query ProviderModulesQuery {
    providerModules {
      ...ProviderModule
    }
  }
`,
  [PROVIDER_MODULE_FRAGMENT],
);

export const PROVIDER_ROLES_QUERY = /* @__PURE__ */ buildDocument(
  `
  query ProviderRolesQuery {
    providerRoles {
      ...ProviderRole
    }
  }
`,
  [PROVIDER_ROLE_FRAGMENT],
);

/**
 * `$detailed` drives opposite directives, so exactly one provider fragment applies: false or
 * omitted gives the simple shape, true the detailed one. Members and listings select only
 * `createdAt`, enough to count or date them but not to identify them; `ADMIN_PROVIDER_QUERY`
 * fetches full members.
 */
export const PROVIDERS_QUERY = /* @__PURE__ */ buildDocument(
  `
  query ProvidersQuery(
    $providerId: UUID
    $detailed: Boolean = false
    $members: Boolean = false
    $opportunityListings: Boolean = false
  ) {
    providers(providerId: $providerId) {
      ...ProviderSimple @skip(if: $detailed)
      ...ProviderDetailed @include(if: $detailed)
      members @include(if: $members) {
        createdAt
      }
      opportunityListings @include(if: $opportunityListings) {
        createdAt
      }
    }
  }
`,
  [PROVIDER_SIMPLE_FRAGMENT, PROVIDER_DETAILED_FRAGMENT],
);

/**
 * Returns the joined provider in its simple shape; detailed fields need a separate query.
 */
export const REDEEM_PROVIDER_MEMBER_INVITE_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation RedeemProviderMemberInviteMutation($input: RedeemProviderMemberInviteInput!) {
    redeemProviderMemberInvite(input: $input) {
      provider {
        ...ProviderSimple
      }
    }
  }
`,
  [PROVIDER_SIMPLE_FRAGMENT],
);

export const REQUEST_PROVIDER_MODULE_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation RequestProviderModuleMutation($input: RequestProviderModuleInput!) {
    requestProviderModule(input: $input) {
      module {
        ...ProviderModule
      }
    }
  }
`,
  [PROVIDER_MODULE_FRAGMENT],
);

export const UPDATE_PROVIDER_DETAILS_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UpdateProviderDetailsMutation($input: UpdateProviderDetailsInput!) {
    updateProviderDetails(input: $input) {
      provider {
        ...ProviderDetailed
      }
    }
  }
`,
  [PROVIDER_DETAILED_FRAGMENT],
);

export const UPDATE_PROVIDER_MEMBER_ROLES_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UpdateProviderMemberRolesMutation($input: UpdateProviderMemberRolesInput!) {
    updateProviderMemberRoles(input: $input) {
      member {
        ...ProviderMember
      }
    }
  }
`,
  [PROVIDER_MEMBER_FRAGMENT],
);
