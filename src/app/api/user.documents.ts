/*
 * Builds the GraphQL documents for reading the current user, changing it and requesting a file
 * upload. Where an operation spreads UserData, USER_DATA_FRAGMENT is listed beside it; the two
 * must stay together, because GraphQL rejects a spread whose fragment is not defined. The PURE
 * marks let a bundler drop documents that nothing imports.
 */
import { buildDocument } from './document-builder';
import { USER_DATA_FRAGMENT } from './fragments';

/**
 * Selects no user, so unlike the other mutations here its result brings no fresh UserData.
 */
export const CREATE_USER_FILE_UPLOAD_MUTATION = /* @__PURE__ */ buildDocument(`
  mutation CreateUserFileUploadMutation($input: CreateUserFileUploadInput!) {
    createUserFileUpload(input: $input) {
      fileId
      uploadUrl
    }
  }
`);

export const LINK_ACCOUNT_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation LinkAccountMutation($input: LinkAccountInput!) {
    linkAccount(input: $input) {
      user {
        ...UserData
      }
    }
  }
`,
  [USER_DATA_FRAGMENT],
);

export const ME_QUERY = /* @__PURE__ */ buildDocument(
  `
  query MeQuery {
    me {
      ...UserData
    }
  }
`,
  [USER_DATA_FRAGMENT],
);

export const UNLINK_ACCOUNT_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UnlinkAccountMutation($input: UnlinkAccountInput!) {
    unlinkAccount(input: $input) {
      user {
        ...UserData
      }
    }
  }
`,
  [USER_DATA_FRAGMENT],
);

export const UPDATE_USER_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UpdateUserMutation($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        ...UserData
      }
    }
  }
`,
  [USER_DATA_FRAGMENT],
);

export const UPDATE_USER_PICTURE_MUTATION = /* @__PURE__ */ buildDocument(
  `
  mutation UpdateUserPictureMutation($input: UpdateUserPictureInput!) {
    updateUserPicture(input: $input) {
      user {
        ...UserData
      }
    }
  }
`,
  [USER_DATA_FRAGMENT],
);
