/*
 * Keeps one shared device position in a context and hands it to components as a location record.
 * useLocation asks for a position when its component mounts and again after certain permission
 * changes; the provider sends the request and stores the answer, or the default position when the
 * device fails. The new state then reaches each reader through the context. withLocation does the
 * same for components that take the record as props.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { LOCATION_PERMISSION, PermissionStatus } from '@/core/permissionNames';
import { usePermissions } from '@/store/permissions/PermissionsProvider';
import { location as deviceLocation, type DevicePosition } from '@/platform/location';
import { getDefaultPosition } from '@/store/UserLocationStore/defaultPositions';

/**
 * The default position has coordinates only, so code that needs another field of DevicePosition
 * must check for it first.
 */
export type GeolocationPosition =
  DevicePosition | { coords: { latitude: number; longitude: number } };

export interface GeolocationContextValue {
  position: GeolocationPosition | null;
  loading: boolean;
  /**
   * A failed request is not shown as an error; it shows as a default position.
   */
  error: null;
  isDefaultPosition: boolean;
  getCurrentPosition(): void;
  setDefaultPosition(): void;
}

/**
 * Used when there is no provider above: the functions do nothing, so loading stays true.
 */
export const GeolocationContext = createContext<GeolocationContextValue>({
  position: null,
  loading: true,
  error: null,
  isDefaultPosition: false,
  getCurrentPosition: () => {},
  setDefaultPosition: () => {},
});

interface State {
  position: GeolocationPosition | null;
  loading: boolean;
  isDefaultPosition: boolean;
}

/** The device position (or the default one) for components that ask through `useLocation`. */
export function GeolocationProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<State>({
    position: null,
    loading: false,
    isDefaultPosition: false,
  });
  // One device request at a time; calls made meanwhile are dropped.
  const inFlight = useRef(false);

  const setDefaultPosition = useCallback(() => {
    // Also frees the guard, because a failed request ends here and nowhere else.
    inFlight.current = false;
    setState({
      position: { coords: getDefaultPosition().coords },
      loading: false,
      isDefaultPosition: true,
    });
  }, [inFlight]);

  const getCurrentPosition = useCallback(() => {
    // A ref changes at once, while state waits for the next render. Two components that mount
    // together therefore send one request.
    if (inFlight.current) return;
    inFlight.current = true;
    // Keeps the old position, so readers still have one to show during a new request.
    setState((current) => ({ ...current, loading: true }));
    deviceLocation.getCurrentPosition().then(
      (position) => {
        inFlight.current = false;
        setState({ position, loading: false, isDefaultPosition: false });
      },
      () => setDefaultPosition(),
    );
  }, [inFlight, setDefaultPosition]);

  const value = useMemo(
    () => ({ ...state, error: null, getCurrentPosition, setDefaultPosition }),
    [state, getCurrentPosition, setDefaultPosition],
  );
  return <GeolocationContext.Provider value={value}>{children}</GeolocationContext.Provider>;
}

export interface LocationRecord {
  location: {
    position: GeolocationPosition | null;
    error: null;
    isDefault: boolean;
    loading: boolean;
  };
}

/** The location record for the calling component; fetched again when location access changes. */
export function useLocation<T = LocationRecord>(
  mapper?: (record: LocationRecord) => T,
): T | LocationRecord {
  const context = useContext(GeolocationContext);
  const { permissions } = usePermissions();
  // Where the platform has no location permission name the status stays undefined, and the effect
  // below does not fetch again.
  const status = LOCATION_PERMISSION === null ? undefined : permissions[LOCATION_PERMISSION];
  const previous = useRef<string | undefined>(undefined);
  const { getCurrentPosition } = context;

  useEffect(() => {
    getCurrentPosition();
    // Once, when the component mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compares the status with the one before it. The first known status only gets stored, since the
  // mount has already asked. Denied to granted fetches again, as does granted to blocked; denied
  // to blocked does not, because access was missing before and after.
  useEffect(() => {
    const before = previous.current;
    previous.current = status;
    if (before === undefined || before === status) return;
    if (
      status === PermissionStatus.GRANTED ||
      before === PermissionStatus.GRANTED ||
      before === PermissionStatus.PENDING
    ) {
      getCurrentPosition();
    }
  }, [status, getCurrentPosition]);

  // An open permission question counts as loading even when a position is already there.
  const loading = context.loading || status === PermissionStatus.PENDING;
  const record: LocationRecord = context.position
    ? {
        location: {
          position: context.position,
          error: null,
          isDefault: context.isDefaultPosition,
          loading,
        },
      }
    : { location: { position: null, error: null, isDefault: true, loading } };
  // The mapper serves the record either way.
  return mapper ? mapper(record) : record;
}

/** Wraps a component so that it receives the location record before its own props. */
export function withLocation<R extends object = LocationRecord>(
  mapper?: (record: LocationRecord) => R,
) {
  return function wrap<P extends object>(
    Wrapped: ComponentType<P>,
  ): ComponentType<Omit<P, keyof R>> {
    function WithLocation(props: Omit<P, keyof R>) {
      const record = useLocation(mapper) as R;
      // Own props are spread last, so at run time they win over a record field of the same name.
      return <Wrapped {...(record as object)} {...(props as P)} />;
    }
    WithLocation.displayName = `withLocation(${Wrapped.displayName ?? Wrapped.name})`;
    return WithLocation;
  };
}
