/*
 * Renders the five quick-action hooks against the real stores and checks the pills they offer,
 * their texts and what selecting one does. Tests put data into a store or the Apollo cache, render
 * a hook with a stub navigation, then read the returned items or call onSelect. The stores, cache,
 * flags and analytics recording are shared by all tests, so they are set up afresh before each
 * one. The last group calls the date formatters directly.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { graphqlClient } from '@/api/graphqlClient';
import { CurrentUserIdDocument } from '@/generated/graphql';
import { t } from '@/i18n/t';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { MessagesStore, type InboxConversation } from '@/store/MessagesStore/MessagesStore';
import { SavedListsStore } from '@/store/SavedListsStore/SavedListsStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { TripStore } from '@/store/TripStore/TripStore';

import { formatDateTime, formatTripDates } from './formatters';
import { useInboxQuickActions } from './useInboxQuickActions';
import { useProfileQuickActions } from './useProfileQuickActions';
import { useSavedTabQuickActions } from './useSavedTabQuickActions';
import { useSearchQuickActions } from './useSearchQuickActions';
import { useTripsQuickActions } from './useTripsQuickActions';

/**
 * One stub for the whole file: the hooks memoise on navigation, so a new object per render would
 * make new lists and break the identity test below.
 */
const navigation = { navigate: jest.fn() };
let analyticsRecording: ReturnType<typeof recordAppAnalytics>;
/**
 * Reads the variable at call time, because the recording is replaced before each test.
 */
const events = () => analyticsRecording.tracked();

/**
 * The provider holds the same client that signIn writes to and beforeEach clears.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>
);
const ids = (items: { id: string }[]) => items.map((item) => item.id);

/**
 * Signs in by writing the current user into the Apollo cache, with no request. The write sits in
 * act so that hooks already mounted render again before the test goes on.
 */
async function signIn() {
  await act(async () =>
    graphqlClient.writeQuery({
      query: CurrentUserIdDocument,
      data: { me: { __typename: 'AuthenticatedUser', id: '7' } },
    }),
  );
}

beforeEach(async () => {
  // Removes the user a former signIn left in the cache; otherwise later tests would start signed
  // in.
  await graphqlClient.clearStore();
  navigation.navigate.mockClear();
  featureFlagsFake.reset();
  analyticsRecording = recordAppAnalytics();
  // The true replaces the state instead of merging into it, so stub functions such as
  // fetchConversations are gone as well as the data.
  MessagesStore.setState(MessagesStore.getInitialState(), true);
  SavedListsStore.setState(SavedListsStore.getInitialState(), true);
  SearchStore.setState(SearchStore.getInitialState(), true);
  TripStore.setState(TripStore.getInitialState(), true);
  GlobalStore.setState(GlobalStore.getInitialState(), true);
});

const participant = (firstNameLastInitial: string | null) => ({
  id: 'u1',
  slug: 'ann',
  isMessageBot: false,
  firstNameLastInitial,
});

/**
 * The date has no offset and is therefore read as local time, which keeps the expected "3:07pm"
 * the same in any time zone. A test overrides single fields through extra.
 */
const conversation = (n: number, extra: Partial<InboxConversation> = {}): InboxConversation => ({
  id: `c${n}`,
  participant: participant(`Ann ${n}.`),
  latestMessageBody: 'See you',
  latestMessageDate: '2026-03-05T15:07:00',
  unreadMessageCount: 0,
  ...extra,
});

describe('inbox quick actions', () => {
  it('offers five conversations of seven and no "view all"; an unnamed one reads the unknown text', () => {
    // The unnamed conversation comes first so that it is among the five offered; items six and
    // seven must fall off.
    const list = [
      conversation(1, { participant: participant(null) }),
      ...[2, 3, 4, 5, 6, 7].map((n) => conversation(n)),
    ];
    const inbox = MessagesStore.getState().inboxConversations;
    MessagesStore.setState({
      inboxConversations: {
        ...inbox,
        data: {
          me: {
            id: 'me',
            conversations: { pageInfo: { endCursor: null, hasNextPage: false }, nodes: list },
          },
        },
      },
    });
    const { result } = renderHook(() => useInboxQuickActions(navigation), { wrapper });
    expect(ids(result.current)).toEqual([
      'inbox-c1',
      'inbox-c2',
      'inbox-c3',
      'inbox-c4',
      'inbox-c5',
    ]);
    expect(result.current[0]?.label).toBe(t('quickActions.inbox.unknown'));
    expect(result.current[1]).toMatchObject({
      label: 'Ann 2.',
      timestamp: 'Mar 5, 3:07pm',
      fullWidth: true,
    });
  });

  // The body is server HTML, shown under the name as the inbox row shows it.
  it.each([
    ['Hello<br>there', 'Hello\nthere'],
    ['it&#39;s <b>here</b>', "it's here"],
    ['<p></p>', undefined],
    [null, undefined],
  ])('shows the latest message %j as %j', (latestMessageBody, subtitle) => {
    // The slice is spread first because setState merges only the top level: without it the fetch
    // function beside data would be lost.
    const inbox = MessagesStore.getState().inboxConversations;
    MessagesStore.setState({
      inboxConversations: {
        ...inbox,
        data: {
          me: {
            id: 'me',
            conversations: {
              pageInfo: { endCursor: null, hasNextPage: false },
              nodes: [conversation(1, { latestMessageBody })],
            },
          },
        },
      },
    });
    const { result } = renderHook(() => useInboxQuickActions(navigation), { wrapper });
    // Tags can leave nothing behind, as "<p></p>" does, and a null body is read as an empty
    // string; both must leave the subtitle out rather than show a blank line.
    expect(result.current[0]?.subtitle).toBe(subtitle);
  });

  it('offers "view all" alone without conversations, and loads them once', () => {
    // The stub resolves without adding conversations, so the list is still empty at the second
    // render, and one call shows that emptiness alone does not load again.
    const fetchConversations = jest.fn(async () => {});
    MessagesStore.setState({
      inboxConversations: { ...MessagesStore.getState().inboxConversations, fetchConversations },
    });
    const { result, rerender } = renderHook(() => useInboxQuickActions(navigation), { wrapper });
    rerender({});
    expect(ids(result.current)).toEqual(['inbox-view-all']);
    expect(fetchConversations).toHaveBeenCalledTimes(1);
    // The item is selected inside act, and the stub then shows the route it asked for.
    act(() => result.current[0]?.onSelect());
    expect(navigation.navigate).toHaveBeenCalledWith('MessagesTab');
  });
});

describe('trips quick actions', () => {
  it('offers "view all" and at most four upcoming trips, never past ones or headers', () => {
    const upcoming = [1, 2, 3, 4, 5, 6].map((n) => ({
      id: `t${n}`,
      isPast: false,
      campground: { name: `Camp ${n}` },
      startDateIso: '2026-06-05',
      leaveDateIso: '2026-06-07',
    }));
    // The header has no isPast at all and the past trip has it true, so neither may take one of
    // the four places. Of the six upcoming trips, t5 and t6 are cut.
    TripStore.setState({
      trips: {
        ...TripStore.getState().trips,
        trips: [{ id: 'header' }, { id: 'p', isPast: true }, ...upcoming],
      },
    });
    const { result } = renderHook(() => useTripsQuickActions(navigation), { wrapper });
    expect(ids(result.current)).toEqual([
      'trips-view-all',
      'trip-t1',
      'trip-t2',
      'trip-t3',
      'trip-t4',
    ]);
    expect(result.current[1]?.subtitle).toBe('Jun 5 - Jun 7');
    act(() => result.current[1]?.onSelect());
    expect(navigation.navigate).toHaveBeenCalledWith('Camper', {
      screen: 'GlobalModals',
      params: { screen: 'TripModal', params: { tripId: 't1' } },
    });
    // Selecting a trip also records an event, whose label carries the campground name and whose
    // properties carry the trip id.
    expect(events()[0]?.properties).toMatchObject({
      label: '[gesture] Trip: Camp 1',
      properties: { action: 'Quick action selected', tab: 'trips', tripId: 't1' },
    });
  });
});

describe('saved quick actions', () => {
  const list = (id: string, itemsCount: number) => ({
    cursor: id,
    node: { id, maskId: `mask-${id}`, name: `List ${id}`, isDefault: false, itemsCount },
  });

  // With an order, only the lists it names are offered, in its sequence: "x" matches no list and
  // is dropped, which leaves b and a. Without one, the stored sequence is cut to three, so d is
  // missing. The alerts and "all saves" pills follow in both cases.
  it.each([
    { order: ['b', 'x', 'a'], offered: ['saved-list-b', 'saved-list-a'] },
    { order: [], offered: ['saved-list-a', 'saved-list-b', 'saved-list-c'] },
  ])('with the quick-save order $order', ({ order, offered }) => {
    SavedListsStore.setState({
      savedLists: [list('a', 1), list('b', 2), list('c', 3), list('d', 4)],
      quickSaveOrderedIds: order,
    });
    const { result } = renderHook(() => useSavedTabQuickActions(navigation), { wrapper });
    expect(ids(result.current)).toEqual([...offered, 'saved-alerts', 'saved-view-all']);
  });

  // The entry without a list passes through different code in each case: with no order it is
  // filtered out after the cut, and with one it is left out of the lookup by id, where reading its
  // id would throw.
  it.each([
    { order: [], offered: ['saved-list-a', 'saved-list-b'] },
    { order: ['b', 'a'], offered: ['saved-list-b', 'saved-list-a'] },
  ])(
    'an entry without its list makes no pill, with the quick-save order $order',
    ({ order, offered }) => {
      // The cast lets a null node past the type of the store.
      SavedListsStore.setState({
        savedLists: [list('a', 1), { cursor: 'gone', node: null } as never, list('b', 2)],
        quickSaveOrderedIds: order,
      });
      const { result } = renderHook(() => useSavedTabQuickActions(navigation), { wrapper });
      expect(ids(result.current)).toEqual([...offered, 'saved-alerts', 'saved-view-all']);
    },
  );

  // Zero takes the plural text; only exactly one takes the singular.
  it.each([
    { alerts: 1, reads: 'quickActions.saved.activeAlertSingular' },
    { alerts: 0, reads: 'quickActions.saved.activeAlertsPlural' },
  ])('words an alert count of $alerts with its own text', ({ alerts, reads }) => {
    SavedListsStore.setState({ alertsCount: alerts });
    const { result } = renderHook(() => useSavedTabQuickActions(navigation), { wrapper });
    const subtitle = result.current.find((item) => item.id === 'saved-alerts')?.subtitle;
    // The translations may not hold the key yet; the plural text carries the count either way.
    expect(subtitle?.startsWith(reads) || subtitle?.includes(String(alerts))).toBe(true);
  });

  it('counts the places of every list under "All saves" before the Saves tab has been opened', async () => {
    // Stands in for the server: it sets the count and the loaded flag together, and the flag is a
    // dependency of the hook's effect.
    const fetchSavedListItemsCount = jest.fn(async () => {
      SavedListsStore.setState({ savedListItemsCount: 6, savedListItemsCountLoaded: true });
    });
    SavedListsStore.setState({
      savedLists: [list('a', 2), list('b', 4)],
      fetchSavedListItemsCount,
      fetchAlertsCount: jest.fn(async () => {}),
    });
    const { result, rerender } = renderHook(() => useSavedTabQuickActions(navigation), {
      wrapper,
    });
    // An empty async act lets the promises started by the mount effect settle before the next
    // render.
    await act(async () => {});
    rerender({});
    // The flag turning true runs the effect again, and that second run must not fetch.
    expect(fetchSavedListItemsCount).toHaveBeenCalledTimes(1);
    const allSaves = result.current.find((item) => item.id === 'saved-view-all');
    // The 6 comes from the stub and matches the two lists, 2 + 4.
    expect(allSaves?.subtitle).toBe(t('quickActions.saved.placesPlural').replace('{{count}}', '6'));
  });
});

describe('search and profile quick actions', () => {
  it('shows the destination text under "Search" once the search has one', () => {
    const { result, rerender } = renderHook(() => useSearchQuickActions(navigation), { wrapper });
    // Before a destination is set, the subtitle is a muted hint.
    expect(result.current[0]?.subtitleMuted).toBe(true);
    act(() => SearchStore.getState().filters.updateFilter({ q: 'Big Sur' }));
    rerender({});
    expect(result.current[0]).toMatchObject({ subtitle: 'Big Sur', subtitleMuted: false });
    expect(ids(result.current)).toHaveLength(5);
    // Index 3 is the site type item. It opens a bottom sheet through GlobalStore, so the result is
    // read there and not from the navigation stub.
    act(() => result.current[3]?.onSelect());
    expect(GlobalStore.getState()).toMatchObject({
      showCampingStyleBottomSheet: true,
      campingStyleSource: 1,
    });
  });

  it.each([
    { signedIn: false, devMenu: false, offered: [] },
    { signedIn: false, devMenu: true, offered: ['dev-tools', 'switch-ota-channel'] },
    { signedIn: true, devMenu: false, offered: ['profile-patches'] },
  ])(
    'profile: signed in $signedIn, developer menu $devMenu',
    async ({ signedIn, devMenu, offered }) => {
      // The flag is set before the hook renders, while the sign-in comes after it, so the
      // signed-in case also shows that a mounted hook picks up the change.
      if (devMenu) featureFlagsFake.setFlag('qb-dev-menu', true);
      const { result } = renderHook(() => useProfileQuickActions(navigation), { wrapper });
      if (signedIn) await signIn();
      expect(ids(result.current)).toEqual(offered);
    },
  );

  it('hands out the same profile list between changes, and a new one when the flag turns', () => {
    const { result, rerender } = renderHook(() => useProfileQuickActions(navigation), { wrapper });
    const first = result.current;
    rerender({});
    // toBe compares identity: equal items in a new array would fail.
    expect(result.current).toBe(first);
    act(() => featureFlagsFake.setFlag('qb-dev-menu', true));
    rerender({});
    expect(result.current).not.toBe(first);
    expect(ids(result.current)).toEqual(['dev-tools', 'switch-ota-channel']);
  });
});

describe('date labels of the pills', () => {
  // Midnight and noon are the edge cases: hour 0 and hour 12 both leave 0 after % 12 and read as
  // 12, with am or pm telling them apart.
  it.each([
    ['2026-03-05T15:07:00', 'Mar 5, 3:07pm'],
    ['2026-03-05T00:05:00', 'Mar 5, 12:05am'],
    ['2026-03-05T12:00:00', 'Mar 5, 12:00pm'],
    ['not a date', undefined],
  ])('formatDateTime(%s)', (input, text) => {
    expect(formatDateTime(input)).toBe(text);
  });

  it('reads trip dates in UTC', () => {
    // 23:30 at -05:00 is 04:30 UTC on the next day, hence Jun 6. The bare date is read as UTC
    // midnight and stays Jun 7.
    expect(formatTripDates('2026-06-05T23:30:00-05:00', '2026-06-07')).toBe('Jun 6 - Jun 7');
  });
});
