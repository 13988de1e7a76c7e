// The front door of src/auth: what other folders may use of it.
export { admitHandoffLink } from './impersonation/handoffGate';
export { ImpersonationBanner, ImpersonationInsets } from './impersonation/ImpersonationBanner';
export { SignUpLoginFragment } from './panel/SignUpLoginFragment';
export { useLogout } from './signOut/useLogout';
export { useSignInAgain, useSusiSheet } from './SusiSheetProvider';
