/*
 * Exercises the developer screens and the override banner through what they draw, with fakes in
 * place of the platform services. Before each test the shared setup resets the flags, storage and
 * update fakes and fills the stores, so the developer flag starts off and suites that need a
 * screen drawn turn it on themselves. The first two suites cover the gate around the screens, the
 * later ones the behaviour of single screens.
 */
import { onAppLink } from '@/core/openLink';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { browserFake } from '@/platform/browser/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { hapticsFake } from '@/platform/haptics/fake';
import { storageFake } from '@/platform/storage/fake';
import { updates } from '@/platform/updates';
import { updatesFake } from '@/platform/updates/fake';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { pressTwice } from '@/testing/pressTwice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DEV_MENU_FLAG } from '../devMenuFlag';
import { BANNER_FADE_MS, BANNER_VISIBLE_MS, OtaOverrideBanner } from '../OtaOverrideBanner';
import {
  ChannelSurfingScreen,
  DeeplinkShortcutsScreen,
  DevToolsScreen,
  ErrorTestingScreen,
  OtaUpdatesScreen,
  ReviewAppScreen,
} from '.';

const navigation = { navigate: jest.fn() };
/**
 * A list entry with nothing but a name; its null fields leave the row without a detail line.
 */
const channel = (name: string) => ({
  name,
  latestMessage: null,
  updatedAt: null,
  runtimeVersion: null,
});

beforeEach(() => {
  storageFake.reset();
  updatesFake.reset();
  featureFlagsFake.reset();
  navigation.navigate.mockClear();
  // Null is neither online nor offline, so the offline test starts from a connection state not yet
  // known.
  OfflineStore.setState({ isConnected: null });
  // Both kinds of listed channel are present: staging is a fleet channel, which params may not
  // offer, and pr-512 is one they may.
  GlobalStore.setState({
    overrideChannel: null,
    otaChannels: [channel('staging'), channel('pr-512')],
    isOtaChannelsFetched: true,
    otaChannelsError: null,
    // The list is set above; no request leaves the test.
    fetchOtaChannels: () => Promise.resolve(),
  });
});

/**
 * Functions instead of elements, so each test builds its own. The first entry is both the test's
 * name and the header text expected on screen.
 */
const SCREENS: [string, () => ReactElement][] = [
  ['Developer Tools', () => <DevToolsScreen navigation={navigation} />],
  ['OTA Updates', () => <OtaUpdatesScreen />],
  ['Channel Surfing', () => <ChannelSurfingScreen route={{ params: { channel: 'pr-512' } }} />],
  ['Error Testing', () => <ErrorTestingScreen />],
  ['Review App', () => <ReviewAppScreen />],
  ['Deeplink Shortcuts', () => <DeeplinkShortcutsScreen />],
];

describe('developer screens', () => {
  it.each(SCREENS)('%s shows nothing while the developer flag is off', (_title, draw) => {
    render(draw());
    // Null means that not even the title is drawn. There is no navigator around the screen here,
    // so the gate has nowhere to step back to and just stays empty.
    expect(screen.toJSON()).toBeNull();
  });

  it.each(SCREENS)('%s shows while the flag is on', (title, draw) => {
    featureFlagsFake.setFlag(DEV_MENU_FLAG, true);
    render(draw());
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it("keeps its title and its foot clear of the phone's bars", () => {
    featureFlagsFake.setFlag(DEV_MENU_FLAG, true);
    renderWithProviders(<DevToolsScreen navigation={navigation} />, {
      insets: { top: 48, bottom: 24 },
    });
    const list = screen.UNSAFE_getByType(ScrollView);
    // The frame's own padding of 16 is added to each inset: 48 + 16 = 64 at the top and 24 + 16 =
    // 40 at the bottom.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingTop: 64,
      paddingBottom: 40,
    });
  });

  it('hides an open screen as soon as the flag turns off', () => {
    featureFlagsFake.setFlag(DEV_MENU_FLAG, true);
    render(<DevToolsScreen navigation={navigation} />);
    // Wrapped in act so the redraw caused by the flag is finished before the next line looks at
    // the screen.
    act(() => featureFlagsFake.setFlag(DEV_MENU_FLAG, false));
    expect(screen.toJSON()).toBeNull();
  });
});

// These tests need a real navigator, since the gate finds its way back through the navigation
// context.
describe('a developer screen in its stack while the flag is off', () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef();
  const Beneath = () => <Text>beneath</Text>;
  const Surfing = () => <ChannelSurfingScreen />;
  // Starts with the developer screen already on top of another route. With a single route
  // canGoBack would be false and the gate would stay where it is.
  const openOverAnother = () =>
    render(
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'Tab' }, { name: 'ChannelSurfing' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Tab" component={Beneath} />
          <Stack.Screen name="ChannelSurfing" component={Surfing} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  // In the first case the flag is never on, so the gate steps back from its first draw. In the
  // second the screen is drawn normally and loses the flag while open.
  it.each([
    ['reached by its link', () => undefined],
    ['open as the flag turns off', () => featureFlagsFake.setFlag(DEV_MENU_FLAG, true)],
  ])('steps back to the screen beneath when %s', async (_, before) => {
    // Must run before the render, because it decides what the gate sees on its first draw.
    before();
    openOverAnother();
    act(() => featureFlagsFake.setFlag(DEV_MENU_FLAG, false));
    // The gate steps back from a timer, so the route changes only some time after the flag does.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tab'));
    // One route left shows that the developer screen was removed, not covered by a second copy of
    // the one beneath.
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });
});

describe('DevToolsScreen', () => {
  // Outer beforeEach hooks run first, so the flag is set after the shared reset and survives it.
  beforeEach(() => featureFlagsFake.setFlag(DEV_MENU_FLAG, true));

  it('simulates going offline and back', () => {
    render(<DevToolsScreen navigation={navigation} />);
    const row = screen.getByRole('checkbox', { name: /Simulate Offline/ });
    // The store holds null at this point, and the box must be empty for it.
    expect(row.props.accessibilityState.checked).toBe(false);

    fireEvent.press(row);
    expect(OfflineStore.getState().isConnected).toBe(false);
    expect(
      screen.getByRole('checkbox', { name: /Simulate Offline/ }).props.accessibilityState.checked,
    ).toBe(true);

    // The second press writes true; it does not bring back the null from the start.
    fireEvent.press(screen.getByRole('checkbox', { name: /Simulate Offline/ }));
    expect(OfflineStore.getState().isConnected).toBe(true);

    // The space bar ticks it too, as on every checkbox.
    const space = { key: ' ', preventDefault: () => {} };
    // From true, the space bar must give the same false as a press would.
    fireEvent(screen.getByRole('checkbox', { name: /Simulate Offline/ }), 'keyDown', space);
    expect(OfflineStore.getState().isConnected).toBe(false);
  });

  it('"Trigger Test Push" gives a soft haptic, then sends the QA test event', async () => {
    const analytics = recordAppAnalytics();
    // The shared setup does not reset the haptics fake, so pulses from earlier tests are dropped
    // here.
    hapticsFake.reset();
    render(<DevToolsScreen navigation={navigation} />);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Trigger Test Push' })),
    );
    expect(hapticsFake.given()).toEqual(['impact:soft']);
    expect(analytics.tracked()).toEqual([
      expect.objectContaining({
        name: 'QA - Quillbox Test Event',
        properties: expect.objectContaining({ destination_iterable: true }),
      }),
    ]);
  });

  it('sends one test event for a double tap on "Trigger Test Push"', async () => {
    const analytics = recordAppAnalytics();
    render(<DevToolsScreen navigation={navigation} />);
    pressTwice(screen.getByRole('button', { name: 'Trigger Test Push' }));
    // Gives waiting promise callbacks a turn, so a second event sent a little late would still be
    // counted.
    await act(() => Promise.resolve());
    expect(analytics.tracked().map((event) => event.name)).toEqual(['QA - Quillbox Test Event']);
  });

  it('leads to the other developer screens', () => {
    render(<DevToolsScreen navigation={navigation} />);
    fireEvent.press(screen.getByText('Switch OTA Channel'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChannelSurfing');
  });
});

describe('DeeplinkShortcutsScreen', () => {
  it('opens a shortcut inside the app, never through the system', async () => {
    browserFake.reset();
    featureFlagsFake.setFlag(DEV_MENU_FLAG, true);
    const received: string[] = [];
    // Listens where the app receives its own links, which shows that the link arrived inside the
    // app.
    const stop = onAppLink((url) => received.push(url));
    render(<DeeplinkShortcutsScreen />);
    fireEvent.press(screen.getByText('Trips'));
    // One turn of the promise queue before the received links are checked.
    await Promise.resolve();
    // Called ahead of the assertions, so a failing one leaves no listener behind for later tests.
    stop();
    expect(received).toEqual(['orvella://trips']);
    expect(browserFake.opened()).toEqual([]);
  });
});

describe('ChannelSurfingScreen', () => {
  beforeEach(() => featureFlagsFake.setFlag(DEV_MENU_FLAG, true));

  it('fills in a listed channel from its params and switches once confirmed', () => {
    render(<ChannelSurfingScreen route={{ params: { channel: 'pr-512' } }} />);
    expect(screen.getByText('Switch to the channel pr-512?')).toBeTruthy();
    expect(screen.getByLabelText('Channel name').props.value).toBe('pr-512');
    // Nothing changes before the confirmation.
    expect(GlobalStore.getState().overrideChannel).toBeNull();

    fireEvent.press(screen.getByText('Switch'));
    // The store feeds the screens and the fake stands in for the update client; a switch has to
    // reach both.
    expect(GlobalStore.getState().overrideChannel).toBe('pr-512');
    expect(updatesFake.channelOverride()).toBe('pr-512');
  });

  // Each row is stopped by a different check: evil-build is well formed but not listed, staging is
  // listed but belongs to the fleet, and "a b" is no valid name.
  it.each([
    ['a channel the list does not name', 'evil-build'],
    ['a fleet channel', 'staging'],
    ['an invalid name', 'a b'],
  ])('offers nothing for %s in its params', (_name, requested) => {
    render(<ChannelSurfingScreen route={{ params: { channel: requested } }} />);
    expect(screen.queryByText(/^Switch to the channel/)).toBeNull();
    expect(screen.getByLabelText('Channel name').props.value).toBe('');
  });

  it('refuses a typed channel that the list does not name', () => {
    render(<ChannelSurfingScreen />);
    fireEvent.changeText(screen.getByLabelText('Channel name'), 'evil-build');
    // The name is well formed, so it is asked about first; the list is consulted only when the
    // switch is confirmed.
    fireEvent.press(screen.getByText('Switch to this channel'));
    // A string given to getByText must match the whole text, so this finds the confirm button and
    // not "Switch to this channel".
    fireEvent.press(screen.getByText('Switch'));
    expect(screen.getByText('evil-build is not in the channel list.')).toBeTruthy();
    expect(GlobalStore.getState().overrideChannel).toBeNull();
    expect(updatesFake.channelOverride()).toBeNull();
  });

  // The columns after the name are the kept list, whether it was fetched, its error and the
  // override expected afterwards. The second row has no error, so there it is the empty, unfetched
  // list that makes the screen ask for patience. The last row shows that a kept list is still good
  // enough to switch by, even after a failed fetch.
  it.each([
    ['failed with nothing kept', [], false, 'offline', null],
    ['is still on its way', [], false, null, null],
    ['failed, and the kept list lacks it', [channel('staging')], true, 'offline', null],
    ['failed, but the kept list names it', [channel('pr-512')], true, 'offline', 'pr-512'],
  ])(
    'when the channel list %s, a switch never blames the channel',
    (_name, kept, fetched, error, switchedTo) => {
      // Set before the render, so the screen never draws the full list from the shared setup.
      GlobalStore.setState({
        otaChannels: kept,
        isOtaChannelsFetched: fetched,
        otaChannelsError: error,
      });
      render(<ChannelSurfingScreen />);
      fireEvent.changeText(screen.getByLabelText('Channel name'), 'pr-512');
      fireEvent.press(screen.getByText('Switch to this channel'));
      fireEvent.press(screen.getByText('Switch'));
      expect(GlobalStore.getState().overrideChannel).toBe(switchedTo);
      expect(screen.queryByText('pr-512 is not in the channel list.')).toBeNull();
      const waitNotice = screen.queryByText(
        "Can't switch to pr-512 before the channel list loads.",
      );
      // The wait notice must appear exactly when no switch took place: in the first three rows,
      // but not in the last.
      expect(waitNotice !== null).toBe(switchedTo === null);
    },
  );

  it('refuses a typed name no channel can have without asking about it first', () => {
    render(<ChannelSurfingScreen />);
    // Trimming cuts only outer spaces, so this name reaches the check just as typed.
    fireEvent.changeText(screen.getByLabelText('Channel name'), 'bad name!');
    fireEvent.press(screen.getByText('Switch to this channel'));
    expect(screen.queryByText(/^Switch to the channel/)).toBeNull();
    expect(screen.getByText('bad name! is not a channel name.')).toBeTruthy();
  });

  it('switches to a channel picked from the list', () => {
    render(<ChannelSurfingScreen />);
    fireEvent.press(screen.getByText('staging'));
    fireEvent.press(screen.getByText('Switch'));
    // The same fleet channel that the params may not offer can be chosen by hand from the list.
    expect(GlobalStore.getState().overrideChannel).toBe('staging');
  });

  // The columns after the name are the download's failure, the number of reloads expected and the
  // text expected, null for none.
  it.each([
    ['applies once for a double tap', undefined, 1, null],
    [
      'says a failed download failed and offers the restart again',
      new Error('offline'),
      0,
      'The update did not apply.',
    ],
  ])('after a switch, Restart now %s', async (_name, failure, reloads, text) => {
    // The spy still calls the real method unless told otherwise, so in the first row the download
    // goes through to the fake.
    const fetchUpdate = jest.spyOn(updates, 'fetchUpdate');
    if (failure) fetchUpdate.mockRejectedValueOnce(failure);
    render(<ChannelSurfingScreen />);
    fireEvent.press(screen.getByText('staging'));
    fireEvent.press(screen.getByText('Switch'));
    fireEvent.press(screen.getByText('Restart now'));
    // This press comes while the first is still being applied and must be ignored.
    fireEvent.press(screen.getByText('Restart now'));
    // Lets the promises behind the restart settle, after which the button is free again.
    await act(async () => {});
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
    // A failed download never gets as far as the reload, hence 0 in the second row.
    expect(updatesFake.reloads()).toBe(reloads);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Restart now')).toBeTruthy();
    // Takes the spy off again, so the next row counts its calls from zero.
    fetchUpdate.mockRestore();
  });
});

describe('ReviewAppScreen', () => {
  beforeEach(() => {
    featureFlagsFake.setFlag(DEV_MENU_FLAG, true);
    errorReportingFake.reset();
  });

  it.each([
    { outcome: 'restarts the app', failure: undefined, says: false, reports: [] },
    {
      outcome: 'says a failed restart failed and offers it again',
      failure: new Error('reload refused'),
      says: true,
      reports: [{ error_source: 'review_app_reload' }],
    },
  ])('with the override on, Reload $outcome', async ({ failure, says, reports }) => {
    // Undefined stands for a reload that works, an error for one that is refused.
    updatesFake.failReloads(failure);
    render(<ReviewAppScreen />);
    fireEvent.changeText(
      screen.getByLabelText('Review-app API base'),
      'https://api-review-7.example.com/',
    );
    // Storing the address makes the override differ from the base in use, and that is what brings
    // up the Reload button.
    fireEvent.press(screen.getByText('Turn override on'));
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => {});

    // Attempts are counted, refused ones included, so both rows expect 1.
    expect(updatesFake.reloads()).toBe(1);
    expect(screen.queryByText('Reload failed.') !== null).toBe(says);
    expect(screen.getByText('Reload')).toBeTruthy();
    // Compares only the tags: an empty list for a reload that worked, one entry for the one that
    // failed.
    expect(errorReportingFake.recorded.reports.map((report) => report.context?.tags)).toEqual(
      reports,
    );
  });
});

describe('OtaOverrideBanner', () => {
  // Time is faked for this suite alone, so the banner's waits take no real time; real timers come
  // back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('names the override for a while, then fades away', () => {
    GlobalStore.setState({ overrideChannel: 'pr-512' });
    // The developer flag is off here, which shows that the banner does not depend on it.
    render(<OtaOverrideBanner />);
    expect(screen.getByText('OTA Override Active: pr-512 — show more')).toBeTruthy();

    // Stops 100 ms short of the end of the visible time, when the banner must still be there.
    act(() => jest.advanceTimersByTime(BANNER_VISIBLE_MS - 100));
    expect(screen.getByText(/OTA Override Active/)).toBeTruthy();
    // Adds up with the step before to the visible time, the fade and 100 ms to spare.
    act(() => jest.advanceTimersByTime(100 + BANNER_FADE_MS + 100));
    expect(screen.queryByText(/OTA Override Active/)).toBeNull();
  });

  it('shows nothing without an override', () => {
    render(<OtaOverrideBanner />);
    expect(screen.toJSON()).toBeNull();
  });
});
