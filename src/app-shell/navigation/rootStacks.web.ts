// Chunks of the web export of their own, fetched when a stack first draws: the signed-in
// stacks together (signedInStacks.ts), the impersonation hand-off alone.
const loadSignedInStacks = () => import('./signedInStacks');
export const loadCamperNavigator = () =>
  loadSignedInStacks().then((module) => module.CamperNavigator);
export const loadHostNavigator = () => loadSignedInStacks().then((module) => module.HostNavigator);
export const loadImpersonationHandoff = () =>
  import('@/auth/impersonation/ImpersonationHandoffScreen').then(
    (module) => module.ImpersonationHandoffScreen,
  );
