import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import {
  NOTIFICATIONS_PERMISSION,
  PermissionStatus,
  type PermissionStatusValue,
} from '@/core/permissionNames';
import {
  PermissionsContext,
  type PermissionsContextValue,
} from '@/store/permissions/PermissionsProvider';
import { permissionsFake } from '@/platform/permissions/fake';
import { syncStorage } from '@/platform/storage';
import { renderWithProviders } from '@/testing/renderWithProviders';

import {
  NotificationsBottomSheet,
  REMINDER_STORAGE_KEY,
  shouldOpenReminder,
} from './NotificationsBottomSheet';

let analytics: ReturnType<typeof recordAppAnalytics>;
beforeAll(() => {
  analytics = recordAppAnalytics();
});
const backPresses: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backPresses.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backPresses.push(listener);
    return { remove: () => void backPresses.splice(backPresses.indexOf(listener), 1) };
  });
  analytics.clear();
  syncStorage.clearAll();
  permissionsFake.reset();
});

const at = (text: string) => new Date(text).getTime();

describe('shouldOpenReminder', () => {
  const now = new Date('2026-06-10T09:00:00Z');
  it.each<[string, PermissionStatusValue | undefined, number | undefined, boolean]>([
    ['granted', PermissionStatus.GRANTED, undefined, false],
    ['pending', PermissionStatus.PENDING, undefined, false],
    ['unavailable', PermissionStatus.UNAVAILABLE, undefined, false],
    ['not yet read', undefined, undefined, false],
    ['denied, never answered', PermissionStatus.DENIED, undefined, true],
    ['blocked, stored 0', PermissionStatus.BLOCKED, 0, true],
    ['answered yesterday evening', PermissionStatus.DENIED, at('2026-06-09T23:00:00Z'), false],
    ['answered two days ago', PermissionStatus.DENIED, at('2026-06-08T23:59:00Z'), false],
    // Under 72 hours, but three calendar days.
    ['answered late three days ago', PermissionStatus.DENIED, at('2026-06-07T23:30:00Z'), true],
    ['stored time after now', PermissionStatus.DENIED, at('2026-06-11T08:00:00Z'), false],
    ['stored beyond any date', PermissionStatus.DENIED, 1e300, true],
    ['stored before any date', PermissionStatus.BLOCKED, -1e300, true],
  ])('%s', (_case, status, stored, expected) => {
    expect(shouldOpenReminder(status, stored, now)).toBe(expected);
  });

  it('a stored time in the future opens three calendar days after it', () => {
    const stored = at('2026-06-11T08:00:00Z');
    expect(shouldOpenReminder(PermissionStatus.DENIED, stored, new Date('2026-06-13T20:00Z'))).toBe(
      false,
    );
    expect(shouldOpenReminder(PermissionStatus.DENIED, stored, new Date('2026-06-14T00:30Z'))).toBe(
      true,
    );
  });
});

function show(status: PermissionStatusValue | undefined) {
  const value: PermissionsContextValue = {
    permissions: { [NOTIFICATIONS_PERMISSION]: status } as PermissionsContextValue['permissions'],
    hasRequestedPermissionDuringSession: {},
    requestPermission: jest.fn().mockResolvedValue(undefined),
    requestNotificationsPermission: jest.fn().mockResolvedValue(undefined),
    checkPermissionStatus: jest.fn(),
  };
  const view = renderWithProviders(
    <PermissionsContext.Provider value={value}>
      <NotificationsBottomSheet />
    </PermissionsContext.Provider>,
    { theme: true },
  );
  return { value, view };
}

const names = () => analytics.tracked().map((event) => event.name);
const completes = () =>
  analytics
    .tracked()
    .filter((event) => event.name === 'Notifications - Permission Primer Complete')
    .map((event) => event.properties.allowed);

describe('NotificationsBottomSheet', () => {
  it('denied: the main button asks the system, stores the answer and closes', () => {
    const { value } = show(PermissionStatus.DENIED);
    expect(names()).toEqual(['Notifications \u2013 Permission Primer']);
    fireEvent.press(screen.getByText('Turn on notifications'));
    expect(value.requestNotificationsPermission).toHaveBeenCalledTimes(1);
    expect(permissionsFake.calls.openSettings).toBe(0);
    expect(completes()).toEqual([true]);
    expect(syncStorage.get(REMINDER_STORAGE_KEY)).toEqual(expect.any(Number));
    expect(screen.queryByText('Turn on notifications')).toBeNull();
  });

  it('blocked: the texts of the blocked case, and the main button opens the settings', () => {
    const { value } = show(PermissionStatus.BLOCKED);
    expect(screen.getByText(/go to your device’s Settings\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Go to Settings'));
    expect(value.requestNotificationsPermission).not.toHaveBeenCalled();
    expect(permissionsFake.calls.openSettings).toBe(1);
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['"Not now"', () => fireEvent.press(screen.getByText('Not now'))],
    ['the back button', () => act(() => expect(backPresses.at(-1)?.()).toBe(true))],
  ])('%s declines, stores the answer and closes', (_way, decline) => {
    show(PermissionStatus.DENIED);
    decline();
    expect(completes()).toEqual([false]);
    expect(syncStorage.get(REMINDER_STORAGE_KEY)).toEqual(expect.any(Number));
    expect(screen.queryByText('Not now')).toBeNull();
  });

  // Both presses land before the sheet has slid away.
  it.each<[string, PermissionStatusValue, string, string, boolean]>([
    [
      'denied: the main button twice',
      PermissionStatus.DENIED,
      'Turn on notifications',
      'Turn on notifications',
      true,
    ],
    [
      'blocked: the main button twice',
      PermissionStatus.BLOCKED,
      'Go to Settings',
      'Go to Settings',
      true,
    ],
    [
      '"Not now", then the main button',
      PermissionStatus.DENIED,
      'Not now',
      'Turn on notifications',
      false,
    ],
  ])('%s: only the first answer counts', (_case, status, first, second, allowed) => {
    const { value } = show(status);
    const [firstPress, secondPress] = [screen.getByText(first), screen.getByText(second)];
    act(() => {
      fireEvent.press(firstPress);
      fireEvent.press(secondPress);
    });
    expect(completes()).toEqual([allowed]);
    const asked =
      jest.mocked(value.requestNotificationsPermission).mock.calls.length +
      permissionsFake.calls.openSettings;
    expect(asked).toBe(allowed ? 1 : 0);
  });

  it('an answer on one screen keeps it closed on the next; a sign-out clears that', () => {
    const first = show(PermissionStatus.DENIED);
    fireEvent.press(screen.getByText('Not now'));
    first.view.unmount();
    show(PermissionStatus.DENIED).view.unmount();
    expect(names().filter((name) => name.endsWith('Permission Primer'))).toHaveLength(1);
    syncStorage.clearAll();
    show(PermissionStatus.DENIED);
    expect(screen.getByText('Not now')).toBeTruthy();
  });

  it('leaving without an answer stores nothing', () => {
    show(PermissionStatus.DENIED).view.unmount();
    expect(syncStorage.get(REMINDER_STORAGE_KEY)).toBeUndefined();
  });
});
