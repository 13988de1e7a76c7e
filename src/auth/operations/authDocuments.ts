import { gql } from '@apollo/client';

// REST documents of signing in and out, carried by the GraphQL client. The `input` variable is
// the JSON body; the answers' token headers are stored by the client, never here.

const USER_FIELDS = `
  id
  email
  first_name
  full_name
  phone
  role
  short_name
`;

export const SIGNUP_DOCUMENT = gql`
  mutation Signup($input: SignupWithEmailInput!) {
    authenticateResponse: signup(input: $input)
      @rest(type: "__REST_AuthenticationPayload", method: "POST", path: "users", endpoint: "apiV2") {
      user @type(name: "__REST_AuthenticatedUser") { ${USER_FIELDS} }
    }
  }
`;

export const AUTHENTICATE_DOCUMENT = gql`
  mutation Authenticate($input: AuthenticateWithEmailInput!) {
    authenticateResponse(input: $input)
      @rest(
        type: "__REST_AuthenticationPayload"
        method: "POST"
        path: "users/sign-in"
        endpoint: "apiV2"
      ) {
      meta @type(name: "__REST_AuthMeta") {
        success
        requires_2fa
      }
      user @type(name: "__REST_AuthenticatedUser") { ${USER_FIELDS} }
    }
  }
`;

export const AUTHENTICATE_WITH_GOOGLE_DOCUMENT = gql`
  mutation AuthenticateWithGoogle($input: AuthenticateWithGoogleInput!) {
    authenticateResponse: authenticate(input: $input)
      @rest(
        type: "__REST_AuthenticationPayload"
        method: "POST"
        path: "users/oauth/google_oauth2"
        endpoint: "apiV2"
      ) {
      user @type(name: "__REST_AuthenticatedUser") { ${USER_FIELDS} }
    }
  }
`;

export const AUTHENTICATE_WITH_FACEBOOK_DOCUMENT = gql`
  mutation AuthenticateWithFacebook($input: AuthenticateWithFacebookInput!) {
    authenticateResponse: authenticate(input: $input)
      @rest(
        type: "__REST_AuthenticationPayload"
        method: "POST"
        path: "users/oauth/facebook"
        endpoint: "apiV2"
      ) {
      user @type(name: "__REST_AuthenticatedUser") { ${USER_FIELDS} }
    }
  }
`;

export const SIGN_OUT_DOCUMENT = gql`
  mutation SignOut($deviceToken: String) {
    signOutResponse(deviceToken: $deviceToken)
      @rest(
        type: "__REST_SignOutPayload"
        method: "DELETE"
        path: "users/sign-out?{args}"
        endpoint: "apiV2"
      ) {
      NoResponse
    }
  }
`;

export const FORGOT_PASSWORD_DOCUMENT = gql`
  mutation ForgotPassword($input: AuthenticateWithEmailInput!) {
    forgotPasswordResponse(input: $input)
      @rest(type: "ForgotPasswordPayload", method: "POST", path: "users/password") {
      NoResponse
    }
  }
`;

export const VERIFY_PASSWORD_DOCUMENT = gql`
  mutation VerifyPassword($input: VerifyPasswordInput!) {
    verifyPassword(input: $input)
      @rest(
        type: "VerifyPasswordPayload"
        method: "PUT"
        path: "users/check_password"
        endpoint: "apiV2"
      ) {
      meta @type(name: "VerifyPasswordResult") {
        success
        message
      }
    }
  }
`;

export const UPDATE_PASSWORD_DOCUMENT = gql`
  mutation UpdatePassword($input: UpdatePasswordInput!) {
    updatePassword(input: $input)
      @rest(
        type: "UpdatePasswordPayload"
        method: "PUT"
        path: "users/update_password"
        endpoint: "apiV2"
      ) {
      meta @type(name: "UpdatePasswordResult") {
        success
        message
      }
    }
  }
`;

export const IMPERSONATE_DOCUMENT = gql`
  mutation Impersonate($input: ImpersonateInput!) {
    impersonateResponse(input: $input)
      @rest(
        type: "__REST_ImpersonationPayload"
        method: "POST"
        path: "users/impersonate"
        endpoint: "apiV2"
      ) {
      impersonation @type(name: "__REST_ImpersonationDetails") {
        admin_email
        expires_at
      }
      user @type(name: "__REST_AuthenticatedUser") { ${USER_FIELDS} }
    }
  }
`;
