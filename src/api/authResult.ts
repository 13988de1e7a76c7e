/** What every sign-in and sign-up hands its screen: the user's id and role as the server sent them. */
export interface AuthenticationResult {
  id: string;
  role: string | null;
}

export type OnAuthenticationSuccess = (result: AuthenticationResult) => void;

/** The entry point every sign-in and sign-up request names. */
export const AUTH_SOURCE = 'native-splash';
