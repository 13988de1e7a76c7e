/*
 * Drives the camper tab bar mostly through the whole rendered app: taps, key presses, held tabs
 * with their pills, label styles and the unread dot. Each of those tests sets flags and store
 * contents, starts the app, then moves fake time forward so that navigation and fades settle
 * before it looks at the screen. The last test renders the bar alone with hand-made props to check
 * how its height follows the bottom inset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { graphqlClient } from '@/api/graphqlClient';
import { App } from '@/app-shell/App';
import { resolveColorKey } from '@/design-system/colorKeys';
import { navigate } from '@/navigation/navigationRef';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import { SavedListsStore } from '@/store/SavedListsStore/SavedListsStore';
import { t } from '@/i18n/t';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { answerRequests, resetStartUp, seedSession } from '@/testing/startUpFixtures';
import { holdQuickActions } from '@/saved-lists/measuredElementsTestKit';

import CamperNavbar, { CAMPER_TAB_HEIGHT } from './CamperNavbar';

// Jest hoists this call above the imports, so the factory has to fetch the test kit itself instead
// of using an imported binding.
jest.mock('@/saved-lists/quickActionsLayout', () =>
  jest.requireActual('@/saved-lists/measuredElementsTestKit').measuredLayoutModule(),
);

/**
 * The async timer call lets promise callbacks run between timers, and `act` flushes the React
 * updates they cause, so the screen can be queried right after the await.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The session and the request answers are in place before `render`, because the app may use them
 * as soon as it mounts. A test that needs a flag or a seeded store likewise sets it before calling
 * this.
 */
async function startSignedIn() {
  seedSession({ id: '7', role: 'camper' });
  answerRequests(() => ({ status: 200 }));
  render(<App />);
  await act(async () => GlobalStore.getState().setAnalyticsInitialized(true));
  await advance(100);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetStartUp();
  // Passing `true` replaces the whole state instead of merging into it, so an unread count set by
  // one test can't show a dot in the next.
  MessagesStore.setState(MessagesStore.getInitialState(), true);
});
afterEach(() => jest.useRealTimers());

describe('the camper tab bar', () => {
  it.each([
    ['bottomNavigator.saves', 'saved-lists.screen'],
    ['bottomNavigator.trips', 'screen.Trips'],
    ['bottomNavigator.inbox', 'screen.Inbox'],
    ['bottomNavigator.me', 'screen.Profile'],
  ])('a tap on %s opens its tab', async (tab, seen) => {
    await startSignedIn();
    fireEvent.press(screen.getByTestId(tab));
    await advance(10);
    expect(screen.getByTestId(seen)).toBeTruthy();
  });

  it.each([
    ['bottomNavigator.trips', 'screen.Trips'],
    ['bottomNavigator.me', 'screen.Profile'],
  ])('Space on %s opens its tab, as Enter does', async (tab, seen) => {
    await startSignedIn();
    // The handler receives this plain object as its event, so it needs a `preventDefault` that can
    // be called.
    fireEvent(screen.getByTestId(tab), 'keyDown', { key: ' ', preventDefault: () => {} });
    await advance(10);
    expect(screen.getByTestId(seen)).toBeTruthy();
  });

  it("labels the cells in the kit's small label text, the focused one in the accent colour", async () => {
    await startSignedIn();
    // Explore is the selected tab after start-up, so its label stands for the focused style and
    // Trips for the unfocused one.
    const focused = StyleSheet.flatten(screen.getByText('Explore').props.style) as TextStyle;
    const other = StyleSheet.flatten(screen.getByText('Trips').props.style) as TextStyle;
    expect(focused).toMatchObject({ fontSize: 14, fontWeight: '500' });
    expect(focused.color).toBe(resolveColorKey('brand1.500'));
    expect(other.color).toBe(resolveColorKey('brand2.500'));
  });

  it('turns a tap on the shown Explore tab into the destination search', async () => {
    await startSignedIn();
    // Proves that Explore is already showing, so the press below is a second tap on the current
    // tab and not a switch to it.
    expect(screen.getByTestId('land.search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottomNavigator.explore'));
    await advance(10);
    expect(screen.getByTestId('searchDestinations.close')).toBeTruthy();
  });

  it('offers the pills of a held tab, and choosing one opens its screen', async () => {
    featureFlagsFake.setFlag('qb-gestures-enabled', true);
    await startSignedIn();
    await holdQuickActions('quickActions.trips');
    await advance(10);
    expect(screen.getByTestId('quickAction.trips-view-all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quickAction.trips-view-all'));
    // The menu fades out over 100 ms, then goes.
    await advance(150);
    expect(screen.queryByTestId('quickAction.trips-view-all')).toBeNull();
    expect(screen.getByTestId('screen.Trips')).toBeTruthy();
  });

  // Chosen before the Saves tab was ever opened, a list still has the tab's lists beneath it:
  // its back arrow leads to "My saves", not out of the tab.
  it.each([['quickAction.saved-list-8001'], ['quickAction.saved-view-all']])(
    'a list opened from the held Saves tab by %s goes back to the lists',
    async (pill) => {
      featureFlagsFake.setFlag('qb-gestures-enabled', true);
      // The `8001` seeded here is what the pill `quickAction.saved-list-8001` refers to, so the
      // first case depends on this entry.
      SavedListsStore.setState({
        savedLists: [
          {
            cursor: '8001',
            node: {
              id: '8001',
              maskId: 'mask-8001',
              name: 'Weekend escapes',
              isDefault: true,
              itemsCount: 3,
            },
          },
        ],
      });
      await startSignedIn();
      await holdQuickActions('quickActions.saves');
      await advance(10);
      fireEvent.press(screen.getByTestId(pill));
      await advance(150);
      // The lists must be off screen at this point; otherwise the last check would pass even if
      // the back arrow did nothing.
      expect(screen.queryByTestId('saved-lists.screen')).toBeNull();
      fireEvent.press(screen.getByLabelText(t('common.back')));
      await advance(500);
      expect(screen.getByTestId('saved-lists.screen')).toBeTruthy();
    },
  );

  it('signed out, holds Explore for pills but not Saves, whose tap still opens it', async () => {
    featureFlagsFake.setFlag('qb-gestures-enabled', true);
    // Repeats the steps of `startSignedIn` without seeding a session, then navigates to `Camper`
    // explicitly to bring up the tab bar.
    answerRequests(() => ({ status: 200 }));
    render(<App />);
    await act(async () => GlobalStore.getState().setAnalyticsInitialized(true));
    await advance(100);
    act(() => navigate('Camper'));
    await advance(10);
    await holdQuickActions('quickActions.saves');
    await advance(10);
    expect(screen.queryByTestId('quickAction.saved-alerts')).toBeNull();
    // The same gesture working on Explore shows that the missing Saves pill above is not caused by
    // holding being switched off altogether.
    await holdQuickActions('quickActions.search');
    await advance(10);
    // Counts every menu item on screen, so an extra one from another tab's menu would fail here
    // too.
    expect(screen.getAllByRole('menuitem')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('quickAction.search-filters'));
    await advance(10);
    expect(screen.getByTestId('landFilters.close')).toBeTruthy();
  });

  it('offers no pills while the gesture flag is off', async () => {
    await startSignedIn();
    // No flag is set in this test, so it relies on the `true` set by earlier tests being gone by
    // now.
    await holdQuickActions('quickActions.search');
    await advance(10);
    expect(screen.queryByTestId('quickAction.search-destination')).toBeNull();
  });

  it('shows the unread dot on the Inbox icon while there are unread conversations', async () => {
    await startSignedIn();
    expect(screen.queryByTestId('inbox.unreadDot')).toBeNull();
    // `setState` merges only at the top level, so the nested inbox object is spread into each
    // update to keep its other fields.
    const inbox = MessagesStore.getState().inboxConversations;
    act(() => MessagesStore.setState({ inboxConversations: { ...inbox, unreadConversations: 3 } }));
    expect(screen.getByTestId('inbox.unreadDot')).toBeTruthy();
    act(() => MessagesStore.setState({ inboxConversations: { ...inbox, unreadConversations: 0 } }));
    expect(screen.queryByTestId('inbox.unreadDot')).toBeNull();
  });

  it('tells a screen reader of unread messages on the Inbox tab, which the dot only draws', async () => {
    await startSignedIn();
    expect(screen.getByRole('tab', { name: 'Inbox' })).toBeTruthy();
    const inbox = MessagesStore.getState().inboxConversations;
    act(() => MessagesStore.setState({ inboxConversations: { ...inbox, unreadConversations: 2 } }));
    // A string name has to match in full, so the Trips check below also shows that the unread
    // suffix stays on the Inbox tab.
    expect(screen.getByRole('tab', { name: 'Inbox, Unread messages' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Explore', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Trips' })).toBeTruthy();
  });
});

/**
 * Taken from the component's own parameter, so the casts below follow its props without a second
 * declaration.
 */
type BarProps = Parameters<typeof CamperNavbar>[0];

// The search map and sheet keep their lowest edges this far above the inset.
it.each([0, 34])('the bar stands 56 above a bottom inset of %p', (bottom) => {
  // Holds just the route names and the index, hence the cast through `unknown`; a bar that reads
  // more of the navigation state needs more here.
  const state = {
    routeNames: ['LandSearchTab', 'SavesTab', 'TripsTab', 'MessagesTab', 'MeTab'],
    index: 0,
  };
  renderWithProviders(
    <CamperNavbar
      state={state as unknown as BarProps['state']}
      navigation={{ navigate: jest.fn() } as unknown as BarProps['navigation']}
      insets={{ top: 0, left: 0, right: 0, bottom }}
    />,
    { theme: true, legacyTheme: true, client: graphqlClient },
  );
  const row = StyleSheet.flatten(screen.getByTestId('bottomNavigator').props.style) as ViewStyle;
  // An inset of 34 gives a bottom padding of 6 + 34 = 40 and raises the minimum height by the same
  // 34, so the inset adds room below the tabs instead of squeezing them. With an inset of 0 the
  // padding is 6 and the height is the plain constant.
  expect(row).toMatchObject({ minHeight: CAMPER_TAB_HEIGHT + bottom, paddingBottom: 6 + bottom });
});
