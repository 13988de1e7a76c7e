import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { alertFake } from '@/platform/alert/fake';
import { permissions as platform } from '@/platform/permissions';
import type { PlatformPermissionStatus } from '@/platform/permissions/types';
import { permissionsFake } from '@/platform/permissions/fake';

import { BackgroundStateProvider } from '@/core/backgroundState/BackgroundStateProvider';
import {
  CAMERA_PERMISSION,
  LOCATION_PERMISSION,
  MEDIA_LIBRARY_PERMISSION,
  NOTIFICATIONS_PERMISSION,
} from '@/core/permissionNames';
import {
  PermissionsContext,
  PermissionsProvider,
  type PermissionsContextValue,
} from './PermissionsProvider';
import { useLocationPermission } from './useLocationPermission';

const LOCATION = LOCATION_PERMISSION ?? '';
const seen = {} as {
  context: PermissionsContextValue;
  location: ReturnType<typeof useLocationPermission>;
};
let analyticsRecording: ReturnType<typeof recordAppAnalytics>;
const events = () => analyticsRecording.tracked();

function Reader() {
  const context = useContext(PermissionsContext);
  const location = useLocationPermission();
  useEffect(() => {
    seen.context = context;
    seen.location = location;
  });
  return null;
}

function moveAppTo(state: AppStateStatus) {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (next: AppStateStatus) => void);
  act(() => listeners.forEach((listener) => listener(state)));
}

// Left beside renderWithProviders: the providers under test are what it mounts.
async function mount() {
  render(
    <BackgroundStateProvider>
      <PermissionsProvider>
        <Reader />
      </PermissionsProvider>
    </BackgroundStateProvider>,
  );
  await act(async () => {});
}

const eventNames = () => events().map((event) => event.name);

beforeEach(() => {
  jest.mocked(AppState.addEventListener).mockClear();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  permissionsFake.reset();
  analyticsRecording = recordAppAnalytics();
  alertFake.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('permissions', () => {
  it('reads every status at mount and again on each return to the foreground', async () => {
    permissionsFake.setStatus(LOCATION, 'granted');
    permissionsFake.setStatus(permissionsFake.NOTIFICATIONS, 'blocked');
    await mount();
    expect(seen.context.permissions[LOCATION]).toBe('granted');
    expect(seen.context.permissions[NOTIFICATIONS_PERMISSION]).toBe('blocked');
    // Each event goes out as its answer arrives.
    expect([...eventNames()].sort()).toEqual([
      'Location - Native Permission Check',
      'Notifications - Native Permission Check',
    ]);

    // Turned off in the system settings while the app was away.
    permissionsFake.setStatus(LOCATION, 'blocked');
    moveAppTo('background');
    moveAppTo('active');
    await act(async () => {});
    expect(seen.context.permissions[LOCATION]).toBe('blocked');
    expect(
      events()
        .filter((e) => e.name === 'Location - Native Permission Check')
        .at(-1)?.properties.status,
    ).toBe('blocked');
  });

  it('reads every status at mount also when the app starts in the background', async () => {
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    permissionsFake.setStatus(LOCATION, 'granted');
    await mount();
    expect(seen.context.permissions[LOCATION]).toBe('granted');
    expect(eventNames()).toContain('Location - Native Permission Check');

    permissionsFake.setStatus(LOCATION, 'denied');
    moveAppTo('active');
    await act(async () => {});
    expect(seen.context.permissions[LOCATION]).toBe('denied');
  });

  it('keeps the newer full check when an older one answers after it', async () => {
    await mount();
    let answerOlder: (status: PlatformPermissionStatus) => void = () => {};
    jest
      .spyOn(platform, 'checkNotifications')
      .mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve)));
    moveAppTo('background');
    moveAppTo('active');
    await act(async () => {});
    // Location turned on in the settings, then back again while the older check still runs.
    permissionsFake.setStatus(LOCATION, 'granted');
    moveAppTo('background');
    moveAppTo('active');
    await act(async () => {});
    expect(seen.context.permissions[LOCATION]).toBe('granted');
    await act(async () => answerOlder('denied'));
    expect(seen.context.permissions[LOCATION]).toBe('granted');
  });

  it('marks a request pending, ignores a second one meanwhile, and stores the answer', async () => {
    await mount();
    permissionsFake.answerRequest(LOCATION, 'granted');
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = seen.context.requestPermission(LOCATION_PERMISSION);
    });
    expect(seen.context.permissions[LOCATION]).toBe('pending');
    await act(() => seen.context.requestPermission(LOCATION_PERMISSION));
    await act(() => first);
    expect(permissionsFake.calls.request).toEqual([LOCATION]);
    expect(seen.context.permissions[LOCATION]).toBe('granted');
    expect(seen.context.hasRequestedPermissionDuringSession[LOCATION]).toBe(true);
    expect(
      events()
        .filter((e) => e.name.startsWith('Location - Native Prompt'))
        .map((e) => e.properties),
    ).toMatchObject([{}, { allowed: true, status: 'granted' }]);
  });

  it('asks once for each permission when requests of several come before the next render', async () => {
    await mount();
    act(() => {
      void seen.context.requestPermission(LOCATION_PERMISSION);
      void seen.context.requestPermission(CAMERA_PERMISSION);
      void seen.context.requestPermission(CAMERA_PERMISSION);
    });
    await act(async () => {});
    expect(permissionsFake.calls.request).toEqual([LOCATION, CAMERA_PERMISSION]);
  });

  it.each(['blocked', 'unavailable'] as const)(
    'asks nothing for a %s permission',
    async (status) => {
      permissionsFake.setStatus(LOCATION, status);
      await mount();
      analyticsRecording.clear();
      await act(() => seen.context.requestPermission(LOCATION_PERMISSION));
      expect(permissionsFake.calls.request).toEqual([]);
      expect(events()).toEqual([]);
    },
  );

  it('leaves a request whose platform call fails pending until the next full check', async () => {
    await mount();
    permissionsFake.setFailing(permissionsFake.NOTIFICATIONS, true);
    await act(() => seen.context.requestNotificationsPermission());
    expect(seen.context.permissions[NOTIFICATIONS_PERMISSION]).toBe('pending');
    expect(eventNames()).not.toContain('Notifications - Native Push Prompt Completed');
  });

  it('answers a stored entry without asking, and "unavailable" for the media library', async () => {
    await mount();
    permissionsFake.calls.check = [];
    await expect(seen.context.checkPermissionStatus(LOCATION_PERMISSION)).resolves.toBe('denied');
    expect(permissionsFake.calls.check).toEqual([]);
    await act(async () => {
      await expect(seen.context.checkPermissionStatus(MEDIA_LIBRARY_PERMISSION)).resolves.toBe(
        'unavailable',
      );
    });
  });

  it.each([
    { status: undefined, dialog: false, alert: true },
    { status: 'denied' as const, dialog: true, alert: false },
    { status: 'blocked' as const, dialog: false, alert: true },
  ])('the locate button with location $status', async ({ status, dialog, alert }) => {
    if (status) permissionsFake.setStatus(LOCATION, status);
    else permissionsFake.setFailing(LOCATION, true);
    await mount();
    permissionsFake.setFailing(LOCATION, false);
    await act(async () => seen.location.askForLocationPermission());
    expect(permissionsFake.calls.request.length > 0).toBe(dialog);
    expect(alertFake.latest() !== undefined).toBe(alert);
    if (alert) {
      const buttons = alertFake.latest()?.buttons ?? [];
      expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Settings']);
      act(() => alertFake.press('Settings'));
      expect(permissionsFake.calls.openSettings).toBe(1);
    }
  });
});
