/** The answer of an interactive Google sign-in. */
export type GoogleSignInResult =
  /** The SDK's success data, every top-level field as it was delivered. */
  | { kind: 'success'; data: Record<string, unknown> }
  /** Any other answer, such as the account chooser being closed. */
  | { kind: 'dismissed' }
  /**
   * The SDK failed, with its status code when it gave one (`GOOGLE_STATUS` names the two the
   * app tells apart).
   */
  | { kind: 'error'; code?: string }
  /** This platform has no Google sign-in. */
  | { kind: 'unsupported' };

export type FacebookLoginResult = 'success' | 'cancelled' | 'unsupported';

export const GOOGLE_STATUS = {
  IN_PROGRESS: 'IN_PROGRESS',
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
} as const;

export interface SocialSignInModule {
  /** Starts the Facebook login SDK; called once when the root module loads. */
  initialize(): void;
  /** Configures the Google SDK with the web client id, then runs the interactive sign-in. */
  googleSignIn(webClientId: string): Promise<GoogleSignInResult>;
  /** Drops any Facebook login the SDK holds. */
  facebookLogOut(): void;
  facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The text of the SDK's current access token, or null when it holds none. */
  facebookAccessToken(): Promise<string | null>;
}
