/*
 * Tests renaming and deleting a list through the modal, with the server calls mocked and the
 * stores real. Most cases render the modal alone through show() and read from the screen whether
 * it has closed. Those about where a deletion lands use showOverList(), which nests real stacks so
 * that the modal's own navigation runs and the resulting routes can be read back. The stores are
 * seeded before each test with list 8001, "Beachy", as both the open list and the subject of the
 * request. Answers are either set beforehand or held, so that the modal can be closed before they
 * arrive.
 */
import {
  NavigationContainer,
  useIsFocused,
  useRoute,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { SavedListOperationsStore } from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import { SavedListStore } from '@/store/SavedListStore/SavedListStore';
import * as fetchers from '@/store/SavedListsStore/Methods/savedListFetchers';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { heldAnswers } from '@/testing/heldAnswers';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { EditListModal } from './EditListModal';
import { IN_GLOBAL_MODALS, resetSavedListStores } from './modalTestKit';
import { pressTwice } from '@/testing/pressTwice';
// The two reads never settle by default, so a reload started by a rename cannot change the stores
// during a test. The two writes have no answer of their own: a test that submits sets one first.
jest.mock('@/store/SavedListsStore/Methods/savedListFetchers', () => ({
  ...jest.requireActual('@/store/SavedListsStore/Methods/savedListFetchers'),
  fetchSavedLists: jest.fn(() => new Promise(() => undefined)),
  fetchSavedList: jest.fn(() => new Promise(() => undefined)),
  updateSavedList: jest.fn(),
  deleteSavedList: jest.fn(),
}));
/**
 * The same mocked module, only typed so that mockResolvedValue and the like are accepted.
 */
const mocked = jest.mocked(fetchers);

/**
 * Renders the modal without a list screen beneath it. Tests that need the Saves stack use
 * showOverList instead.
 */
const show = () =>
  renderWithProviders(<EditListModal />, {
    snackbar: true,
    theme: true,
    navigation: { ...IN_GLOBAL_MODALS, route: { name: 'EditListModal' } },
  });
/**
 * Goes by the header of the route beneath the modal, so it fits tests rendered by show(); the real
 * stacks below print their route names and are checked by those.
 */
const closed = () => screen.queryByRole('header', { name: startOf('GlobalModals') }) !== null;

/**
 * Puts a notice up as soon as it mounts, so that a later announcement meets one already on screen.
 * It has to be rendered inside the snackbar provider.
 */
function EarlierNotice() {
  const { showSnackbar } = useSnackbar();
  useEffect(() => {
    showSnackbar({ message: 'Saved to your Weekend list.' });
  }, [showSnackbar]);
  return null;
}

// The app's nesting, on real stacks: the Saves tab shows list 8001 and the modal lies over it.
const Stack = createNativeStackNavigator();
const NO_ANIMATION = { headerShown: false, animation: 'none' } as const;

/**
 * Prints the route name only while focused. A stack keeps covered screens mounted, so without this
 * check SavedLists and SavedList would both be found and the header would not tell which is on
 * view.
 */
function OnView() {
  const route = useRoute();
  return useIsFocused() ? <Text accessibilityRole="header">{route.name}</Text> : null;
}

/**
 * Returns a component that renders its own navigator, so each level of the nesting keeps a state
 * of its own. Call it at module level: a component made anew on each render would remount its
 * stack and lose that state.
 */
function stackOf(id: string, screens: Record<string, () => ReactElement | null>) {
  return function TestStack() {
    return (
      <Stack.Navigator id={id as never} screenOptions={NO_ANIMATION}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * Built from the inside out, as each stack takes the one before it as a screen. The shorthand keys
 * make the constant names the route names, and the modal navigates to Camper, Tab, SavesTab and
 * SavedLists by name, so renaming a constant breaks that path.
 */
const SavesTab = stackOf('SavedLists', { SavedLists: OnView, SavedList: OnView });
const Tab = stackOf('BottomTabCamper', { SavesTab });
const GlobalModals = stackOf('GlobalModals', { EditListModal });
const Camper = stackOf('Camper', { Tab, GlobalModals });
const Root = stackOf('Root', { Camper });

/**
 * Index 1 in Camper puts the modal in front, and index 1 in SavesTab puts list 8001 above the
 * overview. The savedListId param matters too: after the modal is closed, the deletion moves the
 * guest only if the current route is SavedList with that same id.
 */
const OVER_LIST_8001: InitialState = {
  routes: [
    {
      name: 'Camper',
      state: {
        index: 1,
        routes: [
          {
            name: 'Tab',
            state: {
              routes: [
                {
                  name: 'SavesTab',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'SavedLists' },
                      { name: 'SavedList', params: { savedListId: '8001' } },
                    ],
                  },
                },
              ],
            },
          },
          { name: 'GlobalModals', state: { routes: [{ name: 'EditListModal' }] } },
        ],
      },
    },
  ],
};

/**
 * The container takes the app's own navigationRef, so the modal's calls on it act on these stacks
 * and savesStack() can read the result.
 */
const showOverList = () =>
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={OVER_LIST_8001}>
      <Root />
    </NavigationContainer>,
    { snackbar: true, theme: true },
  );

/** The route names of the Saves tab's stack, bottom first. */
function savesStack(): string[] {
  // Steps down one level by route name, not by the focused index, so the Saves stack is found even
  // while the modal is in front of it.
  const inner = (state: NavigationState | undefined, name: string) =>
    state?.routes.find((route) => route.name === name)?.state as NavigationState | undefined;
  const root = navigationRef.getRootState();
  const saves = inner(inner(inner(root, 'Camper'), 'Tab'), 'SavesTab');
  // From the starting state this gives SavedLists, SavedList. A missing level gives an empty list,
  // which fails the comparison instead of throwing.
  return saves?.routes.map((route) => route.name) ?? [];
}

/**
 * A second list, used as the server's answer when a list is read back and as the list opened while
 * a rename is still waiting.
 */
const SOMEDAY = {
  id: '8002',
  name: 'Someday',
  items: { totalCount: 0, pageInfo: {} as never, edges: [] },
};

beforeEach(() => {
  // Clears recorded calls, which the checks for no call or a single call rely on. Implementations
  // are not cleared by this, so a test should set the answers it depends on.
  jest.clearAllMocks();
  // Comes before the seeding below, which it would otherwise wipe out.
  resetSavedListStores();
  // The open list. Its name appears in the deletion question and in the announcement of a
  // deletion.
  SavedListStore.setState({
    savedListId: '8001',
    loading: false,
    savedList: {
      id: '8001',
      name: 'Beachy',
      items: { totalCount: 0, pageInfo: {} as never, edges: [] },
    },
  });
  // The request, which fills the name field. It holds the same name as the open list here; a
  // submitted rename replaces this one with the typed name while the list keeps its own.
  SavedListOperationsStore.setState({
    operation: 'update',
    savedListOperationParams: { savedListId: '8001', savedListName: 'Beachy' },
  });
});

describe('EditListModal', () => {
  it('opens on the name with its characters left; an empty name cannot be saved', () => {
    show();
    expect(screen.getByTestId('list-name.input').props.value).toBe('Beachy');
    // "Beachy" has 6 characters, and 100 - 6 leaves 94.
    expect(screen.getByText('94 characters left')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('list-name.input'), '');
    expect(screen.getByText('100 characters maximum')).toBeTruthy();
    expect(screen.getByText('Save')).toBeDisabled();
  });

  it('a rename to a taken name stays open with the message under the field; typing clears it', async () => {
    // The wording of the error matters: a rejection recognised as a taken name goes under the
    // field, while other failures go to a snackbar.
    mocked.updateSavedList.mockRejectedValue(new Error('Name has already been taken'));
    show();
    fireEvent.changeText(screen.getByTestId('list-name.input'), 'Someday');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('You already have a list with this name.')).toBeTruthy();
    expect(closed()).toBe(false);
    fireEvent.changeText(screen.getByTestId('list-name.input'), 'Someday 2');
    expect(screen.queryByText('You already have a list with this name.')).toBeNull();
  });

  // Three forms of failure with one outcome: a rejection, an answer without data, and an answer
  // whose success is false. The last two do not throw, so they reach the failure notice past the
  // catch block.
  it.each([
    ['fails', () => mocked.updateSavedList.mockRejectedValue(new Error('down'))],
    ['is refused', () => mocked.updateSavedList.mockResolvedValue({} as never)],
    [
      'is answered without success',
      () =>
        mocked.updateSavedList.mockResolvedValue({
          data: { updateSavedList: { success: false, savedList: null } },
        } as never),
    ],
  ])('a rename that %s stays open with the typed name and says so', async (_case, answer) => {
    answer();
    show();
    fireEvent.changeText(screen.getByTestId('list-name.input'), 'Lake days');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('There was a problem updating your saved list.')).toBeTruthy();
    expect(closed()).toBe(false);
    expect(screen.getByTestId('list-name.input').props.value).toBe('Lake days');
    // Nothing was renamed, so there is nothing to reload.
    expect(mocked.fetchSavedList).not.toHaveBeenCalled();
  });

  it('a rename sends the name as typed, reloads the list and the lists, closes and announces', async () => {
    mocked.updateSavedList.mockResolvedValue({
      data: { updateSavedList: { success: true } },
    } as never);
    show();
    // Two spaces are not an empty name, so Save accepts them. They are neither trimmed nor
    // refused, and the message holds four spaces in a row: its own two around the typed two.
    fireEvent.changeText(screen.getByTestId('list-name.input'), '  ');
    fireEvent.press(screen.getByText('Save'));
    // The announcement waits on a 400 ms timer after closing, hence findByText, which keeps
    // looking, and not getByText.
    expect(await screen.findByText('Updated    list.')).toBeTruthy();
    expect(mocked.updateSavedList).toHaveBeenCalledWith({
      input: { savedListId: '8001', name: '  ' },
    });
    expect(mocked.fetchSavedList).toHaveBeenCalledWith({
      savedListId: '8001',
      first: 24,
      after: '',
    });
    expect(mocked.fetchSavedLists).toHaveBeenCalled();
    expect(closed()).toBe(true);
  });

  // The last column is the number of requests expected; the modal closes only when one was sent.
  it.each([
    ['a name', 'Lake days', 1],
    ['an empty field', '', 0],
  ])('Enter in the field with %s submits as Save does', async (_case, typed, sent) => {
    mocked.updateSavedList.mockResolvedValue({
      data: { updateSavedList: { success: true } },
    } as never);
    show();
    fireEvent.changeText(screen.getByTestId('list-name.input'), typed);
    fireEvent(screen.getByTestId('list-name.input'), 'submitEditing');
    // Lets the mocked answer and the code after it run. The empty field sends nothing and shows no
    // message, so there is no text to wait for.
    await act(() => Promise.resolve());
    expect(mocked.updateSavedList).toHaveBeenCalledTimes(sent);
    expect(closed()).toBe(sent === 1);
  });

  // A failure on the way reads the list back: the server's own answer says whether it went.
  const listStillThere = () =>
    mocked.fetchSavedList.mockResolvedValue({ data: { savedList: SOMEDAY } } as never);
  // Columns are the outcome of the delete call, the message, whether the guest is taken to the
  // overview, and what reading the list back gives. The read-back counts only when the call is
  // rejected: a null list means it is gone and the deletion is announced, while a list found or a
  // failed read leaves it a failure.
  it.each([
    ['succeeds', { data: { deleteSavedList: { success: true } } }, 'Deleted Beachy list.', true],
    ['is refused', {}, 'There was a problem deleting your saved list.', false],
    [
      'is answered without success',
      { data: { deleteSavedList: { success: false } } },
      'There was a problem deleting your saved list.',
      false,
    ],
    ['fails', new Error('down'), 'There was a problem deleting your saved list.', false],
    [
      'fails, and the list cannot be read back either',
      new Error('down'),
      'There was a problem deleting your saved list.',
      false,
      () => mocked.fetchSavedList.mockRejectedValue(new Error('down')),
    ],
    [
      'fails on the way, yet the server no longer knows the list',
      new Error('Request timed out'),
      'Deleted Beachy list.',
      true,
      () => mocked.fetchSavedList.mockResolvedValue({ data: { savedList: null } } as never),
    ],
  ])(
    'a deletion that %s closes and announces',
    async (_name, outcome, message, leaves, server = listStillThere) => {
      // Rows of four fall back to listStillThere. A parameter with a default is left out of the
      // function's length, so Jest does not take it for a done callback in those rows.
      server();
      if (outcome instanceof Error) mocked.deleteSavedList.mockRejectedValue(outcome);
      else mocked.deleteSavedList.mockResolvedValue(outcome as never);
      // Stubbed on the store's own results object, which the modal calls after a deletion, so no
      // search is sent and the call can be checked.
      const fetchLands = jest
        .spyOn(SearchStore.getState().results, 'fetchLands')
        .mockResolvedValue();
      show();
      expect(StyleSheet.flatten(screen.getByText('Delete this list').props.style)).toMatchObject({
        textDecorationLine: 'underline',
      });
      fireEvent.press(screen.getByText('Delete this list'));
      expect(screen.getByText('Are you sure you want to delete Beachy?')).toBeTruthy();
      fireEvent.press(screen.getByText('Yes, delete'));
      expect(await screen.findByText(message)).toBeTruthy();
      // Success navigates with pop, so the overview is reached by removing the list's screen; a
      // failure only closes the modal.
      if (leaves) {
        expect(shownParams('Tab')).toEqual({
          screen: 'SavesTab',
          params: { screen: 'SavedLists', pop: true },
        });
      } else expect(closed()).toBe(true);
      // One fresh search that skips the cache after a deletion, and none when the list stays.
      expect(fetchLands.mock.calls).toEqual(leaves ? [[{ skipCache: true }]] : []);
      jest.restoreAllMocks();
    },
  );

  // The two failures take different ways out of the rename: a taken name returns from the catch
  // block, a refusal runs on to the notice. Both leave "Lake days" in the request, while the open
  // list is still "Beachy".
  it.each([
    ['taken', () => mocked.updateSavedList.mockRejectedValue(new Error('has already been taken'))],
    ['refused', () => mocked.updateSavedList.mockResolvedValue({} as never)],
  ])(
    'after a %s rename, a deletion announces the list by its own name, not the typed one',
    async (_case, answer) => {
      answer();
      mocked.deleteSavedList.mockResolvedValue({
        data: { deleteSavedList: { success: true } },
      } as never);
      jest.spyOn(SearchStore.getState().results, 'fetchLands').mockResolvedValue();
      show();
      fireEvent.changeText(screen.getByTestId('list-name.input'), 'Lake days');
      fireEvent.press(screen.getByText('Save'));
      // The rename has to be answered before the deletion is pressed, since both submits go
      // through the same one-at-a-time guard.
      await act(async () => undefined);
      fireEvent.press(screen.getByText('Delete this list'));
      fireEvent.press(screen.getByText('Yes, delete'));
      expect(await screen.findByText('Deleted Beachy list.')).toBeTruthy();
      jest.restoreAllMocks();
    },
  );

  // The control is a function because "Yes, delete" does not exist until the question is open. The
  // as const keeps the operation names literal, so they can index the mocks.
  it.each([
    ['Save', () => screen.getByText('Save'), 'updateSavedList', 'Updated Beachy list.'],
    [
      'Yes, delete',
      () => screen.getByText('Yes, delete'),
      'deleteSavedList',
      'Deleted Beachy list.',
    ],
  ] as const)(
    'a double tap on %s sends one request and announces its outcome',
    async (label, control, operation, message) => {
      // A second delete of the same list would fail, and its failure would be announced last.
      let sent = 0;
      // The first call succeeds and later ones are rejected, so a second request would show up in
      // the message as well as in the count.
      mocked[operation].mockImplementation((() =>
        (sent += 1) === 1
          ? Promise.resolve({ data: { [operation]: { success: true } } })
          : Promise.reject(new Error('Not found'))) as never);
      jest.spyOn(SearchStore.getState().results, 'fetchLands').mockResolvedValue();
      show();
      if (label === 'Yes, delete') fireEvent.press(screen.getByText('Delete this list'));
      pressTwice(control());
      expect(await screen.findByText(message)).toBeTruthy();
      expect(mocked[operation]).toHaveBeenCalledTimes(1);
      jest.restoreAllMocks();
    },
  );

  // Both rows end in the same place by different conditions: the modal is still shown in the
  // first, and the guest is on the deleted list's own screen in the second.
  it.each([
    ['while the modal is open', false],
    ["after the cross, on the list's screen", true],
  ])(
    'a deletion answered %s lands on "My saves" with the deleted list popped, so Back cannot reach it',
    async (_case, closedFirst) => {
      // Keeps the answer back until the test resolves it, which leaves time to press the cross
      // first.
      const held = heldAnswers<unknown[], unknown>();
      mocked.deleteSavedList.mockImplementation(held.fn as never);
      jest.spyOn(SearchStore.getState().results, 'fetchLands').mockResolvedValue();
      showOverList();
      fireEvent.press(screen.getByText('Delete this list'));
      fireEvent.press(screen.getByText('Yes, delete'));
      if (closedFirst) {
        fireEvent.press(screen.getByLabelText('Close'));
        expect(screen.getByRole('header', { name: 'SavedList' })).toBeOnTheScreen();
      }
      await act(async () => held.last().resolve({ data: { deleteSavedList: { success: true } } }));
      expect(await screen.findByText('Deleted Beachy list.')).toBeTruthy();
      // Both checks are needed: the first shows that list 8001 has left the Saves stack, and
      // canGoBack that no screen or modal is left behind in the outer stacks either.
      expect(savesStack()).toEqual(['SavedLists']);
      expect(screen.getByRole('header', { name: 'SavedLists' })).toBeOnTheScreen();
      expect(navigationRef.canGoBack()).toBe(false);
      jest.restoreAllMocks();
    },
  );

  // Here the route beneath is not the deleted list's screen, so the deletion is announced without
  // moving the guest.
  it('a deletion answered after the modal was closed leaves the guest where they are', async () => {
    const held = heldAnswers<unknown[], unknown>();
    mocked.deleteSavedList.mockImplementation(held.fn as never);
    jest.spyOn(SearchStore.getState().results, 'fetchLands').mockResolvedValue();
    show();
    fireEvent.press(screen.getByText('Delete this list'));
    fireEvent.press(screen.getByText('Yes, delete'));
    fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => held.last().resolve({ data: { deleteSavedList: { success: true } } }));
    expect(await screen.findByText('Deleted Beachy list.')).toBeTruthy();
    expect(closed()).toBe(true);
    jest.restoreAllMocks();
  });

  it('announces the deletion even while an earlier notice is still up', async () => {
    mocked.deleteSavedList.mockResolvedValue({
      data: { deleteSavedList: { success: true } },
    } as never);
    jest.spyOn(SearchStore.getState().results, 'fetchLands').mockResolvedValue();
    // Keeps the move to the overview from happening, so this test is about the notices alone.
    jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    renderWithProviders(
      <>
        <EarlierNotice />
        <EditListModal />
      </>,
      {
        snackbar: true,
        theme: true,
        navigation: { ...IN_GLOBAL_MODALS, route: { name: 'EditListModal' } },
      },
    );
    // Makes sure the earlier notice is really up; otherwise its absence at the end would prove
    // nothing.
    expect(screen.getByText('Saved to your Weekend list.')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete this list'));
    fireEvent.press(screen.getByTestId('edit-list.delete'));
    expect(await screen.findByText('Deleted Beachy list.')).toBeTruthy();
    expect(screen.queryByText('Saved to your Weekend list.')).toBeNull();
    jest.restoreAllMocks();
  });

  // Columns are the operation, how it is submitted, the message, and what happens between closing
  // and the answer. Leaving resets the field and the request, yet the messages still say "Beachy",
  // because the submit took the name before it began to wait.
  it.each([
    [
      'a rename',
      'updateSavedList',
      () => {
        fireEvent.press(screen.getByText('Save'));
      },
      'Updated Beachy list.',
      null,
    ],
    [
      'a failed deletion',
      'deleteSavedList',
      () => {
        fireEvent.press(screen.getByText('Delete this list'));
        fireEvent.press(screen.getByText('Yes, delete'));
      },
      'There was a problem deleting your saved list.',
      null,
    ],
    [
      'a rename, with another list opened meanwhile,',
      'updateSavedList',
      () => {
        fireEvent.press(screen.getByText('Save'));
      },
      'Updated Beachy list.',
      () => SavedListStore.setState({ savedListId: '8002', savedList: SOMEDAY }),
    ],
  ] as const)(
    '%s answered after the modal was closed still announces, and leaves the screen beneath in place',
    async (_name, operation, submit, message, meanwhile) => {
      const held = heldAnswers<unknown[], unknown>();
      mocked[operation].mockImplementation(held.fn as never);
      // The failed deletion is read back from a server that still holds the list.
      if (operation === 'deleteSavedList') listStillThere();
      show();
      submit();
      fireEvent.press(screen.getByLabelText('Close'));
      expect(closed()).toBe(true);
      meanwhile?.();
      // Resolves the rename and rejects the deletion, as the rows expect.
      await act(async () =>
        operation === 'updateSavedList'
          ? held.last().resolve({ data: { updateSavedList: { success: true } } })
          : held.last().reject(new Error('down')),
      );
      expect(await screen.findByText(message)).toBeTruthy();
      // Checked again after the answer: a second goBack would take away the screen beneath.
      expect(closed()).toBe(true);
      // The rename was for 8001 and the store now holds 8002, so the ids differ and the open list
      // is neither reloaded nor replaced.
      if (meanwhile) {
        expect(SavedListStore.getState()).toMatchObject({
          savedListId: '8002',
          savedList: SOMEDAY,
        });
        expect(mocked.fetchSavedList).not.toHaveBeenCalled();
      }
    },
  );

  // Goes back through the navigation and not the cross, which shows that the clean-up hangs on the
  // screen's removal and not on the close button.
  it('leaving in any way clears the request and the operation', () => {
    show();
    act(() => navigationRef.goBack());
    expect(SavedListOperationsStore.getState()).toMatchObject({
      operation: undefined,
      savedListOperationParams: undefined,
    });
  });
});
