import { ApolloLink, Observable } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { signedInHostClient } from '@/host/hostTestClient';
import { BottomTabHostNavigator } from './BottomTabHostNavigator';
import { HostMessageIcon } from './HostMessageIcon';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer names only
 * when these begin with `mock`. A function declaration is hoisted too, so it can already be called
 * when a factory runs.
 */
function mockScreen(label: string) {
  return function Stand() {
    return <Text>{label}</Text>;
  };
}
jest.mock('@/host/dashboard/BookingsScreen', () => ({
  BookingsScreen: mockScreen('bookings page'),
}));
jest.mock('@/host/dashboard/CalendarScreen', () => ({
  CalendarScreen: mockScreen('calendar page'),
}));
jest.mock('@/host/dashboard/ListingScreen', () => ({ ListingScreen: mockScreen('property page') }));
jest.mock('@/app-shell/navigation/tabs/MessagesNavigator', () => ({
  MessagesNavigator: mockScreen('inbox'),
}));
jest.mock('@/app-shell/navigation/tabs/MeNavigator', () => ({
  MeNavigator: mockScreen('host profile'),
}));
/**
 * Read inside `isFeatureEnabled` on each call and not when the factory runs, so a test can switch
 * it before it renders.
 */
let mockPolling = true;
jest.mock('@/app-shell/featureFlags/featureFlags', () => ({
  ...jest.requireActual<object>('@/app-shell/featureFlags/featureFlags'),
  // Every flag but POLLING is off here, while the module's other exports stay real.
  isFeatureEnabled: (key: string) => (key === 'POLLING' ? mockPolling : false),
}));

/**
 * A link that ends the chain: it answers whatever operation reaches it with the same `me` record,
 * calling `count` afresh for each answer.
 */
function countLink(count: () => number) {
  let asked = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // Counted when the observable is subscribed to, so a request that is built but never run
        // does not count.
        asked += 1;
        observer.next({
          data: { me: { __typename: 'AuthenticatedUser', id: '2001', unreadInboxCount: count() } },
        });
        observer.complete();
      }),
  );
  // `asked` is handed out as a function because a plain number would stay at the 0 it had on
  // return.
  return { link, asked: () => asked };
}

/**
 * The selected state may sit in `accessibilityState` or in the `aria-selected` prop, so both are
 * tried. The comparison with `true` makes a missing value count as not selected.
 */
const selected = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return (props.accessibilityState?.selected ?? props['aria-selected']) === true;
};

/** The host tabs in their container, the polled unread count answering `unread`. */
const renderHostTabs = (unread: number) =>
  renderWithProviders(
    <NavigationContainer>
      <BottomTabHostNavigator />
    </NavigationContainer>,
    { theme: true, client: signedInHostClient(countLink(() => unread).link) },
  );

describe('the host tabs', () => {
  it('open on Bookings, and a press opens its tab', async () => {
    renderHostTabs(0);
    await act(async () => {});
    expect(screen.getByText('bookings page')).toBeTruthy();
    expect(selected('bottomNavigator.bookings')).toBe(true);
    // The presses build on one another: each starts from the tab the last one opened, so the
    // lazily loaded pages are evaluated one by one. The ListingsTab route goes by the testID
    // `bottomNavigator.property`.
    for (const [testID, page] of [
      ['bottomNavigator.calendar', 'calendar page'],
      ['bottomNavigator.inbox', 'inbox'],
      ['bottomNavigator.property', 'property page'],
    ] as const) {
      fireEvent.press(screen.getByTestId(testID));
      await act(async () => {});
      expect(screen.getByText(page)).toBeTruthy();
      expect(selected(testID)).toBe(true);
    }
    expect(screen.getByText('Property')).toBeTruthy();
  });

  it('keep a hold on Me from opening the tab; a tap opens it', async () => {
    renderHostTabs(0);
    await act(async () => {});
    // The item's own long press is an empty function, so Bookings has to stay selected. The tap
    // that follows shows that the hold did not leave the item dead.
    fireEvent(screen.getByTestId('bottomNavigator.me'), 'longPress');
    await act(async () => {});
    expect(selected('bottomNavigator.bookings')).toBe(true);
    fireEvent.press(screen.getByTestId('bottomNavigator.me'));
    await act(async () => {});
    expect(screen.getByText('host profile')).toBeTruthy();
  });
});

describe('the host tabs to a screen reader', () => {
  // With 0 unread no label is set and the item is named by its visible text. With 3 the translated
  // tab label and the unread phrase are joined by a comma; the number itself is not told.
  it.each([
    [0, undefined],
    [3, 'Inbox, Unread messages'],
  ])(
    'with %p unread the inbox item is named %j, and no other item tells of it',
    async (count, told) => {
      renderWithProviders(
        <NavigationContainer>
          <BottomTabHostNavigator />
        </NavigationContainer>,
        { theme: true, client: signedInHostClient(countLink(() => count).link) },
      );
      await act(async () => {});
      const name = (item: string) =>
        screen.getByTestId(`bottomNavigator.${item}`).props.accessibilityLabel;
      expect(name('inbox')).toBe(told);
      // The bar passes the same `unread` to every item, so this guards the `showsUnread` check
      // that keeps the phrase to the inbox.
      for (const other of ['bookings', 'calendar', 'property', 'me']) {
        expect(name(other)).toBe(undefined);
      }
    },
  );
});

// The key as the browser hands it to the focused item.
const key = (value: string) => ({ key: value, preventDefault: () => {} });

describe('the host tabs by keyboard', () => {
  // Only Space is in the list the bar gives to `keyActivation`, so the other two keys must leave
  // Bookings showing.
  it.each([
    [' ', 'calendar page', true],
    // Enter is the pressable's own; the item does not answer it a second time.
    ['Enter', 'bookings page', false],
    ['Tab', 'bookings page', false],
  ])('%j on the Calendar item shows the %s', async (pressed, page, opened) => {
    renderHostTabs(0);
    await act(async () => {});
    fireEvent(screen.getByTestId('bottomNavigator.calendar'), 'keyDown', key(pressed));
    await act(async () => {});
    expect(screen.getByText(page)).toBeTruthy();
    expect(selected('bottomNavigator.calendar')).toBe(opened);
  });

  // Me is the one item wrapped in the quick actions and given a long press, so its Space handling
  // is checked separately.
  it('opens Me on Space, held quick actions and all', async () => {
    renderHostTabs(0);
    await act(async () => {});
    fireEvent(screen.getByTestId('bottomNavigator.me'), 'keyDown', key(' '));
    await act(async () => {});
    expect(screen.getByText('host profile')).toBeTruthy();
  });
});

describe('HostMessageIcon', () => {
  // Restores what the polling test changes, even when it fails midway; otherwise later tests would
  // run on fake timers or without polling.
  afterEach(() => {
    mockPolling = true;
    jest.useRealTimers();
  });

  // 57 gives the same dot as 1: the icon tests only for a count above zero.
  it.each([
    [0, false],
    [1, true],
    [57, true],
  ])('with %p unread shows the dot: %p', async (count, dot) => {
    renderWithProviders(<HostMessageIcon name="inbox" color="brand2.500" />, {
      theme: true,
      client: signedInHostClient(countLink(() => count).link),
    });
    await act(async () => {});
    expect(screen.queryByTestId('inbox.unreadDot') !== null).toBe(dot);
  });

  // With polling, one request at mount and one after each 5000 ms period make 1 + 2 = 3. Without
  // it only the request at mount is made.
  it.each([
    [true, 3],
    [false, 1],
  ])('with polling %p asks %p times in ten seconds', async (polling, times) => {
    mockPolling = polling;
    // Faked before rendering, so that the poll timer is set on the clock the test advances.
    jest.useFakeTimers();
    const { link, asked } = countLink(() => 1);
    renderWithProviders(<HostMessageIcon name="inbox" color="brand2.500" />, {
      theme: true,
      client: signedInHostClient(link),
    });
    await act(async () => {});
    // Two poll periods, each answered before the next is timed.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(asked()).toBe(times);
  });
});
