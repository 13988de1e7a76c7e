import { socialSignIn } from '@/platform/social-sign-in';

// The Facebook login SDK is started once when the root module loads; the Google SDK is
// configured on each Google tap instead.
export function initSocialSignIn(): void {
  socialSignIn.initialize();
}

/** Ends the Facebook SDK's session; the session reset runs it beside its other steps. */
export async function signOutOfFacebook(): Promise<void> {
  socialSignIn.facebookLogOut();
}
