import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { analytics } from '@/analytics/analytics';
import { permissions as platform, type PermissionRationale } from '@/platform/permissions';

import { withBackgroundState } from '@/core/backgroundState/BackgroundStateProvider';
import {
  APP_PERMISSIONS,
  LOCATION_PERMISSION,
  NOTIFICATIONS_PERMISSION,
  PermissionStatus,
  permissionKey,
  type PermissionStatusValue,
  type PermissionMap,
  type PermissionName,
} from '@/core/permissionNames';

export interface PermissionsContextValue {
  permissions: PermissionMap;
  hasRequestedPermissionDuringSession: Readonly<Record<string, true>>;
  requestPermission(name: PermissionName, rationale?: PermissionRationale): Promise<void>;
  requestNotificationsPermission(): Promise<void>;
  checkPermissionStatus(name: PermissionName): Promise<PermissionStatusValue>;
}

export const PermissionsContext = createContext<PermissionsContextValue>({
  permissions: {},
  hasRequestedPermissionDuringSession: {},
  requestPermission: async () => {},
  requestNotificationsPermission: async () => {},
  checkPermissionStatus: async () => PermissionStatus.DENIED,
});

export function usePermissions(): PermissionsContextValue {
  return useContext(PermissionsContext);
}

const NOT_ASKABLE: readonly PermissionStatusValue[] = ['pending', 'blocked', 'unavailable'];

async function checkAllPermissionStatuses(): Promise<Record<string, PermissionStatusValue>> {
  const app = APP_PERMISSIONS.map(async (name) => {
    const status = await platform.check(name);
    if (name === LOCATION_PERMISSION) analytics.locationNativePermissionCheck({ status });
    return [name, status] as const;
  });
  const notifications = platform.checkNotifications().then((status) => {
    analytics.notificationsNativePermissionCheck({ status });
    return [NOTIFICATIONS_PERMISSION, status] as const;
  });
  return Object.fromEntries(await Promise.all([...app, notifications]));
}

function PermissionsProviderBody({
  isActive,
  children,
}: {
  isActive?: boolean;
  children: ReactNode;
}) {
  const [map, setMap] = useState<PermissionMap>({});
  const [requested, setRequested] = useState<Readonly<Record<string, true>>>({});
  // Operations read the newest map without being rebuilt on every change.
  const mapRef = useRef<PermissionMap>({});
  const wasActive = useRef<boolean | undefined>(undefined);
  const checkedOnce = useRef(false);
  // Full checks overlap when the app comes back, goes and comes back quickly; one that ends
  // after a newer one has been stored would put back what the user changed in the settings.
  const checksStarted = useRef(0);
  const newestStored = useRef(0);

  // The newest map is known at once, not when React gets to the update: a second request
  // made before the next render must already see the first one pending.
  const store = useCallback((key: string, status: PermissionStatusValue) => {
    const next = { ...mapRef.current, [key]: status };
    mapRef.current = next;
    setMap(next);
  }, []);

  useEffect(() => {
    const mounting = !checkedOnce.current;
    checkedOnce.current = true;
    const previous = wasActive.current;
    wasActive.current = isActive;
    // Read at mount whatever the foreground state, then on each return to the foreground.
    if (!mounting && (isActive !== true || previous === true)) return;
    // A failing check leaves the previous statuses until the next full check.
    checksStarted.current += 1;
    const check = checksStarted.current;
    checkAllPermissionStatuses().then(
      (next) => {
        if (check < newestStored.current) return;
        newestStored.current = check;
        mapRef.current = next;
        setMap(next);
      },
      () => {},
    );
  }, [isActive]);

  const checkPermissionStatus = useCallback(
    async (name: PermissionName) => {
      const key = permissionKey(name);
      const held = mapRef.current[key];
      if (held !== undefined) return held;
      const status = await platform.check(name);
      if (mapRef.current[key] !== status) store(key, status);
      return status;
    },
    [store],
  );

  const runRequest = useCallback(
    async (
      key: string,
      ask: () => Promise<PermissionStatusValue>,
      events?: typeof LOCATION_EVENTS,
    ) => {
      const held = mapRef.current[key];
      if (held !== undefined && NOT_ASKABLE.includes(held)) return;
      store(key, PermissionStatus.PENDING);
      setRequested((current) => ({ ...current, [key]: true }));
      events?.viewed();
      let status: PermissionStatusValue;
      try {
        status = await ask();
      } catch {
        // The status stays "pending" until the next full check replaces it.
        return;
      }
      events?.completed({ allowed: status === PermissionStatus.GRANTED, status });
      store(key, status);
    },
    [store],
  );

  const requestPermission = useCallback(
    (name: PermissionName, rationale?: PermissionRationale) =>
      runRequest(
        permissionKey(name),
        () => platform.request(name, rationale),
        name !== null && name === LOCATION_PERMISSION ? LOCATION_EVENTS : undefined,
      ),
    [runRequest],
  );

  const requestNotificationsPermission = useCallback(
    () =>
      runRequest(
        NOTIFICATIONS_PERMISSION,
        () => platform.requestNotifications(['alert', 'badge', 'sound']),
        NOTIFICATION_EVENTS,
      ),
    [runRequest],
  );

  const value = useMemo(
    () => ({
      permissions: map,
      hasRequestedPermissionDuringSession: requested,
      requestPermission,
      requestNotificationsPermission,
      checkPermissionStatus,
    }),
    [map, requested, requestPermission, requestNotificationsPermission, checkPermissionStatus],
  );
  return <PermissionsContext.Provider value={value}>{children}</PermissionsContext.Provider>;
}

const LOCATION_EVENTS = {
  viewed: () => analytics.locationNativePromptViewed(),
  completed: (args: { allowed: boolean; status: PermissionStatusValue }) =>
    analytics.locationNativePromptCompleted(args),
};

const NOTIFICATION_EVENTS = {
  viewed: () => analytics.notificationsNativePushPromptViewed(),
  completed: (args: { allowed: boolean; status: PermissionStatusValue }) =>
    analytics.notificationsNativePushPromptCompleted(args),
};

/** Statuses of the app's permissions, read at mount and on each return to the foreground. */
export const PermissionsProvider = withBackgroundState(PermissionsProviderBody);
