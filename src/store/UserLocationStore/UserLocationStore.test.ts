/*
 * Drives the location store through fakes for permissions, position, locale and error reports,
 * with the server's estimate seeded by `estimate`. Fake timers control the 5000 ms limit: a test
 * starts `setUserLocation`, calls `settle` so that the device request is under way, then answers
 * it or moves the clock. The store is one module-wide object, so its state and the fakes are put
 * back before each test.
 */
import { showPermissionPrimer } from '@/core/permissionPrimer';
import { graphqlClient } from '@/api/graphqlClient';
import { CurrentLocationDocument } from '@/generated/graphql';
import { LOCATION_PERMISSION } from '@/core/permissionNames';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { localeFake } from '@/platform/locale/fake';
import { locationFake, positionAt } from '@/platform/location/fake';
import { permissionsFake } from '@/platform/permissions/fake';

import { UserLocationStore } from './UserLocationStore';

const LOCATION = LOCATION_PERMISSION ?? '';

/**
 * Seeds the Apollo cache with an answer to the query that `fetchGeoIpLocation` sends, in place of
 * a server.
 */
function estimate(lat: number, lng: number, accuracy = 5000) {
  graphqlClient.writeQuery({
    query: CurrentLocationDocument,
    data: {
      userLocation: {
        __typename: 'UserLocation',
        coordinate: { __typename: 'Coordinate', lat, lng },
        state: 'CA',
        country: 'US',
        accuracy,
      },
    },
  });
}

/**
 * Moving the clock by 0 ms lets pending promise callbacks run without using up any of the 5000 ms
 * limit.
 */
async function settle() {
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await graphqlClient.clearStore();
  permissionsFake.reset();
  locationFake.reset();
  errorReportingFake.reset();
  // `true` replaces the whole state instead of merging; the initial state includes
  // `setUserLocation`, so the action survives. The module's call counters carry on between tests,
  // which does no harm, as a later call gets a higher number than any stored before.
  UserLocationStore.setState(UserLocationStore.getInitialState(), true);
});
afterEach(() => jest.useRealTimers());

describe('the user location store', () => {
  it('starts loading, at the default position of the device country', () => {
    expect(UserLocationStore.getState()).toMatchObject({
      loading: true,
      hasUserLocation: false,
      location: { latitude: 36.2704212, longitude: -121.807976, accuracy: null },
    });
  });

  it.each([
    ['GB', { latitude: 50.263, longitude: -5.052 }],
    ['DE', { latitude: 36.2704212, longitude: -121.807976 }],
  ])('the default position for a device in %s', (region, coords) => {
    localeFake.setRegionCode(region);
    // The default position is computed when the module loads, so the region is set first and a
    // fresh copy of the store is then loaded. `DE` has no entry of its own and gets the fallback.
    jest.isolateModules(() => {
      const { UserLocationStore: fresh } =
        jest.requireActual<typeof import('./UserLocationStore')>('./UserLocationStore');
      expect(fresh.getState().location).toEqual({ ...coords, accuracy: null });
    });
    // `beforeEach` does not reset the locale fake, so a region left here would reach later tests.
    localeFake.reset();
  });

  it('takes the device position when it comes within 5000 ms', async () => {
    permissionsFake.setStatus(LOCATION, 'granted');
    const result = UserLocationStore.getState().setUserLocation();
    await settle();
    locationFake.answer(positionAt(45.5, -122.6, 12));
    await expect(result).resolves.toEqual({ latitude: 45.5, longitude: -122.6, accuracy: 12 });
    expect(UserLocationStore.getState()).toMatchObject({ loading: false, hasUserLocation: true });
  });

  it('takes the estimate after 5000 ms without a fix, and ignores a fix that comes later', async () => {
    permissionsFake.setStatus(LOCATION, 'granted');
    estimate(40.1, -105.2);
    const result = UserLocationStore.getState().setUserLocation();
    await settle();
    await jest.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toEqual({ latitude: 40.1, longitude: -105.2, accuracy: 5000 });
    // The race was settled by the timeout, so this answer has nothing left to change.
    locationFake.answer(positionAt(1, 1));
    await settle();
    expect(UserLocationStore.getState()).toMatchObject({
      hasUserLocation: false,
      location: { latitude: 40.1 },
    });
  });

  it("keeps a newer call's device position when an older call ends later on the estimate", async () => {
    permissionsFake.setStatus(LOCATION, 'granted');
    estimate(40.1, -105.2);
    const older = UserLocationStore.getState().setUserLocation();
    await settle();
    // The newer call stores first. If the older is call 7 and the newer call 8, `newestStored` is
    // 8 when the older one ends; 7 < 8 makes it return the stored device position instead of its
    // estimate of 40.1.
    locationFake.answerAlways(positionAt(45.5, -122.6, 12));
    const device = { latitude: 45.5, longitude: -122.6, accuracy: 12 };
    await expect(UserLocationStore.getState().setUserLocation()).resolves.toEqual(device);

    // The older call's device request runs out of time and it falls back to the estimate.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(older).resolves.toEqual(device);
    expect(UserLocationStore.getState()).toMatchObject({ hasUserLocation: true, location: device });
  });

  // The longitude is usable, but `present` refuses the latitude of 0 and the pair is dropped as a
  // whole.
  it('treats an estimate of exactly 0 as missing and keeps the default position', async () => {
    locationFake.answerAlways(new Error('no fix'));
    estimate(0, -105.2);
    await expect(UserLocationStore.getState().setUserLocation()).resolves.toEqual({
      latitude: 36.2704212,
      longitude: -121.807976,
      accuracy: null,
    });
  });

  // Only `denied` leads to a request, so the second call adds the single entry. A refused
  // permission does not end `setUserLocation`: it still asks the device, whose error sends it on
  // to the estimate.
  it('shows no dialog for blocked location, and asks for denied location', async () => {
    locationFake.answerAlways(new Error('no permission'));
    permissionsFake.setStatus(LOCATION, 'blocked');
    await UserLocationStore.getState().setUserLocation();
    expect(permissionsFake.calls.request).toEqual([]);

    permissionsFake.setStatus(LOCATION, 'denied');
    await UserLocationStore.getState().setUserLocation();
    expect(permissionsFake.calls.request).toEqual([LOCATION]);
  });

  it('shows no dialog while the app says a screen is up that it must not cover', async () => {
    locationFake.answerAlways(new Error('no permission'));
    permissionsFake.setStatus(LOCATION, 'denied');
    const gone = showPermissionPrimer();
    try {
      await UserLocationStore.getState().setUserLocation();
    } finally {
      // Takes the primer down even when the call throws; otherwise it would still count as on
      // screen in later tests.
      gone();
    }
    expect(permissionsFake.calls.request).toEqual([]);
  });

  it('never puts the position into an error report', async () => {
    permissionsFake.setFailing(LOCATION, true);
    // The error's own text carries the coordinates, so a report that included the caught error
    // would match the pattern below.
    locationFake.answerAlways(new Error('fix failed at 45.5,-122.6'));
    await UserLocationStore.getState().setUserLocation();
    // Other failures on the way (the server's estimate) may be reported; the position never.
    expect(JSON.stringify(errorReportingFake.recorded.reports)).not.toMatch(/45\.5|122\.6/);
  });
});
