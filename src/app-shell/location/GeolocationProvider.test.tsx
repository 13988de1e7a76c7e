/*
 * Mounts a small reader under the real GeolocationProvider, with a hand-made permissions context
 * and a fake device location. Each test settles the pending request itself, then looks at the
 * record the reader saw or at how many requests are open.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { LOCATION_PERMISSION } from '@/core/permissionNames';
import {
  PermissionsContext,
  type PermissionsContextValue,
} from '@/store/permissions/PermissionsProvider';
import { locationFake, positionAt } from '@/platform/location/fake';

import { GeolocationProvider, useLocation, type LocationRecord } from './GeolocationProvider';

const LOCATION = LOCATION_PERMISSION ?? '';
/**
 * Holds the record of the reader's latest render, so tests can look at it from outside React.
 */
const seen: { record?: LocationRecord } = {};

function Reader() {
  const record = useLocation() as LocationRecord;
  useEffect(() => {
    seen.record = record;
  });
  return null;
}

function withStatus(status: string | undefined, children: ReactNode) {
  // Without a status the map is empty, so useLocation sees undefined, as before any permission is
  // known.
  const value = {
    permissions: status ? { [LOCATION]: status } : {},
    hasRequestedPermissionDuringSession: {},
    requestPermission: async () => {},
    requestNotificationsPermission: async () => {},
    checkPermissionStatus: async () => 'denied',
  } as PermissionsContextValue;
  return <PermissionsContext.Provider value={value}>{children}</PermissionsContext.Provider>;
}

function tree(status: string | undefined) {
  return withStatus(
    status,
    <GeolocationProvider>
      <Reader />
    </GeolocationProvider>,
  );
}

beforeEach(() => locationFake.reset());

describe('the geolocation context', () => {
  it('fetches at mount and falls back to the default position when the device fails', async () => {
    const view = render(tree(undefined));
    expect(locationFake.pendingCount()).toBe(1);
    // With no position yet the record already says isDefault true.
    expect(seen.record?.location).toMatchObject({ position: null, isDefault: true, loading: true });
    await act(async () => locationFake.fail());
    expect(seen.record?.location).toMatchObject({
      position: { coords: { latitude: 36.2704212, longitude: -121.807976 } },
      isDefault: true,
      loading: false,
    });
    view.unmount();
  });

  it.each([
    { from: 'pending', to: 'denied', fetches: true },
    { from: 'denied', to: 'granted', fetches: true },
    { from: 'granted', to: 'blocked', fetches: true },
    { from: 'denied', to: 'blocked', fetches: false },
    { from: undefined, to: 'denied', fetches: false },
  ])('location $from -> $to fetches again: $fetches', async ({ from, to, fetches }) => {
    const view = render(tree(from));
    // Settles the request made at mount. While it is open further calls are dropped, and each
    // count below would be 1.
    await act(async () => locationFake.answer(positionAt(45, -122)));
    // The same tree shape keeps the provider and reader mounted, so the previous status is
    // remembered.
    view.rerender(tree(to));
    expect(locationFake.pendingCount()).toBe(fetches ? 1 : 0);
    view.unmount();
  });
});
