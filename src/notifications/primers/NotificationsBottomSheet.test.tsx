/*
 * Tests the notifications reminder in two parts: the date rule on its own, then the sheet with
 * fake storage and a fake system permissions layer. The sheet reads its last answer asynchronously
 * before it opens, so the tests wait for that read before they look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NOTIFICATIONS_PERMISSION, PermissionStatus } from '@/app-shell/core/permissionNames';
import {
  PermissionsContext,
  type PermissionsContextValue,
} from '@/app-shell/permissions/PermissionsProvider';
import { permissionsFake } from '@/platform/permissions/fake';
import { storageFake } from '@/platform/storage/fake';

import { NotificationsBottomSheet, reminderDue } from './NotificationsBottomSheet';

/**
 * A date and time without a zone is read as local time, so the calendar days in the table hold
 * wherever the tests run.
 */
const at = (text: string) => new Date(text).getTime();

describe('reminderDue', () => {
  // Calendar days are counted, not hours: the 9th to the 11th is 2 and stays closed, the 9th to
  // the 12th is 3 and opens. A stored time on the 20th seen from the 12th gives -8, which also
  // stays closed.
  it.each([
    ['never answered', null, '2026-03-10T09:00:00', true],
    ['answered yesterday evening', '2026-03-09T23:00:00', '2026-03-10T09:00:00', false],
    ['two days on', '2026-03-09T23:00:00', '2026-03-11T23:59:00', false],
    // The third calendar day opens it, even before 72 hours have passed.
    ['the third calendar day', '2026-03-09T23:00:00', '2026-03-12T00:01:00', true],
    ['a stored time ahead of the clock', '2026-03-20T10:00:00', '2026-03-12T10:00:00', false],
  ])('%s', (_case, stored, now, due) => {
    expect(reminderDue(stored === null ? null : at(stored), at(now))).toBe(due);
  });
});

describe('NotificationsBottomSheet', () => {
  const requestNotificationsPermission = jest.fn(async () => {});
  // Without a status the permissions record is empty, as it is before the first check.
  const renderSheet = (status: string | undefined) => {
    const value = {
      permissions: status ? { [NOTIFICATIONS_PERMISSION]: status } : {},
      hasRequestedPermissionDuringSession: {},
      requestPermission: async () => {},
      requestNotificationsPermission,
      checkPermissionStatus: async () => PermissionStatus.DENIED,
    } as PermissionsContextValue;
    return render(
      <PermissionsContext.Provider value={value}>
        <NotificationsBottomSheet />
      </PermissionsContext.Provider>,
    );
  };
  // An empty async act lets the storage promise and the state update after it finish.
  const settle = () => act(async () => {});

  beforeEach(() => {
    // A time left over from another test would keep the sheet closed.
    storageFake.reset();
    permissionsFake.reset();
    requestNotificationsPermission.mockClear();
  });

  it.each([[PermissionStatus.GRANTED], [undefined]])(
    'stays closed for status %s',
    async (status) => {
      renderSheet(status);
      await settle();
      expect(screen.queryByText('Get notified of new messages')).toBeNull();
    },
  );

  it('asks again when denied, and an answer keeps it closed for three days', async () => {
    const view = renderSheet(PermissionStatus.DENIED);
    await settle();
    fireEvent.press(screen.getByText('Turn on notifications'));
    expect(requestNotificationsPermission).toHaveBeenCalledTimes(1);
    await settle();
    // The press must have stored its time, because the second sheet below depends on it.
    expect(Number(storageFake.readRaw('async', 'notificationBannerLastShownAt'))).toBeGreaterThan(
      0,
    );
    // The second sheet starts afresh and reads the stored time, zero calendar days old, so it must
    // stay closed.
    view.unmount();
    renderSheet(PermissionStatus.DENIED);
    await settle();
    expect(screen.queryByText('Turn on notifications')).toBeNull();
  });

  it('points a blocked user to the settings instead of the prompt', async () => {
    renderSheet(PermissionStatus.BLOCKED);
    await settle();
    fireEvent.press(screen.getByText('Go to Settings'));
    await settle();
    // A blocked status takes the other branch of the button: one trip to the settings and no
    // prompt.
    expect(requestNotificationsPermission).not.toHaveBeenCalled();
    expect(permissionsFake.calls.openSettings).toBe(1);
  });
});
