import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { graphqlClient } from '@/api/graphqlClient';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import * as fetchers from '@/store/SavedListsStore/Methods/savedListFetchers';
import { SavedListOperationsStore } from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import { SavedListsStore } from '@/store/SavedListsStore/SavedListsStore';
import { navigationRef } from '@/navigation/navigationRef';
import { answerOf, heldAnswers } from '@/testing/heldAnswers';
import { serverAnswersAgain } from '@/testing/recoverySigns';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { IN_SAVES_TAB, listEdge, resetSavedListStores, signIn } from './modalTestKit';
import { ALERTS_FLAG, SavedLists } from './SavedListsScreen';

jest.mock('@/store/SavedListsStore/Methods/savedListFetchers', () => ({
  ...jest.requireActual('@/store/SavedListsStore/Methods/savedListFetchers'),
  fetchSavedLists: jest.fn(),
  fetchSavedListItemsCount: jest.fn(),
  fetchAlertsCount: jest.fn(),
  removeSavedListItem: jest.fn(),
}));
const mocked = jest.mocked(fetchers);

const render = () =>
  renderWithProviders(<SavedLists />, {
    client: graphqlClient,
    snackbar: true,
    theme: true,
    navigation: { ...IN_SAVES_TAB, route: { name: 'SavedLists' }, screens: ['SavedList'] },
  });
const never = () => new Promise<never>(() => undefined);

beforeEach(async () => {
  jest.clearAllMocks();
  await graphqlClient.clearStore();
  featureFlagsFake.reset();
  resetSavedListStores();
  mocked.fetchSavedLists.mockImplementation(never);
  mocked.fetchSavedListItemsCount.mockImplementation(never);
  mocked.fetchAlertsCount.mockImplementation(never);
});

describe('the Saves tab', () => {
  it('signed out: only the sign-in prompt, and nothing is loaded', () => {
    render();
    expect(screen.getByText('Log in to see your saves')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(mocked.fetchSavedLists).not.toHaveBeenCalled();
  });

  it('signed in with no lists yet: the skeleton until the lists arrive', async () => {
    await signIn();
    render();
    expect(screen.getByTestId('saved-lists.skeleton')).toBeTruthy();
    expect(mocked.fetchSavedLists).toHaveBeenCalledTimes(1);
  });

  it('fades its skeleton in and out, and recycles the rows of its lists', async () => {
    await signIn();
    const lists = { me: { id: '7', savedLists: { edges: [listEdge('8001', 'Lake trips')] } } };
    let answer: (value: never) => void = () => undefined;
    mocked.fetchSavedLists.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render();
    const skeleton = screen.getByTestId('saved-lists.skeleton');
    expect([skeleton.props.entering, skeleton.props.exiting]).toEqual([FadeIn, FadeOut]);
    await act(async () => answer(answerOf(lists) as never));
    expect(await screen.findByText('Lake trips')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(FlashList)).toHaveLength(1);
  });

  it.each([
    { flag: false, tiles: ['All saves'], alertsAsked: false },
    { flag: true, tiles: ['All saves', 'All alerts'], alertsAsked: true },
  ])('header tiles with the alerts flag $flag', async ({ flag, tiles, alertsAsked }) => {
    featureFlagsFake.setFlag(ALERTS_FLAG, flag);
    await signIn();
    mocked.fetchSavedLists.mockResolvedValue(
      answerOf({ me: { id: '7', savedLists: { edges: [] } } }) as never,
    );
    render();
    for (const title of tiles) expect(await screen.findByText(title)).toBeTruthy();
    if (!flag) expect(screen.queryByText('All alerts')).toBeNull();
    expect(mocked.fetchAlertsCount.mock.calls.length > 0).toBe(alertsAsked);
  });

  it('shows counts once the all-saves count is in, and one tile per list with its size', async () => {
    featureFlagsFake.setFlag(ALERTS_FLAG, true);
    await signIn();
    mocked.fetchSavedLists.mockResolvedValue(
      answerOf({
        me: {
          id: '7',
          savedLists: {
            edges: [
              listEdge('8001', 'Lake trips'),
              { cursor: 'x', node: { id: '8002', name: '', itemsCount: undefined } },
            ],
          },
        },
      }) as never,
    );
    mocked.fetchAlertsCount.mockResolvedValue(
      answerOf({ me: { id: '7', availabilityAlerts: { totalCount: 1 } } }) as never,
    );
    render();
    expect(await screen.findByText('Lake trips')).toBeTruthy();
    expect(screen.queryByText('1 active alert')).toBeNull();
    expect(screen.getAllByText('1 place')).toHaveLength(1);
    expect(screen.getByText('0 places')).toBeTruthy();

    mocked.fetchSavedListItemsCount.mockResolvedValue(
      answerOf({ me: { id: '7', savedListItems: { totalCount: 3 } } }) as never,
    );
    await act(() => SavedListsStore.getState().fetchSavedListItemsCount());
    expect(screen.getByText('3 places')).toBeTruthy();
    expect(screen.getByText('1 active alert')).toBeTruthy();

    fireEvent.press(screen.getByText('Lake trips'));
    expect(shownParams('SavedList')).toEqual({ savedListId: '8001' });
    // Back on the tab, which loads its lists again as it comes into focus.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByText('All saves'));
    expect(shownParams('SavedList')).toEqual({ savedListId: 'ALL' });
  });

  it('a lists answer with an entry that carries no list shows the real lists around it', async () => {
    await signIn();
    mocked.fetchSavedLists.mockResolvedValue(
      answerOf({
        me: {
          id: '7',
          savedLists: {
            edges: [
              listEdge('8001', 'Lake trips'),
              { cursor: 'gone', node: null },
              listEdge('8002', 'Desert'),
            ],
          },
        },
      }) as never,
    );
    render();
    expect(await screen.findByText('Lake trips')).toBeTruthy();
    expect(screen.getByText('Desert')).toBeTruthy();
    expect(screen.getByText('All saves')).toBeTruthy();
    fireEvent.press(screen.getByText('Desert'));
    expect(shownParams('SavedList')).toEqual({ savedListId: '8002' });
  });

  it.each([
    ['the alerts flag turns on', 'fetchAlertsCount', 'All alerts'],
    ['the guest signs in', 'fetchSavedLists', 'Lake trips'],
  ] as const)('loads again while shown when %s', async (change, load, shown) => {
    const lists = { me: { id: '7', savedLists: { edges: [listEdge('8001', 'Lake trips')] } } };
    mocked.fetchSavedLists.mockResolvedValue(answerOf(lists) as never);
    if (change === 'the alerts flag turns on') await signIn();
    render();
    expect(mocked[load]).not.toHaveBeenCalled();
    await act(async () => {
      if (change === 'the alerts flag turns on') featureFlagsFake.setFlag(ALERTS_FLAG, true);
      else await signIn();
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(mocked[load]).toHaveBeenCalledTimes(1);
  });

  it('a removal begun on a list and answered after the return to the tab shows the new sizes', async () => {
    await signIn();
    const answerSizes = (places: number) => {
      mocked.fetchSavedLists.mockResolvedValue(
        answerOf({
          me: { id: '7', savedLists: { edges: [listEdge('8001', 'Lake trips', true, places)] } },
        }) as never,
      );
      mocked.fetchSavedListItemsCount.mockResolvedValue(
        answerOf({ me: { id: '7', savedListItems: { totalCount: places + 2 } } }) as never,
      );
    };
    // The heart on the list was pressed; the guest went back before the server answered.
    const removal = heldAnswers<unknown[], unknown>();
    mocked.removeSavedListItem.mockImplementation(removal.fn as never);
    SavedListOperationsStore.setState({
      operation: 'remove',
      savedListOperationParams: { savedListId: '8001', savedListItemableId: 'L1' },
    });
    const removing = SavedListOperationsStore.getState().removeSavedListItem();
    answerSizes(4);
    render();
    expect(await screen.findByText('4 places')).toBeTruthy();
    expect(screen.getByText('6 places')).toBeTruthy();

    answerSizes(3);
    await act(async () => {
      removal.last().resolve({ data: { removeSavedListItemsByItemable: { success: true } } });
      await removing;
    });
    expect(await screen.findByText('3 places')).toBeTruthy();
    expect(screen.getByText('5 places')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['Try again', () => fireEvent.press(screen.getByText('Try again'))],
    ['the server answering again', serverAnswersAgain],
  ])(
    'a first load that fails says so, and %s brings back the lists and the counts',
    async (_, retry) => {
      featureFlagsFake.setFlag(ALERTS_FLAG, true);
      await signIn();
      // The server is away: the lists and both counts fail together.
      mocked.fetchSavedLists.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      mocked.fetchSavedListItemsCount.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      mocked.fetchAlertsCount.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      render();
      expect(await screen.findByText('We couldn’t load this right now.')).toBeTruthy();
      mocked.fetchSavedLists.mockResolvedValue(
        answerOf({
          me: { id: '7', savedLists: { edges: [listEdge('8001', 'Lake trips')] } },
        }) as never,
      );
      mocked.fetchSavedListItemsCount.mockResolvedValue(
        answerOf({ me: { id: '7', savedListItems: { totalCount: 4 } } }) as never,
      );
      mocked.fetchAlertsCount.mockResolvedValue(
        answerOf({ me: { id: '7', availabilityAlerts: { totalCount: 2 } } }) as never,
      );
      act(() => retry());
      expect(await screen.findByText('Lake trips')).toBeTruthy();
      expect(await screen.findByText('4 places')).toBeTruthy();
      expect(screen.getByText('2 active alerts')).toBeTruthy();
    },
  );

  it('while the retry of a failed first load runs, the failure stays on view with its button busy', async () => {
    await signIn();
    mocked.fetchSavedLists.mockRejectedValue(new TypeError('Failed to fetch'));
    render();
    const tryAgain = () => screen.getByRole('button', { name: 'Try again' });
    await waitFor(() => expect(tryAgain()).toBeTruthy());
    let fail: (error: Error) => void = () => undefined;
    mocked.fetchSavedLists.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    fireEvent.press(tryAgain());
    await act(async () => {});
    expect(screen.getByText('We couldn’t load this right now.')).toBeTruthy();
    expect(tryAgain().props.accessibilityState).toMatchObject({ busy: true });

    await act(async () => fail(new TypeError('Failed to fetch')));
    expect(tryAgain().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });
});
