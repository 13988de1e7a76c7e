import { CommonActions } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useIsLoggedIn } from '@/api/loginState';
import {
  LOCATION_PERMISSION,
  NOTIFICATIONS_PERMISSION,
  PermissionStatus,
} from '@/core/permissionNames';
import { usePermissions } from '@/store/permissions/PermissionsProvider';

import { AppMode, getAppMode, isHostRole } from './appMode';
import { getTopmostParent } from './navigationHelpers';
import { navigationRef } from './navigationRef';

export interface RedirectTarget {
  redirect?: string | null;
  redirectParams?: object;
}

export interface PostAuthFlowArgs {
  role?: string | null;
  id?: string | null;
  isGuest?: boolean;
}

export interface NavigationServices {
  redirect(target: RedirectTarget): void;
  hasAfterAuthenticationRedirect: boolean;
  navigateAfterAuthentication(userId?: string | null): void;
  routePostAuthFlow(args: PostAuthFlowArgs): void;
  getAppMode(): string;
  routeToInitialRoute(reset?: boolean): void;
}

const LAND_SEARCH = { screen: 'Tab', params: { screen: 'LandSearchTab' } };

function resetRootTo(name: string, params?: object): void {
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

function routeToInitialRoute(reset = false): void {
  if (!navigationRef.isReady()) return;
  const params = { screen: 'Intro' } as const;
  if (reset) {
    getTopmostParent(navigationRef).dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: AppMode.Auth, params }] }),
    );
  } else {
    navigationRef.navigate(AppMode.Auth, params);
  }
}

const OUTSIDE: NavigationServices = {
  redirect: () => {},
  hasAfterAuthenticationRedirect: false,
  navigateAfterAuthentication: () => {},
  routePostAuthFlow: () => {},
  getAppMode,
  routeToInitialRoute,
};

const NavigationServicesContext = createContext<NavigationServices>(OUTSIDE);

export function useNavigationServices(): NavigationServices {
  return useContext(NavigationServicesContext);
}

/** `toCamperSide`: the sign-in road's own default, not a place a feature asked for. */
type Remembered = { redirect: string; redirectParams?: object; toCamperSide?: boolean } | null;

/**
 * Leaves the root on the camper side the user signed in from (the sign-in sheet over a land, a
 * saved list, a tab), with its screens and any sheet the resumed action opened; false when the
 * root holds none (a start signed out).
 */
function backToHeldCamperRoute(): boolean {
  const root = navigationRef.getRootState();
  const held = root?.routes.find((route) => route.name === AppMode.Camper);
  if (!root || !held) return false;
  navigationRef.dispatch(CommonActions.reset({ ...root, index: 0, routes: [held] }));
  return true;
}

/** A plain slot: remembering a redirect re-renders nothing. */
class RedirectSlot {
  private value: Remembered = null;
  get(): Remembered {
    return this.value;
  }
  set(value: Remembered): void {
    this.value = value;
  }
}

export function NavigationServicesProvider({ children }: { children: ReactNode }) {
  const { isLoggedIn } = useIsLoggedIn();
  const { permissions } = usePermissions();
  const [remembered] = useState(() => new RedirectSlot());
  const hasAfterAuthenticationRedirect = remembered.get() !== null;
  // The services read the newest sign-in state and permissions when called, so a change of
  // either draws none of the screens that hold them again.
  const latest = useRef({ isLoggedIn, permissions });
  useLayoutEffect(() => {
    latest.current = { isLoggedIn, permissions };
  });

  const redirect = useCallback(
    ({ redirect: name, redirectParams }: RedirectTarget) => {
      if (!name) return;
      remembered.set({ redirect: name, redirectParams });
    },
    [remembered],
  );

  const navigateAfterAuthentication = useCallback(
    (userId?: string | null) => {
      // Before the container is ready a step back does nothing, and the redirect stays.
      if (!navigationRef.isReady()) return;
      const target = remembered.get();
      // Back to where the user was, not the first tab: a fresh camper route would drop it.
      if (target?.toCamperSide && backToHeldCamperRoute()) {
        remembered.set(null);
      } else if (target) {
        resetRootTo(target.redirect, target.redirectParams);
        remembered.set(null);
      } else if (userId || latest.current.isLoggedIn) {
        resetRootTo(AppMode.Camper, LAND_SEARCH);
      } else if (navigationRef.canGoBack()) {
        navigationRef.goBack();
      }
    },
    [remembered],
  );

  const routePostAuthFlow = useCallback(
    ({ role, id, isGuest = false }: PostAuthFlowArgs) => {
      if (!isGuest && isHostRole(role ?? '')) {
        if (navigationRef.isReady()) resetRootTo(AppMode.Host);
        return;
      }
      if (!remembered.get()) remembered.set({ redirect: AppMode.Camper, toCamperSide: true });
      const held = latest.current.permissions;
      const notifications = held[NOTIFICATIONS_PERMISSION];
      if (notifications === undefined || notifications === PermissionStatus.DENIED) {
        if (navigationRef.isReady()) {
          navigationRef.navigate(AppMode.Auth, { screen: 'NotificationsPrimerIntro' });
        }
        return;
      }
      const location = LOCATION_PERMISSION === null ? null : held[LOCATION_PERMISSION];
      if (location === null || (location !== undefined && location !== PermissionStatus.DENIED)) {
        navigateAfterAuthentication(id);
        return;
      }
      if (navigationRef.isReady()) {
        navigationRef.navigate(AppMode.Auth, { screen: 'LocationPrimerIntro' });
      }
    },
    [navigateAfterAuthentication, remembered],
  );

  const services = useMemo(
    () => ({
      redirect,
      hasAfterAuthenticationRedirect,
      navigateAfterAuthentication,
      routePostAuthFlow,
      getAppMode,
      routeToInitialRoute,
    }),
    [redirect, hasAfterAuthenticationRedirect, navigateAfterAuthentication, routePostAuthFlow],
  );
  return (
    <NavigationServicesContext.Provider value={services}>
      {children}
    </NavigationServicesContext.Provider>
  );
}

export { navigate } from './navigationRef';
