// Each a chunk of the web export of its own, fetched when the stack first draws.
export const loadCamperNavigator = () =>
  import('./CamperNavigator').then((module) => module.CamperNavigator);
export const loadHostNavigator = () =>
  import('@/app-shell/navigation/host/HostNavigator').then((module) => module.HostNavigator);
export const loadImpersonationHandoff = () =>
  import('@/auth/impersonation/ImpersonationHandoffScreen').then(
    (module) => module.ImpersonationHandoffScreen,
  );
