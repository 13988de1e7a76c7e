/*
 * These tests check the save heart, the hook behind its "Save" press and the quick-save pills,
 * from a touch through to the stores, the analytics and the request. The stores and the GraphQL
 * client are shared by the whole run, so the setup before each test empties the ones that decide
 * sign-in, lists and the pending operation. LandStore is not among them, and a test that reads it
 * sets it first. Being signed in is only a user held in the client's cache. The request functions
 * are mocked, so each test chooses how a save is answered.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { graphqlClient } from '@/api/graphqlClient';
import { CurrentUserIdDocument, SavedListItemTypeEnum } from '@/generated/graphql';
import { SusiSheetContext } from '@/auth/SusiSheetProvider';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { hapticsFake } from '@/platform/haptics/fake';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { LandStore } from '@/store/LandStore';
import { SavedListOperationsStore } from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import * as fetchers from '@/store/SavedListsStore/Methods/savedListFetchers';
import { SavedListsStore } from '@/store/SavedListsStore/SavedListsStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { heldAnswers } from '@/testing/heldAnswers';
import { pressTwice } from '@/testing/pressTwice';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { holdQuickActions } from './measuredElementsTestKit';
import { openSaveToListModal } from './openListModals';
import { QuickActionsPortalProvider } from './QuickActionsPortalProvider';
import { SavedButton, SavedButtonVariants, useSaveButtonPress } from './SavedButton';
import { orderQuickSaveLists, quickSaveIntoList, useSaveQuickActions } from './useSaveQuickActions';

// The real exports stay except the two that would reach the network. The lists request never
// settles, so no answer can overwrite the lists a test puts in the store by hand.
jest.mock('@/store/SavedListsStore/Methods/savedListFetchers', () => ({
  ...jest.requireActual('@/store/SavedListsStore/Methods/savedListFetchers'),
  fetchSavedLists: jest.fn(() => new Promise(() => undefined)),
  addSavedListItem: jest.fn(),
}));
// Jest lifts these calls above the imports, so a factory cannot lean on imported names and has to
// require its module inside.
jest.mock('@/saved-lists/quickActionsLayout', () =>
  jest.requireActual('@/saved-lists/measuredElementsTestKit').measuredLayoutModule(),
);
const mocked = jest.mocked(fetchers);

const openSusiSheet = jest.fn();
const susi = { openSusiSheet, closeSusiSheet: jest.fn(), onAfterSignUpSignIn: undefined };
let analytics: ReturnType<typeof recordAppAnalytics>;

function Providers({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={graphqlClient}>
      <SusiSheetContext.Provider value={susi}>
        <QuickActionsPortalProvider>{children}</QuickActionsPortalProvider>
      </SusiSheetContext.Provider>
    </ApolloProvider>
  );
}

/**
 * Writes to the same client that Providers hands to the tree, which is how the heart learns of the
 * user. A test that skips this call runs signed out, because the cache was cleared before it.
 */
async function signIn() {
  await act(async () =>
    graphqlClient.writeQuery({
      query: CurrentUserIdDocument,
      data: { me: { __typename: 'AuthenticatedUser', id: '7' } },
    }),
  );
}

/**
 * The id doubles as cursor and name, so an expected order can be written as plain letters.
 */
const edge = (id: string) => ({
  cursor: id,
  node: { id, maskId: `m-${id}`, name: id, isDefault: false, itemsCount: 1 },
});

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations: the never-settling lists request survives,
  // and so does the last answer given to addSavedListItem. A test that sends a save must therefore
  // set its own answer.
  jest.clearAllMocks();
  // Drops the user an earlier test signed in. It is awaited so that the clearing cannot overtake a
  // later signIn.
  await graphqlClient.clearStore();
  featureFlagsFake.reset();
  analytics = recordAppAnalytics();
  // The second argument replaces the whole state instead of merging, so keys set by an earlier
  // test, such as the operation's params, do not linger.
  SavedListsStore.setState(SavedListsStore.getInitialState(), true);
  SavedListOperationsStore.setState(SavedListOperationsStore.getInitialState(), true);
  hapticsFake.reset();
});

/**
 * The default mock is made anew on each call, so press counts are not shared between renders.
 */
function renderHeart(onPress = jest.fn(), isSaved = false) {
  renderWithProviders(
    <Providers>
      <SavedButton isSaved={isSaved} onPress={onPress} landId="42" maskedId="m42" />
    </Providers>,
    { theme: true },
  );
  return onPress;
}

describe('SavedButton', () => {
  it('a signed-in tap runs the press; the heart shows the saved state', async () => {
    await signIn();
    const onPress = renderHeart(jest.fn(), true);
    fireEvent.press(screen.getByTestId('saved-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('saved-button')).toHaveProp('accessibilityState', { checked: true });
    expect(openSusiSheet).not.toHaveBeenCalled();
  });

  it('a signed-out tap opens the sign-in sheet with the press to resume', async () => {
    const onPress = renderHeart();
    fireEvent.press(screen.getByTestId('saved-button'));
    expect(onPress).not.toHaveBeenCalled();
    // The sheet gets the very function the heart was given, not yet run, so the save can go on
    // after sign-in.
    expect(openSusiSheet).toHaveBeenCalledWith(onPress);
  });

  it.each([
    { heldMs: 120, runs: true },
    { heldMs: 300, runs: false },
  ])('a touch held $heldMs ms runs the press: $runs', async ({ heldMs, runs }) => {
    await signIn();
    const onPress = renderHeart();
    // The clock is faked so that the length of the touch is exact: pressed at 1,000,000 and
    // released at 1,000,300 makes 300 ms, which counts as a hold and must not save. At 120 ms it
    // is still a tap.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const heart = screen.getByTestId('saved-button');
    fireEvent(heart, 'pressIn');
    now.mockReturnValue(1_000_000 + heldMs);
    fireEvent.press(heart);
    now.mockRestore();
    expect(onPress).toHaveBeenCalledTimes(runs ? 1 : 0);
  });
  it.each([
    { signedIn: true, ran: 'the press' },
    { signedIn: false, ran: 'the sign-in sheet' },
  ])('a double tap signed in ($signedIn) runs $ran once', async ({ signedIn }) => {
    if (signedIn) await signIn();
    const onPress = renderHeart();
    pressTwice(screen.getByTestId('saved-button'));
    // Both counts are checked in both cases, so a second tap can neither repeat its own action nor
    // slip through to the other one.
    expect(onPress).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(openSusiSheet).toHaveBeenCalledTimes(signedIn ? 0 : 1);
  });

  it.each([
    { signedIn: true, pills: ['quickAction.create-new-list'] },
    { signedIn: false, pills: [] },
  ])(
    'a hold with gestures on opens pills only when signed in ($signedIn)',
    async ({ signedIn, pills }) => {
      featureFlagsFake.setFlag('qb-gestures-enabled', true);
      if (signedIn) await signIn();
      const onPress = renderHeart();
      await holdQuickActions();
      // The store holds no lists here, so the signed-in hold offers just the create pill. The
      // query form that returns an empty array is needed, since the getAll form throws when
      // nothing matches.
      expect(screen.queryAllByRole('menuitem').map((pill) => pill.props.testID)).toEqual(pills);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('the homepage flag changes only the card faces, never the map and land hearts', async () => {
    featureFlagsFake.setFlag('qb_app_homepage_dev', true);
    renderWithProviders(
      <Providers>
        <SavedButton isSaved={false} onPress={jest.fn()} />
        <SavedButton isSaved={false} onPress={jest.fn()} variant={SavedButtonVariants.map} />
      </Providers>,
      { theme: true },
    );
    const names = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.name === 'string' && node.props.name.startsWith('heart'),
    ).map((node) => node.props.name as string);
    // One icon can match several nodes, as a component and what it renders may both carry the
    // name. The set removes the repeats and keeps tree order: the card heart first, then the map
    // heart.
    expect([...new Set(names)]).toEqual(['heart-outline-variant', 'heart-outline']);
  });
});

describe('useSaveButtonPress', () => {
  it('records "Save" and leaves the request for the modal, opening it under the current root', () => {
    // Collects the handler from each render. A size of 1 after the rerender proves that the same
    // props give back the same function.
    const presses = new Set<() => void>();
    function Heart({ landId }: { landId: string }) {
      const { onSavePress } = useSaveButtonPress({
        landId,
        maskedId: 'm42',
        screenName: 'LandSearch',
      });
      presses.add(onSavePress);
      return (
        <Pressable accessibilityRole="button" onPress={onSavePress}>
          <Text>Save</Text>
        </Pressable>
      );
    }
    const { rerender } = renderWithProviders(<Heart landId="42" />, {
      navigation: { within: ['Root', 'Camper'], screens: { Camper: ['GlobalModals'] } },
    });
    rerender(<Heart landId="42" />);
    expect(presses.size).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(SavedListOperationsStore.getState()).toMatchObject({
      operation: 'add',
      savedListOperationParams: {
        savedListItemableType: 'PARK',
        savedListItemableId: '42',
        savedListItemableTypeOptions: { maskedId: 'm42' },
      },
    });
    expect(shownParams('GlobalModals')).toEqual({ screen: 'SaveToListModal' });
    const saved = analytics.tracked().find((event) => event.name === 'Button Clicked');
    expect(saved?.properties).toMatchObject({ label: 'Save', screen_name: 'LandSearch' });
    jest.restoreAllMocks();
  });
});

describe('quick-save pills', () => {
  it('offers the lists in quick-save order, then the rest, five at most', () => {
    const lists = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map(edge);
    SavedListsStore.setState({ savedLists: lists, quickSaveOrderedIds: ['C', 'X', 'A'] });
    const { result } = renderHook(() => useSaveQuickActions({ landId: '42', maskedId: 'm42' }));
    // C and A lead as ordered, X is dropped because no list has that id, and B, D, E fill up to
    // five, leaving out F and G. The cap belongs to the hook: orderQuickSaveLists below returns
    // all seven.
    expect(result.current.map((item) => item.id)).toEqual(['C', 'A', 'B', 'D', 'E']);
    expect(orderQuickSaveLists(lists, []).map((e) => e.node.id)).toEqual([
      'A',
      'B',
      'C',
      'D',
      'E',
      'F',
      'G',
    ]);
  });

  it('asks for the lists once per heart, not on every render', () => {
    // Each render passes a new empty object, so three renders asking once shows that the request
    // does not hang on the object's identity.
    const { rerender } = renderHook(() => useSaveQuickActions({}));
    rerender({});
    rerender({});
    expect(mocked.fetchSavedLists).toHaveBeenCalledTimes(1);
  });

  it('a quick save marks the land saved, moves the list first and clears the request', async () => {
    LandStore.setState({ land: { maskedId: 'm42', isSaved: false } });
    const setSearchResultIsSaved = jest.spyOn(
      SearchStore.getState().results,
      'setSearchResultIsSaved',
    );
    SavedListsStore.setState({ quickSaveOrderedIds: ['A', 'B'] });
    // This refusal means the list already holds the land, so it counts as a save: the heart fills
    // and B still moves to the front.
    mocked.addSavedListItem.mockRejectedValue(new Error('has already been taken'));
    await quickSaveIntoList({ id: 'B', name: 'B' }, '42', 'm42');
    expect(LandStore.getState().land.isSaved).toBe(true);
    expect(setSearchResultIsSaved).toHaveBeenCalledWith('m42', true);
    expect(SavedListsStore.getState().quickSaveOrderedIds).toEqual(['B', 'A']);
    expect(SavedListOperationsStore.getState().savedListOperationParams).toBeUndefined();
  });

  it('a quick save while another operation runs does nothing at all', async () => {
    // The running operation owns the params. The quick save must turn back before it writes its
    // own, records a press or sends anything.
    SavedListOperationsStore.setState({
      loading: true,
      savedListOperationParams: { savedListId: 'Z' },
    });
    await quickSaveIntoList({ id: 'B', name: 'B' }, '42', 'm42');
    expect(mocked.addSavedListItem).not.toHaveBeenCalled();
    expect(analytics.tracked()).toEqual([]);
    expect(SavedListOperationsStore.getState().savedListOperationParams).toEqual({
      savedListId: 'Z',
    });
  });

  // The answers are functions so that each is set inside its own test, after the setup. A
  // rejection, a refusal and a null payload must all leave the land unsaved and the order A, B.
  it.each([
    ['fails', () => mocked.addSavedListItem.mockRejectedValue(new Error('down'))],
    [
      'is answered without success',
      () =>
        mocked.addSavedListItem.mockResolvedValue({
          data: { addSavedListItem: { success: false, savedList: null } },
        } as never),
    ],
    [
      'is answered without its payload',
      () =>
        mocked.addSavedListItem.mockResolvedValue({ data: { addSavedListItem: null } } as never),
    ],
  ])('a quick save that %s leaves the heart and the order as they were', async (_case, answer) => {
    LandStore.setState({ land: { maskedId: 'm42', isSaved: false } });
    SavedListsStore.setState({ quickSaveOrderedIds: ['A', 'B'] });
    answer();
    await quickSaveIntoList({ id: 'B', name: 'B' }, '42', 'm42');
    expect(LandStore.getState().land.isSaved).toBe(false);
    expect(SavedListsStore.getState().quickSaveOrderedIds).toEqual(['A', 'B']);
  });

  it.each([
    ['succeeds', { data: { addSavedListItem: { success: true } } }],
    ['is answered without success', { data: { addSavedListItem: { success: false } } }],
    ['fails', new Error('down')],
  ])(
    'a quick save that %s after "Save to list" opened leaves the modal its land',
    async (_case, outcome) => {
      // Holding the answer back fixes the order of events: the save for land 42 starts, the modal
      // opens for land 77, and only then does the save finish. Its clean-up may clear its own
      // request but not the newer one.
      const held = heldAnswers<unknown[], unknown>();
      mocked.addSavedListItem.mockImplementation(held.fn as never);
      const saving = quickSaveIntoList({ id: 'B', name: 'B' }, '42', 'm42');
      const forModal = {
        savedListItemableType: SavedListItemTypeEnum.Park,
        savedListItemableId: '77',
        savedListItemableTypeOptions: { maskedId: 'm77' },
      };
      openSaveToListModal(forModal);
      if (outcome instanceof Error) held.last().reject(outcome);
      else held.last().resolve(outcome);
      await saving;
      expect(SavedListOperationsStore.getState()).toMatchObject({
        operation: 'add',
        savedListOperationParams: forModal,
      });
    },
  );

  it.each([
    { heart: 'a tile, with its ids', ids: { landId: '42', maskedId: 'm42' }, land: ['42', 'm42'] },
    { heart: 'the land header, without ids', ids: {}, land: ['9', 'm9'] },
  ])('on $heart, the pills act on that land', async ({ ids, land: [landId, maskedId] }) => {
    // Set in both cases: without ids the pills fall back to this land, and with ids the heart's
    // own 42 must win over 9.
    LandStore.setState({ land: { id: '9', maskedId: 'm9' } });
    GlobalStore.setState({ currentScreenName: 'LandDetails' });
    const { result } = renderHook(() => useSaveQuickActions(ids));
    expect(result.current.map(({ id, label }) => [id, label])).toEqual([
      ['create-new-list', 'Create new list'],
    ]);
    act(() => result.current[0]?.onSelect());
    expect(SavedListOperationsStore.getState()).toMatchObject({
      operation: 'add',
      savedListOperationParams: {
        savedListItemableType: 'PARK',
        savedListItemableId: landId,
        savedListItemableTypeOptions: { maskedId },
      },
    });
    expect(analytics.tracked()).toContainEqual({
      name: 'Button Clicked',
      properties: expect.objectContaining({
        label: '[gesture] Create new list',
        screen_name: 'LandDetails',
        properties: { action: 'Quick action selected', tab: 'save' },
      }),
    });

    // Clears the request left by the create pill, so the quick save below starts with no operation
    // pending.
    SavedListOperationsStore.getState().reset();
    mocked.addSavedListItem.mockResolvedValue({ data: {} } as never);
    // Lists arriving later rebuild the pills.
    act(() => {
      SavedListsStore.setState({ savedLists: [edge('A')] });
    });
    // Once a list exists, its pill takes the place of the create pill.
    expect(result.current.map(({ id }) => id)).toEqual(['A']);
    await act(async () => result.current[0]?.onSelect());
    expect(mocked.addSavedListItem).toHaveBeenCalledWith({
      input: { savedListId: 'A', savedListItemable: { id: landId, type: 'PARK' } },
    });
  });

  // An answer with no addSavedListItem key at all counts as success here, unlike the null payload
  // tested above.
  it.each([
    { outcome: 'succeeds', answer: () => Promise.resolve({ data: {} }), saved: true },
    { outcome: 'fails', answer: () => Promise.reject(new Error('down')), saved: false },
  ])('the haptic comes before the request, whether it $outcome', async ({ answer, saved }) => {
    LandStore.setState({ land: { maskedId: 'm42', isSaved: false } });
    const feltBeforeRequest: string[][] = [];
    mocked.addSavedListItem.mockImplementation((() => {
      // Copies the haptics felt so far at the moment of sending. A check after the save could not
      // tell whether the haptic came before or after the request.
      feltBeforeRequest.push([...hapticsFake.given()]);
      return answer();
    }) as never);
    await quickSaveIntoList({ id: 'B', name: 'Lakes' }, '42', 'm42');
    expect(feltBeforeRequest).toEqual([['impact:medium']]);
    expect(analytics.tracked()).toContainEqual({
      name: 'Button Clicked',
      properties: expect.objectContaining({
        label: '[gesture] Save to list: Lakes',
        properties: { action: 'Quick action selected', tab: 'save' },
      }),
    });
    expect(LandStore.getState().land.isSaved).toBe(saved);
  });
});
