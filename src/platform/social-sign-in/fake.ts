/*
 * Answers Google and Facebook sign-ins with results a test picks beforehand. `socialSignIn` works
 * on one module-level `state`, logging calls and tracking the Facebook login there, while
 * `socialSignInFake` sets the answers and hands out copies of the logs. That state outlives a
 * single test, so `reset` must run between tests that should not see each other's calls.
 */
import type { FacebookLoginResult, GoogleSignInResult, SocialSignInModule } from './types';

export * from './types';

// The development tokens the local back end accepts, so the whole road runs in tests.
export const DEV_GOOGLE_ID_TOKEN = 'local-dev-google-token';
export const DEV_FACEBOOK_ACCESS_TOKEN = 'local-dev-facebook-token';

/**
 * Built anew on each call, so `reset` gets empty arrays instead of ones already pushed to.
 */
const initial = () => ({
  google: { kind: 'success', data: { idToken: DEV_GOOGLE_ID_TOKEN } } as GoogleSignInResult,
  facebook: 'success' as FacebookLoginResult,
  facebookToken: DEV_FACEBOOK_ACCESS_TOKEN as string | null,
  facebookLoggedIn: false,
  calls: [] as string[],
  webClientIds: [] as string[],
});
let state = initial();

export const socialSignIn: SocialSignInModule = {
  initialize: () => {
    state.calls.push('initialize');
  },
  async googleSignIn(webClientId) {
    state.calls.push('googleSignIn');
    state.webClientIds.push(webClientId);
    return state.google;
  },
  facebookLogOut: () => {
    state.calls.push('facebookLogOut');
    state.facebookLoggedIn = false;
  },
  async facebookLogIn() {
    state.calls.push('facebookLogIn');
    // A cancelled login leaves the flag alone, so an earlier login still yields its token.
    if (state.facebook === 'success') state.facebookLoggedIn = true;
    return state.facebook;
  },
  async facebookAccessToken() {
    return state.facebookLoggedIn ? state.facebookToken : null;
  },
} satisfies SocialSignInModule;

export const socialSignInFake = {
  answerGoogle(result: GoogleSignInResult): void {
    state.google = result;
  },
  // Leaving out `token` restores the development token; null gives a successful login without one.
  answerFacebook(result: FacebookLoginResult, token: string | null = DEV_FACEBOOK_ACCESS_TOKEN) {
    state.facebook = result;
    state.facebookToken = token;
  },
  /** A Facebook login left on the device by an earlier attempt. */
  leaveFacebookLoggedIn(): void {
    state.facebookLoggedIn = true;
  },
  calls: () => [...state.calls],
  webClientIds: () => [...state.webClientIds],
  reset(): void {
    state = initial();
  },
};
