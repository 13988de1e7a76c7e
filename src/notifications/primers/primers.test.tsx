/*
 * Tests the two permission primers from the outside: their answers, their analytics events, the
 * drawn route, the card stack and the screens that lead onward. Permission statuses come from a
 * context value the tests build, and a system answer is played by rendering the same tree again
 * with another status. The request functions are mocks that change nothing themselves. Navigation
 * after sign-in is replaced by a mock, while analytics events go to a recorder that is emptied
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import {
  LOCATION_PERMISSION,
  NOTIFICATIONS_PERMISSION,
  PermissionStatus,
  type PermissionStatusValue,
} from '@/core/permissionNames';
import {
  PermissionsContext,
  type PermissionsContextValue,
} from '@/store/permissions/PermissionsProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { keyboard } from '@/platform/keyboard';
import { renderWithProviders, type ProviderOptions } from '@/testing/renderWithProviders';

import { LocationPrimer, ROUTE_POINTS, smoothPathThrough } from './LocationPrimer';
import { NotificationsPrimer } from './NotificationsPrimer';
import { LocationPrimerIntroScreen, NotificationsPrimerIntroScreen } from './PermissionPrimers';
import { getSlot, getSlotOpacity, getSlotY } from './rolodex';

/**
 * The name has to begin with `mock`: Jest lifts the `jest.mock` call above the imports and lets
 * its factory use only outside variables named that way.
 */
const mockNavigateAfterAuthentication = jest.fn();
// Only the hook is replaced; the rest of the module stays real for the providers that need it.
jest.mock('@/navigation/NavigationServicesProvider', () => ({
  ...jest.requireActual<object>('@/navigation/NavigationServicesProvider'),
  // The mock is read when the hook runs, not when the factory does, so it has been assigned by
  // then.
  useNavigationServices: () => ({ navigateAfterAuthentication: mockNavigateAfterAuthentication }),
}));

let analytics: ReturnType<typeof recordAppAnalytics>;
// One recorder serves the whole file, which is why the events have to be cleared before each test.
beforeAll(() => {
  analytics = recordAppAnalytics();
});
beforeEach(() => {
  analytics.clear();
  // The tests below count calls, so calls from an earlier test must not remain.
  mockNavigateAfterAuthentication.mockClear();
});

/**
 * Builds a context value with the given statuses. Its request functions resolve without touching
 * those statuses, so a test that needs an answer must render again with a new one.
 */
function permissionsWith(statuses: Record<string, PermissionStatusValue | undefined>) {
  const value: PermissionsContextValue = {
    permissions: statuses as PermissionsContextValue['permissions'],
    hasRequestedPermissionDuringSession: {},
    requestPermission: jest.fn().mockResolvedValue(undefined),
    requestNotificationsPermission: jest.fn().mockResolvedValue(undefined),
    checkPermissionStatus: jest.fn(),
  };
  return value;
}

// The permission states a test sets; the primers draw as a screen of the sign-in stack.
function Providers({ value, children }: { value: PermissionsContextValue; children: ReactNode }) {
  return <PermissionsContext.Provider value={value}>{children}</PermissionsContext.Provider>;
}
const inAuthStack: ProviderOptions = { theme: true, navigation: { within: ['Root', 'Auth'] } };

/**
 * The two primers write the dash in their event names differently, so matching the end of the name
 * finds the completion events of both and leaves out the view events.
 */
const completes = () =>
  analytics.tracked().filter((event) => event.name.endsWith('Permission Primer Complete'));

describe('the card stack', () => {
  it('after four steps has card 0 in focus, card 1 above and card 3 below', () => {
    // Four steps bring the focus back to 0, the place where it began.
    const focused = 4 % 4;
    // Cards 1 and 2 share the place above the focus, at -110. The opacities below tell them apart:
    // card 1 shows at 0.8 and card 2 is hidden at 0.
    expect([0, 1, 2, 3].map((card) => getSlotY(getSlot(card, focused)))).toEqual([
      0, -110, -110, 110,
    ]);
    expect([0, 1, 2, 3].map((card) => getSlotOpacity(getSlot(card, focused)))).toEqual([
      1, 0.8, 0, 0.8,
    ]);
  });
});

describe('NotificationsPrimer', () => {
  // Renders the primer with one status and returns `answer`, which plays a later reply of the
  // system.
  function show(status: PermissionStatusValue | undefined) {
    const handlers = {
      onPermissionGranted: jest.fn(),
      onPermissionDenied: jest.fn(),
      onClose: jest.fn(),
    };
    const value = permissionsWith({ [NOTIFICATIONS_PERMISSION]: status });
    const view = renderWithProviders(
      <Providers value={value}>
        <NotificationsPrimer {...handlers} />
      </Providers>,
      inAuthStack,
    );
    // The same tree is rendered again rather than mounted anew, so the primer keeps its state and
    // sees the status change. The handlers stay the same, and their counts add up over the whole
    // test.
    const answer = (next: PermissionStatusValue) =>
      view.rerender(
        <Providers
          value={{
            ...value,
            permissions: { ...value.permissions, [NOTIFICATIONS_PERMISSION]: next },
          }}
        >
          <NotificationsPrimer {...handlers} />
        </Providers>,
      );
    return { handlers, value, answer };
  }

  it('completes at once, without a prompt or an event, when already granted', () => {
    const { handlers, value } = show(PermissionStatus.GRANTED);
    // No status change is needed: a permission granted before the primer opens completes it on
    // mount.
    expect(handlers.onPermissionGranted).toHaveBeenCalledTimes(1);
    expect(value.requestNotificationsPermission).not.toHaveBeenCalled();
    expect(completes()).toEqual([]);
    // The view is still recorded, although no completion event is.
    expect(analytics.names()).toContain('Notifications \u2013 Permission Primer');
  });

  it.each([
    [PermissionStatus.BLOCKED, 'onPermissionDenied'],
    [PermissionStatus.UNAVAILABLE, 'onPermissionDenied'],
    [PermissionStatus.GRANTED, 'onPermissionGranted'],
  ] as const)('asks, and an answer of %s calls %s', (answer, handler) => {
    const shown = show(PermissionStatus.DENIED);
    fireEvent.press(screen.getByText('Allow notifications'));
    expect(shown.value.requestNotificationsPermission).toHaveBeenCalledTimes(1);
    // The completion event belongs to the press and is there before the system has answered.
    // `allowed` therefore means that the user agreed to be asked, not that the permission was
    // granted.
    expect(completes()[0]?.properties).toMatchObject({ allowed: true });
    act(() => shown.answer(answer));
    expect(shown.handlers[handler]).toHaveBeenCalledTimes(1);
  });

  it('stays on a denial, asks again, and the close leaves', () => {
    const shown = show(PermissionStatus.DENIED);
    fireEvent.press(screen.getByText('Allow notifications'));
    // The pending step makes the next denial a change. Going from denied to denied would give the
    // primer nothing to react to.
    act(() => shown.answer(PermissionStatus.PENDING));
    act(() => shown.answer(PermissionStatus.DENIED));
    fireEvent.press(screen.getByText('Allow notifications'));
    expect(shown.value.requestNotificationsPermission).toHaveBeenCalledTimes(2);
    expect(shown.handlers.onPermissionDenied).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('notificationsPrimer.close'));
    expect(shown.handlers.onClose).toHaveBeenCalledTimes(1);
    // One event per answer, in order: two presses of the allow button, then the close.
    expect(completes().map((event) => event.properties.allowed)).toEqual([true, true, false]);
  });
});

describe('the route of the location illustration', () => {
  // Each cubic segment as [start, first control, second control, end].
  function segmentsOf(d: string): number[][][] {
    // Takes every number out of the path, with its sign and decimals, in the order drawn.
    const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    // Only one move followed by cubic segments is accepted, because the grouping below would
    // misread other commands.
    expect(d).toMatch(/^M[^A-Z]*( C[^A-Z]*)+$/);
    const points: number[][] = [];
    for (let i = 0; i < numbers.length; i += 2) points.push([numbers[i]!, numbers[i + 1]!]);
    const segments: number[][][] = [];
    // Steps by three because each segment starts at the end of the one before. The route's 4
    // points give 3 segments and 1 + 3 × 3 = 10 points, cut at 0, 3 and 6.
    for (let i = 0; i + 3 < points.length; i += 3) segments.push(points.slice(i, i + 4));
    return segments;
  }

  it('runs through its points and keeps its direction at every bend', () => {
    const segments = segmentsOf(smoothPathThrough(ROUTE_POINTS));
    // The start of the first segment and the end of each one must be exactly the route's points,
    // so the curve passes through them and not merely near them.
    expect([segments[0]![0], ...segments.map((segment) => segment[3])]).toEqual(ROUTE_POINTS);
    for (let i = 0; i + 1 < segments.length; i += 1) {
      // The bend is where one segment ends and the next begins; the last control point before it
      // and the first one after it set the two directions.
      const [, , inControl, knot] = segments[i]!;
      const [, outControl] = segments[i + 1]!;
      // At the bend 180, 340 the controls are 158, 380.33 and 202, 299.67, so both directions come
      // out as about 22, -40.33.
      const into = [knot![0]! - inControl![0]!, knot![1]! - inControl![1]!];
      const out = [outControl![0]! - knot![0]!, outControl![1]! - knot![1]!];
      // Both tangents are real and point the same way: no corner at the bend.
      expect(Math.hypot(into[0]!, into[1]!)).toBeGreaterThan(1);
      expect(Math.hypot(out[0]!, out[1]!)).toBeGreaterThan(1);
      // The cross product divided by both lengths is the sine of the angle between the directions,
      // 0 when they are parallel. The limit of 0.01 leaves room for coordinates rounded to two
      // decimals.
      const sine =
        (into[0]! * out[1]! - into[1]! * out[0]!) /
        (Math.hypot(into[0]!, into[1]!) * Math.hypot(out[0]!, out[1]!));
      expect(Math.abs(sine)).toBeLessThan(0.01);
      // A curve that turned straight back would also have a sine of 0; a positive dot product
      // rules that out.
      expect(into[0]! * out[0]! + into[1]! * out[1]!).toBeGreaterThan(0);
    }
  });
});

describe('LocationPrimer', () => {
  // The constant can be null, and the computed keys below need a string.
  const location = LOCATION_PERMISSION ?? 'location';

  // Granted and blocked are final and finish the primer once; a new denial leaves it open.
  it.each([
    [PermissionStatus.GRANTED, 1],
    [PermissionStatus.BLOCKED, 1],
    [PermissionStatus.DENIED, 0],
  ])('after an answer of %s is done %p times', (answer, times) => {
    const onDone = jest.fn();
    const value = permissionsWith({ [location]: PermissionStatus.DENIED });
    const view = renderWithProviders(
      <Providers value={value}>
        <LocationPrimer onDone={onDone} />
      </Providers>,
      inAuthStack,
    );
    fireEvent.press(screen.getByText('Allow location'));
    expect(value.requestPermission).toHaveBeenCalledTimes(1);
    // The status passes through pending, as it does while the system dialog is open, so that the
    // denied row also ends with a real change.
    act(() =>
      view.rerender(
        <Providers
          value={{ ...value, permissions: { [location]: PermissionStatus.PENDING } as never }}
        >
          <LocationPrimer onDone={onDone} />
        </Providers>,
      ),
    );
    act(() =>
      view.rerender(
        <Providers value={{ ...value, permissions: { [location]: answer } as never }}>
          <LocationPrimer onDone={onDone} />
        </Providers>,
      ),
    );
    expect(onDone).toHaveBeenCalledTimes(times);
  });

  it('reads out its words and its button, not the made-up prices of its picture', () => {
    renderWithProviders(
      <Providers value={permissionsWith({ [location]: PermissionStatus.DENIED })}>
        <LocationPrimer onDone={jest.fn()} />
      </Providers>,
      inAuthStack,
    );
    // The frame's headline is found by its role as a header, the way a screen reader would
    // announce it.
    expect(screen.getByRole('header', { name: 'Find camp, wherever you are.' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Allow location' })).toBeOnTheScreen();
    // Each price is looked up twice: the normal query must miss it because the map is hidden from
    // readers, and the query with hidden elements proves that it is still drawn.
    for (const price of ['$28', '$16', '$35', '$40', '$32', '$75']) {
      expect(screen.queryByText(price)).toBeNull();
      expect(screen.getByText(price, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('closes without asking', () => {
    const onDone = jest.fn();
    // An undefined status is one not yet known; closing must work without waiting for it.
    const value = permissionsWith({ [location]: undefined });
    renderWithProviders(
      <Providers value={value}>
        <LocationPrimer onDone={onDone} />
      </Providers>,
      inAuthStack,
    );
    fireEvent.press(screen.getByTestId('locationPrimer.close'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(value.requestPermission).not.toHaveBeenCalled();
    // The full list is compared, so an extra event would fail the test as well as a missing one.
    expect(analytics.names()).toEqual([
      'Location \u2013 Permission Primer Viewed',
      'Location - Permission Primer Complete',
    ]);
  });
});

describe('a double tap on a primer', () => {
  const location = LOCATION_PERMISSION ?? 'location';
  // A function, so that each render gets a new element. Its handlers are not checked here; only
  // events and requests count.
  const notificationsPrimer = () => (
    <NotificationsPrimer
      onPermissionGranted={jest.fn()}
      onPermissionDenied={jest.fn()}
      onClose={jest.fn()}
    />
  );
  const locationPrimer = () => <LocationPrimer onDone={jest.fn()} />;

  const primers = {
    notifications: { permission: NOTIFICATIONS_PERMISSION, primer: notificationsPrimer },
    location: { permission: location, primer: locationPrimer },
  };

  // At the second tap the system dialog is still open and the status already reads "pending".
  it.each([
    { name: 'notifications', button: 'close', allowed: false },
    { name: 'notifications', button: 'allow', allowed: true },
    { name: 'location', button: 'close', allowed: false },
    { name: 'location', button: 'allow', allowed: true },
  ] as const)("on the $name primer's $button button answers once", ({ name, button, allowed }) => {
    const { permission, primer } = primers[name];
    // The requests never resolve, which keeps the system dialog open for the whole test. The
    // spread comes first so that these two replace the mocks that resolve at once.
    const value: PermissionsContextValue = {
      ...permissionsWith({ [permission]: PermissionStatus.DENIED }),
      requestPermission: jest.fn(() => new Promise<void>(() => undefined)),
      requestNotificationsPermission: jest.fn(() => new Promise<void>(() => undefined)),
    };
    const view = renderWithProviders(<Providers value={value}>{primer()}</Providers>, inAuthStack);
    const testID = `${name}Primer.${button}`;
    fireEvent.press(screen.getByTestId(testID));
    // The status changes between the taps. A guard that looked only at the current status, or was
    // reset by a change to pending, would let the second tap through.
    act(() =>
      view.rerender(
        <Providers
          value={{ ...value, permissions: { [permission]: PermissionStatus.PENDING } as never }}
        >
          {primer()}
        </Providers>,
      ),
    );
    fireEvent.press(screen.getByTestId(testID));

    // Comparing the whole list checks both the number of answers and the value of the one that
    // counted.
    expect(completes().map((event) => event.properties.allowed)).toEqual([allowed]);
    const requests =
      name === 'location' ? value.requestPermission : value.requestNotificationsPermission;
    // Allowing asks the system once in spite of two taps; closing must not ask at all.
    expect(requests).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });
});

describe('the primer screens', () => {
  const location = LOCATION_PERMISSION ?? 'location';
  // Notifications stay denied here, so that primer waits for a tap, and only the location status
  // decides where it leads. `LocationPrimerIntro` is registered so that navigating there has a
  // target.
  const showScreen = (Screen: () => ReactNode, locationStatus?: PermissionStatusValue) =>
    renderWithProviders(
      <Providers
        value={permissionsWith({
          [NOTIFICATIONS_PERMISSION]: PermissionStatus.DENIED,
          [location]: locationStatus,
        })}
      >
        <Screen />
      </Providers>,
      { theme: true, navigation: { within: ['Root', 'Auth'], screens: ['LocationPrimerIntro'] } },
    );
  // The registered screen is recognised by a header with the name of its route, which differs from
  // the headline of the real location primer.
  const locationPrimerShown = () => screen.queryByRole('header', { name: 'LocationPrimerIntro' });

  // A known status other than denied goes straight on to the destination. Denied and unknown both
  // lead to the location primer first.
  it.each([
    [PermissionStatus.GRANTED, true],
    [PermissionStatus.BLOCKED, true],
    [PermissionStatus.DENIED, false],
    [undefined, false],
  ])('leaving the notifications primer with location %s: destination %p', (status, destination) => {
    showScreen(NotificationsPrimerIntroScreen, status);
    fireEvent.press(screen.getByTestId('notificationsPrimer.close'));
    expect(mockNavigateAfterAuthentication).toHaveBeenCalledTimes(destination ? 1 : 0);
    // Checked in both directions: a row that reaches the destination must not open the location
    // primer as well.
    expect(locationPrimerShown() !== null).toBe(!destination);
  });

  // A second navigation would find the remembered destination already used.
  it.each([
    ['notifications', NotificationsPrimerIntroScreen, 'notificationsPrimer.close'],
    ['location', LocationPrimerIntroScreen, 'locationPrimer.close'],
  ])('the %s primer leaves for the destination once on a double tap', (_name, Screen, close) => {
    // Granted makes the notifications primer leave for the destination. The location primer
    // already completes on mount with this status, so its taps come after it has left, and the
    // count must still be one.
    showScreen(Screen, PermissionStatus.GRANTED);
    fireEvent.press(screen.getByTestId(close));
    fireEvent.press(screen.getByTestId(close));
    expect(mockNavigateAfterAuthentication).toHaveBeenCalledTimes(1);
  });

  // The sign-in's button went with its panel: the primer that follows takes the focus itself.
  it.each([
    ['notifications', NotificationsPrimerIntroScreen, 'Snag the best campsites.'],
    ['location', LocationPrimerIntroScreen, 'Find camp, wherever you are.'],
  ])('the %s primer gives its headline the focus as it opens', (_name, Screen, headline) => {
    // The spy still calls the real hook and records its arguments, among them the function that
    // returns the element to focus.
    const asks = jest.spyOn(keyboard, 'useFocusOnOpen');
    showScreen(Screen, PermissionStatus.DENIED);
    // What the screen hands over to take the focus, as the browser's look reads it then.
    const targets = asks.mock.calls
      .filter(([active]) => active)
      .map(([, part]) => (part() as { props?: Record<string, unknown> } | null)?.props)
      .map((props) => ({ role: props?.accessibilityRole, text: props?.children }));
    // Restored only after the targets are read, because restoring also drops the recorded calls.
    asks.mockRestore();
    expect(targets).toContainEqual({ role: 'header', text: headline });
  });

  it('back on the notifications primer from the location primer, it can leave again', () => {
    showScreen(NotificationsPrimerIntroScreen, PermissionStatus.DENIED);
    fireEvent.press(screen.getByTestId('notificationsPrimer.close'));
    expect(locationPrimerShown()).not.toBeNull();
    // Going back puts the notifications primer in front again, which has to make it ready to leave
    // once more.
    act(() => navigationRef.goBack());
    expect(locationPrimerShown()).toBeNull();
    // Without that reset the second close would be ignored, and the location primer would not
    // appear again.
    fireEvent.press(screen.getByTestId('notificationsPrimer.close'));
    expect(locationPrimerShown()).not.toBeNull();
    // Two views, one for each time the screen came to the front; the renders in between add none.
    expect(
      analytics.names().filter((name) => name === 'Notifications \u2013 Permission Primer'),
    ).toHaveLength(2);
  });
});
