/*
 * Exercises the screen of one saved list through what it draws, with the server's fetchers mocked
 * and the stores, navigation and analytics recording running underneath. A typical test queues an
 * answer, renders, presses something, and then checks the text, the mocked calls or the stores.
 * The setup before each test signs the user in and sets the app online, so a test only states
 * where it differs. The last block calls refreshLandSavedState directly, without a screen.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { graphqlClient } from '@/api/graphqlClient';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { LandStore } from '@/store/LandStore';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { SavedListOperationsStore } from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import * as fetchers from '@/store/SavedListsStore/Methods/savedListFetchers';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { SavedListStore } from '@/store/SavedListStore/SavedListStore';
import { answerOf, heldAnswers } from '@/testing/heldAnswers';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { refreshLandSavedState } from './landSavedState';
import { IN_SAVES_TAB, resetSavedListStores, signIn } from './modalTestKit';
import { SavedListScreen } from './SavedListScreen';
import { pressTwice } from '@/testing/pressTwice';

// The other fetchers of the module stay real. fetchSavedLists gets a promise that never settles,
// so the overview behind this screen stays loading and can't disturb a test.
jest.mock('@/store/SavedListsStore/Methods/savedListFetchers', () => ({
  ...jest.requireActual('@/store/SavedListsStore/Methods/savedListFetchers'),
  fetchSavedList: jest.fn(),
  fetchSavedListItems: jest.fn(),
  fetchSavedListsForLand: jest.fn(),
  removeSavedListItem: jest.fn(),
  fetchSavedLists: jest.fn(() => new Promise(() => undefined)),
}));
/**
 * The same functions as above, only typed as mocks.
 */
const mocked = jest.mocked(fetchers);

/**
 * The "/land/" in the address makes this a private land, and the part after the last dash is its
 * masked id. Entry id "1", item id "L1" and masked id "ab12" all differ, so a test notices when
 * one is used for another.
 */
const privateItem = (id: string, maskedId: string) => ({
  cursor: id,
  node: {
    id,
    url: `/land/pine-camp-${maskedId}`,
    name: `Land ${id}`,
    position: 1,
    itemId: `L${id}`,
    itemType: 'PARK',
    allAccommodationKeys: ['rv-tent'],
    cityName: 'Bend',
    stateAbbrvName: 'OR',
    campsiteCount: 2,
    area: { formatLong: '20 acres' },
    coverPhoto: null,
    hasEnoughRecommends: false,
    recommendsCount: 0,
  },
});
/**
 * Replacing the address is enough to make the land public; the "x" goes away with the old address.
 */
const publicItem = (id: string) => ({
  ...privateItem(id, 'x'),
  node: { ...privateItem(id, 'x').node, url: `/campground/${id}` },
});
type Item = ReturnType<typeof privateItem>;
/**
 * One complete page: no next page and an empty cursor. Paging tests override pageInfo.
 */
const itemsOf = (items: Item[]) => ({
  totalCount: items.length,
  pageInfo: { hasNextPage: false, hasPreviousPage: false, endCursor: '' },
  edges: items,
});
/**
 * extra is spread last, so it can replace any field of the list, such as items: null or an empty
 * maskId.
 */
const list = (items: Item[], extra: Record<string, unknown> = {}) =>
  answerOf({
    savedList: {
      id: '8001',
      maskId: 'list-weekend',
      name: 'Weekend',
      isOwner: true,
      items: itemsOf(items),
      ...extra,
    },
  }) as never;

/** The server's answer of the lists that hold a land. */
const holding = (...ids: string[]) =>
  answerOf({
    me: { id: '7', savedLists: { edges: ids.map((id) => ({ node: { id } })) } },
  }) as never;

/**
 * Uses the same graphqlClient that the setup clears and signs in, and starts inside the Saves tab
 * so that going back has somewhere to lead. The snackbar is switched on because removals report
 * through it.
 */
const render = (savedListId = '8001') =>
  renderWithProviders(<SavedListScreen />, {
    client: graphqlClient,
    snackbar: true,
    theme: true,
    navigation: { ...IN_SAVES_TAB, route: { name: 'SavedList', params: { savedListId } } },
  });

let analytics: ReturnType<typeof recordAppAnalytics>;
beforeEach(async () => {
  // Clears the recorded calls but not the implementations, so an answer set with mockResolvedValue
  // outlives its test. Each test has to set the answers it depends on.
  jest.clearAllMocks();
  await graphqlClient.clearStore();
  errorReportingFake.reset();
  analytics = recordAppAnalytics();
  resetSavedListStores();
  // Cards open only when this is exactly true, so taps would do nothing without it.
  OfflineStore.setState({ isConnected: true });
  // Comes after the client's store is cleared, since clearing it afterwards would sign the user
  // out again.
  await signIn();
});

describe('one saved list', () => {
  it('signed out (a list’s link), asks for a sign-in instead of failing, and loads once signed in', async () => {
    // Undoes the sign-in of the setup by emptying the client's store.
    await act(async () => graphqlClient.clearStore());
    mocked.fetchSavedList.mockResolvedValue(list([privateItem('1', 'ab12')]));
    render();
    expect(await screen.findByText('Log in to see your saves')).toBeOnTheScreen();
    expect(screen.queryByText('We couldn’t load this right now.')).toBeNull();
    // An answer was ready, so this shows that the screen held the request back and not that the
    // request failed.
    expect(mocked.fetchSavedList).not.toHaveBeenCalled();

    // Nothing is rendered again here: the mounted screen has to notice the sign-in and load by
    // itself.
    await signIn();
    expect(await screen.findByText('Land 1')).toBeTruthy();
  });

  it('a failed first load offers a retry instead of a skeleton forever', async () => {
    mocked.fetchSavedList.mockRejectedValueOnce(new Error('down'));
    render();
    const retry = await screen.findByText('Try again');
    // Set before the press, so the retry is the first request to find a working answer.
    mocked.fetchSavedList.mockResolvedValue(list([privateItem('1', 'ab12')]));
    fireEvent.press(retry);
    expect(await screen.findByText('Land 1')).toBeTruthy();
  });

  // "ALL" is loaded by another fetcher and answered under me.savedListItems instead of savedList,
  // so both paths need the case. One answer has items set to null, the other an object with no
  // edges in it.
  it.each([
    [
      'a list',
      '8001',
      'fetchSavedList',
      list([], { items: null }),
      list([privateItem('1', 'ab12')]),
    ],
    [
      '"ALL"',
      'ALL',
      'fetchSavedListItems',
      answerOf({ me: { id: '7', savedListItems: {} } }) as never,
      answerOf({ me: { id: '7', savedListItems: itemsOf([privateItem('1', 'ab12')]) } }) as never,
    ],
  ] as const)(
    '%s answered without its items offers a retry that brings its places',
    async (_case, id, fetch, broken, whole) => {
      // Here fetch is the name of the fetcher for this row. The broken answer is used up by the
      // first load, and the whole one serves the retry.
      mocked[fetch].mockResolvedValueOnce(broken);
      render(id);
      const retry = await screen.findByText('Try again');
      mocked[fetch].mockResolvedValue(whole);
      fireEvent.press(retry);
      expect(await screen.findByText('Land 1')).toBeTruthy();
    },
  );

  it('a failed first load keeps the way back', async () => {
    mocked.fetchSavedList.mockRejectedValueOnce(new Error('down'));
    render();
    await screen.findByText('Try again');
    fireEvent.press(screen.getByLabelText('Back'));
    // An empty act lets the navigation finish its pending updates before the header is looked for.
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: startOf('SavedLists') })).toBeOnTheScreen();
  });

  // A deleted list, or a link to none: the server answers without it.
  it('a list the server does not know says it is not there, with no retry, and leads back to the saves', async () => {
    // A null list is a real answer, unlike a rejected request: asking again would bring the same,
    // so the screen offers the way to the saves instead.
    mocked.fetchSavedList.mockResolvedValue(answerOf({ savedList: null }) as never);
    render('9999');
    expect(
      await screen.findByRole('alert', { name: 'This list isn’t here. It may have been deleted.' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByText('We couldn’t load this right now.')).toBeNull();
    fireEvent.press(screen.getByText('My saves'));
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: startOf('SavedLists') })).toBeOnTheScreen();
  });

  // The answer for "ALL" holds only places, with no owner and no mask id.
  it('"ALL" shows no hearts, no edit button and no map button', async () => {
    await signIn();
    mocked.fetchSavedListItems.mockResolvedValue(
      answerOf({
        me: { id: '7', savedListItems: itemsOf([privateItem('1', 'ab12')]) },
      }) as never,
    );
    render('ALL');
    expect(await screen.findByText('All saves')).toBeTruthy();
    expect(screen.queryByTestId('saved-button')).toBeNull();
    expect(screen.queryByTestId('saved-list.edit')).toBeNull();
    expect(screen.queryByTestId('saved-list.map-button')).toBeNull();
  });

  // The last two columns are the expected ownership controls and the expected map button. The map
  // needs a private land and a mask id but not ownership: someone else's list still shows it,
  // while an owned list of public lands doesn't.
  it.each([
    ['an owned list with a private land', [privateItem('1', 'ab12')], {}, true, true],
    ['a list of someone else', [privateItem('1', 'ab12')], { isOwner: false }, false, true],
    ['only public lands', [publicItem('2')], {}, true, false],
    ['no mask id', [privateItem('1', 'ab12')], { maskId: '' }, true, false],
  ])(
    '%s: hearts, edit button and map button as the list allows',
    async (_name, items, extra, owned, map) => {
      await signIn();
      mocked.fetchSavedList.mockResolvedValue(list(items, extra));
      render();
      await screen.findByText('Weekend');
      // Hearts are counted because there may be one on each card; the edit button and the map
      // button exist at most once.
      expect(screen.queryAllByTestId('saved-button').length > 0).toBe(owned);
      expect(screen.queryByTestId('saved-list.edit') !== null).toBe(owned);
      expect(screen.queryByTestId('saved-list.map-button') !== null).toBe(map);
    },
  );

  it('removing the last entry shows the empty state and refreshes the land’s hearts', async () => {
    await signIn();
    // The land page's store holds the same land as saved, so the refresh after the removal has
    // something to change.
    LandStore.setState({ land: { maskedId: 'ab12', isSaved: true } });
    const setResult = jest.spyOn(SearchStore.getState().results, 'setSearchResultIsSaved');
    mocked.fetchSavedList.mockResolvedValue(list([privateItem('1', 'ab12')]));
    mocked.removeSavedListItem.mockResolvedValue({
      data: { removeSavedListItemsByItemable: { success: true } },
    } as never);
    // No list holds the land any longer, which is what turns its hearts off below.
    mocked.fetchSavedListsForLand.mockResolvedValue(
      answerOf({ me: { id: '7', savedLists: { edges: [] } } }) as never,
    );
    render();
    fireEvent.press(await screen.findByTestId('saved-button'));
    expect(await screen.findByText('Removed from your list.')).toBeTruthy();
    expect(screen.getByText('No saved places yet')).toBeTruthy();
    expect(screen.queryByTestId('saved-list.map-button')).toBeNull();
    // The server is told the item id "L1" with its type, neither the entry id "1" nor the masked
    // id.
    expect(mocked.removeSavedListItem).toHaveBeenCalledWith({
      input: { savedListId: '8001', savedListItemableInput: { id: 'L1', type: 'PARK' } },
    });
    // The two sides use different ids: the server is asked by item id, while the search results
    // are updated by masked id.
    expect(mocked.fetchSavedListsForLand).toHaveBeenCalledWith({ landId: 'L1' });
    expect(LandStore.getState().land.isSaved).toBe(false);
    expect(setResult).toHaveBeenCalledWith('ab12', false);
    // A finished removal leaves no request parameters behind in the operations store.
    expect(SavedListOperationsStore.getState().savedListOperationParams).toBeUndefined();
    const click = analytics.tracked().find((event) => event.name === 'Button Clicked');
    expect(click?.properties).toMatchObject({ label: 'Save', screen_name: 'SavedLists' });
  });

  it('a removal lost on the way that the server made reads as done, and the hearts follow', async () => {
    await signIn();
    LandStore.setState({ land: { maskedId: 'ab12', isSaved: true } });
    const setResult = jest.spyOn(SearchStore.getState().results, 'setSearchResultIsSaved');
    mocked.fetchSavedList.mockResolvedValue(list([privateItem('1', 'ab12')]));
    // The request fails, but the lists read afterwards name only 8002. As 8001 is not among them,
    // the removal counts as made.
    mocked.removeSavedListItem.mockRejectedValue(new Error('Request timed out'));
    mocked.fetchSavedListsForLand.mockResolvedValue(holding('8002'));
    render();
    fireEvent.press(await screen.findByTestId('saved-button'));
    expect(await screen.findByText('Removed from your list.')).toBeTruthy();
    expect(screen.queryByText('There was a problem removing the item.')).toBeNull();
    expect(screen.getByText('No saved places yet')).toBeTruthy();
    // Still in another list: saved, as the server says.
    expect(LandStore.getState().land.isSaved).toBe(true);
    expect(setResult).toHaveBeenCalledWith('ab12', true);
  });

  // Both notices go through the same snackbar, so the newer one has to replace the older one while
  // it still shows.
  it("a removal that fails while the last one's notice shows says it failed, not that it went", async () => {
    await signIn();
    mocked.fetchSavedList.mockResolvedValue(
      list([privateItem('1', 'ab12'), privateItem('2', 'cd34')]),
    );
    // The first land's hearts are refreshed from no list; the failed one is still in the list.
    mocked.fetchSavedListsForLand
      .mockResolvedValueOnce(holding())
      .mockResolvedValueOnce(holding('8001'));
    mocked.removeSavedListItem
      .mockResolvedValueOnce({
        data: { removeSavedListItemsByItemable: { success: true } },
      } as never)
      .mockRejectedValueOnce(new Error('down'));
    render();
    fireEvent.press((await screen.findAllByTestId('saved-button'))[0]!);
    expect(await screen.findByText('Removed from your list.')).toBeTruthy();
    // Set between the two presses: the failed removal reloads the list, and by then the server
    // holds only the second land.
    mocked.fetchSavedList.mockResolvedValue(list([privateItem('2', 'cd34')]));
    // getByTestId throws on more than one match, so this also proves that the first card has gone.
    fireEvent.press(screen.getByTestId('saved-button'));
    expect(await screen.findByText('There was a problem removing the item.')).toBeTruthy();
    expect(screen.queryByText('Removed from your list.')).toBeNull();
    expect(screen.getByText('Land 2')).toBeTruthy();
  });

  it.each([
    [
      'answered without success',
      () =>
        mocked.removeSavedListItem.mockResolvedValue({
          data: { removeSavedListItemsByItemable: { success: false } },
        } as never),
    ],
    [
      'rejected, with the land still in the list',
      () => {
        mocked.removeSavedListItem.mockRejectedValue(new Error('down'));
        mocked.fetchSavedListsForLand.mockResolvedValue(holding('8001'));
      },
    ],
    [
      'rejected, with the server’s lists out of reach too',
      () => {
        // With the lists out of reach nothing confirms the removal, so it is treated as failed.
        mocked.removeSavedListItem.mockRejectedValue(new Error('down'));
        mocked.fetchSavedListsForLand.mockRejectedValue(new Error('down'));
      },
    ],
    [
      'refused while another operation runs',
      () => SavedListOperationsStore.setState({ loading: true }),
    ],
  ])('a removal %s reloads the list, says so and clears the request', async (_name, arrange) => {
    await signIn();
    mocked.fetchSavedList.mockResolvedValue(list([privateItem('1', 'ab12')]));
    render();
    const heart = await screen.findByTestId('saved-button');
    // Runs after the first load, so the trouble touches only the removal and the count of loads
    // below starts from a settled screen.
    arrange();
    const loads = mocked.fetchSavedList.mock.calls.length;
    fireEvent.press(heart);
    expect(await screen.findByText('There was a problem removing the item.')).toBeTruthy();
    // Exactly one reload, which puts the screen back in line with the server.
    expect(mocked.fetchSavedList.mock.calls.length).toBe(loads + 1);
    expect(screen.getByText('Land 1')).toBeTruthy();
    expect(SavedListOperationsStore.getState().operation).toBeUndefined();
  });

  // The last column is the list id expected in the store afterwards: "8002" when another list took
  // over, empty after the sign-out.
  it.each([
    [
      'another list was opened',
      async () => {
        // Answers only this one call. The standing answer is still list 8001, so an unwanted
        // reload would bring the old list back over the new one.
        mocked.fetchSavedList.mockResolvedValueOnce(
          answerOf({ savedList: { id: '8002', name: 'Lakes', items: itemsOf([]) } }) as never,
        );
        await SavedListStore.getState().fetchSavedList('8002');
      },
      '8002',
    ],
    ['the user signed out', () => SavedListStore.getState().endSession(), ''],
  ])(
    'a removal that fails after %s reloads nothing over it',
    async (_name, meanwhile, openAfter) => {
      await signIn();
      mocked.fetchSavedList.mockResolvedValue(list([privateItem('1', 'ab12')]));
      render();
      const heart = await screen.findByTestId('saved-button');
      // Holds the removal open until the test settles it, so the other list or the sign-out comes
      // while it is on its way.
      const removal = heldAnswers<unknown[], unknown>();
      mocked.removeSavedListItem.mockImplementation(removal.fn as never);
      fireEvent.press(heart);
      await act(async () => meanwhile());
      const loads = mocked.fetchSavedList.mock.calls.length;
      // The failure arrives late. Since the list it belonged to is no longer open, neither the
      // number of loads nor the open id may change.
      await act(async () => removal.last().reject(new Error('down')));
      expect(mocked.fetchSavedList.mock.calls.length).toBe(loads);
      expect(SavedListStore.getState().savedListId).toBe(openAfter);
    },
  );

  it('a double tap on the back arrow leaves the list alone, not the Saves tab', async () => {
    mocked.fetchSavedList.mockResolvedValue(list([privateItem('1', 'ab12')]));
    render();
    const back = await screen.findByLabelText('Back');
    pressTwice(back);
    await act(async () => undefined);
    // Had both presses gone back, the second would have left this overview too and its header
    // would be gone.
    expect(screen.getByRole('header', { name: startOf('SavedLists') })).toBeOnTheScreen();
  });

  it('a second tap on a heart whose removal is on its way sends nothing and claims no failure', async () => {
    await signIn();
    mocked.fetchSavedList.mockResolvedValue(list([privateItem('1', 'ab12')]));
    mocked.fetchSavedListsForLand.mockResolvedValue(
      answerOf({ me: { id: '7', savedLists: { edges: [] } } }) as never,
    );
    render();
    const heart = await screen.findByTestId('saved-button');
    const removal = heldAnswers<unknown[], unknown>();
    mocked.removeSavedListItem.mockImplementation(removal.fn as never);
    const loads = mocked.fetchSavedList.mock.calls.length;
    // Both presses land before the removal is answered, so the second meets one already running
    // for the same entry.
    fireEvent.press(heart);
    fireEvent.press(heart);
    await act(async () =>
      removal.last().resolve({ data: { removeSavedListItemsByItemable: { success: true } } }),
    );
    expect(await screen.findByText('Removed from your list.')).toBeTruthy();
    // One request for two presses. The unchanged number of loads then shows that the second press
    // wasn't handled as a failure, which would have reloaded the list.
    expect(removal.calls).toHaveLength(1);
    expect(mocked.fetchSavedList.mock.calls.length).toBe(loads);
    expect(screen.queryByText('There was a problem removing the item.')).toBeNull();
  });

  // In the offline row the connection is null, not false, and nothing is expected to open, so both
  // headers must be missing.
  it.each([
    ['online, a private land opens its page', true, privateItem('1', 'ab12'), 'LandDetails'],
    ['online, a public land opens its web page', true, publicItem('2'), 'PublicLandWebView'],
    ['offline, nothing opens', null, privateItem('1', 'ab12'), undefined],
  ])('a tap: %s', async (_name, connected, item, opened) => {
    mocked.fetchSavedList.mockResolvedValue(list([item]));
    render();
    // Setting this after the render is enough, because the card reads the connection again when it
    // is pressed.
    OfflineStore.setState({ isConnected: connected });
    fireEvent.press(await screen.findByTestId(`saved-list.item-${item.node.id}`));
    // Both pages are checked in each row, so a land that opens the wrong one fails as well.
    for (const name of ['LandDetails', 'PublicLandWebView']) {
      expect(screen.queryByRole('header', { name }) !== null).toBe(name === opened);
    }
    if (opened === 'LandDetails') {
      // The page gets the masked id, and the name comes along to be shown early.
      expect(shownParams('LandDetails')).toMatchObject({
        screen: 'Land',
        params: { landId: 'ab12', prefillName: 'Land 1' },
      });
      expect(analytics.names()).toContain('Product Clicked');
    }
    if (opened === 'PublicLandWebView')
      expect(shownParams(opened)).toEqual({ url: '/campground/2' });
  });

  // Null stands for a network not yet known and must behave like false.
  it.each([
    ['offline', false, true],
    ['before the network is known', null, true],
    ['online', true, false],
  ])(
    'a card %s says whether it is unavailable, and opens only when not',
    async (_, connected, unavailable) => {
      mocked.fetchSavedList.mockResolvedValue(list([privateItem('1', 'ab12')]));
      render();
      // Wrapped in act so that the card is drawn again with its new state before its accessibility
      // props are read.
      act(() => OfflineStore.setState({ isConnected: connected }));
      const card = await screen.findByTestId('saved-list.item-1');
      expect(card.props.accessibilityState?.disabled === true).toBe(unavailable);
      fireEvent.press(card);
      // Compares the missing page with the unavailable flag, so one line covers both the blocked
      // and the open case.
      expect(screen.queryByRole('header', { name: 'LandDetails' }) === null).toBe(unavailable);
    },
  );

  it('a private land tapped twice sends one "Product Clicked" with the list\'s values', async () => {
    mocked.fetchSavedList.mockResolvedValue(list([privateItem('1', 'ab12')]));
    render();
    // The second press comes while the page is opening; it may add neither a click nor another
    // page.
    pressTwice(await screen.findByTestId('saved-list.item-1'));
    const clicks = analytics.tracked().filter((event) => event.name === 'Product Clicked');
    expect(clicks).toHaveLength(1);
    // Both ids in the event are the item id "L1", while the page opened below is asked for by
    // "ab12".
    expect(clicks[0]?.properties).toMatchObject({
      category: 'orvbook',
      list_entity_id: 'L1',
      list_name: 'saved_list',
      list_title: 'Weekend',
      position: 1,
      price: null,
      product_id: 'L1',
      source: 'saved-list',
    });
    expect(shownParams('LandDetails')).toMatchObject({ params: { landId: 'ab12' } });
  });

  it("a double tap on Map sends one click and opens the list's map", async () => {
    mocked.fetchSavedList.mockResolvedValue(list([privateItem('1', 'ab12')]));
    render();
    pressTwice(await screen.findByTestId('saved-list.map-button'));
    const clicks = analytics
      .tracked()
      .filter(
        (event) =>
          event.name === 'Button Clicked' && event.properties.label === 'SavedListMapButton',
      );
    expect(clicks).toHaveLength(1);
    // The map is opened by the list's mask id, not by its id "8001". That is why a list without a
    // mask id shows no map button.
    expect(shownParams('SavedListMap')).toEqual({ savedListId: 'list-weekend' });
  });

  it('recycles its cards and, near the end, appends the page after the last cursor', async () => {
    // Says there is more to come after the cursor "c1", which the next request has to send back.
    const firstPage = list([privateItem('1', 'ab12')], {
      items: {
        ...itemsOf([privateItem('1', 'ab12')]),
        pageInfo: { hasNextPage: true, hasPreviousPage: false, endCursor: 'c1' },
      },
    });
    // Answers are used in order: the first page for the opening load, the second for the end of
    // the list.
    mocked.fetchSavedList
      .mockResolvedValueOnce(firstPage)
      .mockResolvedValueOnce(list([privateItem('2', 'cd34')]));
    render();
    await screen.findByText('Land 1');
    // Nothing scrolls in a test, so the handler is taken from the list and called directly. The
    // type allows undefined because the screen removes the handler at times, as the failing-page
    // test shows.
    const onEndReached = screen.UNSAFE_getByType(FlashList).props.onEndReached as
      (() => void) | undefined;
    await act(async () => onEndReached?.());
    expect(mocked.fetchSavedList).toHaveBeenLastCalledWith({
      savedListId: '8001',
      first: 24,
      after: 'c1',
    });
    expect(await screen.findByText('Land 2')).toBeTruthy();
    // The first land is still there: the new page is added to the old one and doesn't replace it.
    expect(screen.getByText('Land 1')).toBeTruthy();
  });

  it.each([
    ['fails', () => mocked.fetchSavedList.mockRejectedValueOnce(new Error('down'))],
    [
      'comes without the list',
      () => mocked.fetchSavedList.mockResolvedValueOnce(answerOf({ savedList: null }) as never),
    ],
  ])('a next page that %s says so under the list, and its retry appends it', async (_, fail) => {
    // The setup clears calls only; this also drops answers left by earlier tests. Order matters
    // here, because a leftover would be served in place of the first page or the failure.
    mocked.fetchSavedList.mockReset();
    mocked.fetchSavedList.mockResolvedValueOnce(
      list([privateItem('1', 'ab12')], {
        items: {
          ...itemsOf([privateItem('1', 'ab12')]),
          pageInfo: { hasNextPage: true, hasPreviousPage: false, endCursor: 'c1' },
        },
      }),
    );
    // Queued second, so the first page loads and only the page after it goes wrong.
    fail();
    render();
    await screen.findByText('Land 1');
    // The list may have asked for the end itself on its first layout.
    const onEndReached = screen.UNSAFE_getByType(FlashList).props.onEndReached as
      (() => void) | undefined;
    await act(async () => onEndReached?.());
    expect(await screen.findByText('We couldn’t load this right now.')).toBeTruthy();
    // The end coming into reach again (the footer changed height) asks nothing.
    expect(screen.UNSAFE_getByType(FlashList).props.onEndReached).toBeUndefined();
    // Queued once the failure has been used up and shown, so the retry is the request that gets
    // it.
    mocked.fetchSavedList.mockResolvedValueOnce(list([privateItem('2', 'cd34')]));
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Land 2')).toBeTruthy();
    expect(screen.queryByText('We couldn’t load this right now.')).toBeNull();
    // The retry asks from the same cursor, "c1": the failed page didn't move the list's position.
    expect(mocked.fetchSavedList).toHaveBeenLastCalledWith({
      savedListId: '8001',
      first: 24,
      after: 'c1',
    });
  });

  it('shows the place line and the site line', async () => {
    mocked.fetchSavedList.mockResolvedValue(list([privateItem('1', 'ab12')]));
    render();
    const card = await screen.findByTestId('saved-list.item-1');
    // The 2 is the campsite count, and both kinds come from the single key "rv-tent".
    expect(within(card).getByText('2 sites · RV, Tent')).toBeTruthy();
    expect(within(card).getByText('20 acres · Bend, OR')).toBeTruthy();
  });
});

describe('refreshLandSavedState', () => {
  // Runs after the setup at the top of the file. The land starts as saved, so a change to unsaved
  // can be told from no change at all.
  beforeEach(() => LandStore.setState({ land: { maskedId: 'ab12', isSaved: true } }));

  it.each([
    ['still in another list keeps it saved', [{ node: { id: '8002' } }], true],
    ['in no list any more marks it unsaved', [], false],
  ])('a land %s', async (_name, edges, saved) => {
    mocked.fetchSavedListsForLand.mockResolvedValue(
      answerOf({ me: { id: '7', savedLists: { edges } } }) as never,
    );
    // The first id asks the server which lists hold the land; the second finds the land in the
    // app's stores.
    await refreshLandSavedState('L1', 'ab12');
    expect(LandStore.getState().land.isSaved).toBe(saved);
  });

  it('an answer without the guest’s lists leaves the hearts as they are', async () => {
    // No data says nothing about the lists, unlike an empty list of edges, which does mark the
    // land unsaved.
    mocked.fetchSavedListsForLand.mockResolvedValue({ data: null, loading: false } as never);
    await refreshLandSavedState('L1', 'ab12');
    expect(LandStore.getState().land.isSaved).toBe(true);
  });

  it('sends nothing for a public land and swallows a failure with a report', async () => {
    // Null is what the card passes as the masked id of a public land.
    await refreshLandSavedState('L1', null);
    expect(mocked.fetchSavedListsForLand).not.toHaveBeenCalled();
    mocked.fetchSavedListsForLand.mockRejectedValue(new Error('down'));
    // A failed refresh must not reject, since the removal that came before it has already gone
    // through.
    await expect(refreshLandSavedState('L1', 'ab12')).resolves.toBeUndefined();
    expect(LandStore.getState().land.isSaved).toBe(true);
    // The fake is reset before each test, so this one report comes from the failed call above.
    expect(errorReportingFake.recorded.reports).toHaveLength(1);
  });
});
