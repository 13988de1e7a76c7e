// Start of the social sign-in SDKs. The SDKs are wired behind src/platform with the sign-in
// work; until then there is nothing to start.
export function initSocialSignIn(): void {}

/**
 * Signs out of the Facebook sign-in SDK. Least form: the SDK is not wired yet, so there is no
 * SDK session to end; the sign-in work replaces this with the SDK's sign-out.
 */
export async function signOutOfFacebook(): Promise<void> {}
