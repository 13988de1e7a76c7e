// Start of the social sign-in SDKs. The SDKs are wired behind src/platform with the sign-in
// work; until then there is nothing to start.
export function initSocialSignIn(): void {}
