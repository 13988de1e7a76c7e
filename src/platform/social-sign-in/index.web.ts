import type { SocialSignInModule } from './types';

export * from './types';

// The provider SDKs exist only in the Android build: in the browser every sign-in answers
// "unsupported" and the buttons say so.
export const socialSignIn: SocialSignInModule = {
  initialize: () => {},
  googleSignIn: async () => ({ kind: 'unsupported' }),
  facebookLogOut: () => {},
  facebookLogIn: async () => 'unsupported',
  facebookAccessToken: async () => null,
} satisfies SocialSignInModule;
