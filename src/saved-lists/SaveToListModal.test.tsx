/*
 * Drives the save modal for land 42 with the real stores and mocked server calls. A test sets
 * which lists exist and which of them hold the land, renders the modal, taps, and then compares
 * the notice, the ticks and the land's saved flag with what the server answered. The modal takes
 * its land from the operations store instead of props, so that store is filled before rendering.
 * Answers can succeed, be refused, get lost on the way or stay pending, the last to let the modal
 * close or another operation finish first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { LandStore } from '@/store/LandStore';
import { SavedListOperationsStore } from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import * as fetchers from '@/store/SavedListsStore/Methods/savedListFetchers';
import { SavedListsStore } from '@/store/SavedListsStore/SavedListsStore';
import { renderWithProviders, startOf } from '@/testing/renderWithProviders';
import { answerOf, heldAnswers } from '@/testing/heldAnswers';

import { IN_GLOBAL_MODALS, listEdge, resetSavedListStores } from './modalTestKit';
import { removeLandFromMap } from './map/savedListMapRemoval';
import { openSaveToListModal } from './openListModals';
import { removeFromOpenList } from './savedListRemoval';
import { SaveToListModal } from './SaveToListModal';
import { quickSaveIntoList } from './useSaveQuickActions';
import { pressTwice } from '@/testing/pressTwice';

// Replaces just the five calls these tests answer and keeps the module's other exports real. The
// stores import the same module, so their requests land in these mocks.
jest.mock('@/store/SavedListsStore/Methods/savedListFetchers', () => ({
  ...jest.requireActual('@/store/SavedListsStore/Methods/savedListFetchers'),
  fetchSavedLists: jest.fn(),
  fetchSavedListsForLand: jest.fn(),
  addSavedListItem: jest.fn(),
  removeSavedListItem: jest.fn(),
  createSavedList: jest.fn(),
}));
const mocked = jest.mocked(fetchers);

/**
 * The route sits inside the `GlobalModals` navigator, so tests recognise a closed modal by that
 * navigator's start screen coming into view.
 */
const show = () =>
  renderWithProviders(<SaveToListModal />, {
    snackbar: true,
    theme: true,
    navigation: { ...IN_GLOBAL_MODALS, route: { name: 'SaveToListModal' } },
  });

/**
 * The third argument makes Weekend the default list. Tests that are not about the automatic save
 * put the land in some list first, since a land in none would be saved to Weekend as the modal
 * opens.
 */
const LISTS = [listEdge('8001', 'Weekend', true), listEdge('8002', 'Someday')];
/**
 * Carries list ids alone, so the names and the default mark have to come from the separate lists
 * answer.
 */
const holding = (ids: string[]) =>
  answerOf({
    me: { id: '1', savedLists: { edges: ids.map((id) => ({ node: { id } })) } },
  }) as never;
const listsAnswer = (edges = LISTS) =>
  answerOf({ me: { id: '1', savedLists: { edges } } }) as never;

beforeEach(() => {
  // Clears the recorded calls but not the mocked answers, so a rejection set by one test would
  // last into the next. The usual answers are therefore given again below; the lists holding the
  // land and the create have none, and a test that needs them sets its own.
  jest.clearAllMocks();
  errorReportingFake.reset();
  resetSavedListStores();
  LandStore.setState({ land: { maskedId: 'm42', isSaved: false } });
  SavedListOperationsStore.setState({
    operation: 'add',
    savedListOperationParams: {
      savedListItemableId: '42',
      savedListItemableType: 'PARK',
      savedListItemableTypeOptions: { maskedId: 'm42' },
    },
  });
  mocked.fetchSavedLists.mockResolvedValue(listsAnswer());
  mocked.addSavedListItem.mockResolvedValue({
    data: { addSavedListItem: { success: true } },
  } as never);
  // An answer with `data` but no result field counts as a removal that worked. A refusal is either
  // `success: false` or an answer without `data`.
  mocked.removeSavedListItem.mockResolvedValue({ data: {} } as never);
});

/**
 * Throws when the list is not on screen, so a missing row cannot pass for an unticked one.
 */
const ticked = (list: string) =>
  screen.getByRole('checkbox', { name: list }).props.accessibilityState?.checked;

describe('SaveToListModal', () => {
  it('puts a land that is in no list into the default list as it opens', async () => {
    // An empty membership together with a default list is the one combination that saves without a
    // tap.
    mocked.fetchSavedListsForLand.mockResolvedValue(holding([]));
    show();
    expect(await screen.findByText('Saved to your Weekend list.')).toBeTruthy();
    expect(ticked('Weekend')).toBe(true);
    expect(mocked.addSavedListItem).toHaveBeenCalledWith({
      input: { savedListId: '8001', savedListItemable: { id: '42', type: 'PARK' } },
    });
    expect(LandStore.getState().land.isSaved).toBe(true);
    // The list saved to last goes to the front of the quick-save order.
    expect(SavedListsStore.getState().quickSaveOrderedIds[0]).toBe('8001');
  });

  it.each([
    ['the land is already in a list', ['8002'], LISTS],
    ['no list is the default', [], [listEdge('8002', 'Someday')]],
  ])('adds nothing by itself when %s', async (_name, holdingIds, lists) => {
    mocked.fetchSavedLists.mockResolvedValue(listsAnswer(lists));
    mocked.fetchSavedListsForLand.mockResolvedValue(holding(holdingIds));
    show();
    await screen.findByRole('checkbox', { name: 'Someday' });
    // Gives a late automatic save one more turn to start, as the check that nothing was sent would
    // otherwise pass too early.
    await act(async () => undefined);
    expect(mocked.addSavedListItem).not.toHaveBeenCalled();
  });

  it('unticking the only list removes the land and turns its hearts unsaved', async () => {
    // Starts as saved, because with the flag false from the outset the final check would prove
    // nothing.
    LandStore.setState({ land: { maskedId: 'm42', isSaved: true } });
    mocked.fetchSavedListsForLand.mockResolvedValue(holding(['8002']));
    show();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Someday' }));
    expect(await screen.findByText('Removed from your Someday list.')).toBeTruthy();
    expect(ticked('Someday')).toBe(false);
    expect(LandStore.getState().land.isSaved).toBe(false);
  });

  it('says what the last tap did: an untick right after a tick reads as a removal', async () => {
    mocked.fetchSavedListsForLand.mockResolvedValue(holding(['8001']));
    show();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Someday' }));
    expect(await screen.findByText('Saved to your Someday list.')).toBeTruthy();
    // Tapped while the first notice is still up, so the removal has to replace that text and not
    // queue behind it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Someday' }));
    expect(await screen.findByText('Removed from your Someday list.')).toBeTruthy();
    expect(screen.queryByText('Saved to your Someday list.')).toBeNull();
  });

  // The screen's footer lifts its notices above "Done": the modal adds nothing of its own.
  it.each([
    ['a saved list', () => undefined, 'Saved to your Someday list.'],
    [
      'a refused add',
      () => mocked.addSavedListItem.mockRejectedValue(new Error('down')),
      'There was a problem saving this item.',
    ],
  ])('the notice of %s stands just above Done', async (_case, given, text) => {
    given();
    // The land already sits in the default list, so no automatic save puts up a notice of its own
    // beside the one under test.
    mocked.fetchSavedListsForLand.mockResolvedValue(holding(['8001']));
    show();
    const someday = await screen.findByRole('checkbox', { name: 'Someday' });
    // Every box from "Done" out to the screen's footer box (which holds the inset) measures 80.
    const measuresFooter = (node: ReactTestInstance) =>
      node.props.onLayout && StyleSheet.flatten(node.props.style)?.paddingBottom !== undefined;
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } } };
    // Nothing is laid out in the test renderer, so the sizes are reported by hand: from the button
    // outwards, each box that listens for its layout gets a height of 80, ending with the first
    // one that has a bottom padding.
    let box: ReactTestInstance | null = screen.getByTestId('save-to-list.done');
    while (box && !measuresFooter(box)) {
      if (box.props.onLayout) fireEvent(box, 'layout', layout);
      box = box.parent;
    }
    if (!box) throw new Error('no footer box measures itself');
    fireEvent(box, 'layout', layout);
    fireEvent.press(someday);
    // Climbs from the text to the nearest ancestor with a `bottom` style, which is the box that
    // places the notice. It must equal the footer's reported height of 80, with no extra offset.
    let notice: ReactTestInstance | null = await screen.findByText(text);
    while (notice && StyleSheet.flatten(notice.props.style)?.bottom === undefined) {
      notice = notice.parent;
    }
    expect(StyleSheet.flatten(notice?.props.style)?.bottom).toBe(80);
  });

  it('Space on a list in the browser ticks it, as on any checkbox, and is not scrolled away', async () => {
    mocked.fetchSavedListsForLand.mockResolvedValue(holding(['8001']));
    show();
    // A browser scrolls the page on Space unless the key's default is prevented, so the row has to
    // do that besides ticking.
    const preventDefault = jest.fn();
    fireEvent(await screen.findByRole('checkbox', { name: 'Someday' }), 'keyDown', {
      key: ' ',
      preventDefault,
    });
    expect(await screen.findByText('Saved to your Someday list.')).toBeTruthy();
    expect(ticked('Someday')).toBe(true);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('a lists answer with an entry that carries no list offers the real lists to tick', async () => {
    // The entry with a null node stands between the two real lists, so the one after it must
    // survive as well.
    mocked.fetchSavedLists.mockResolvedValue(
      listsAnswer([
        ...LISTS.slice(0, 1),
        { cursor: 'gone', node: null } as never,
        ...LISTS.slice(1),
      ]),
    );
    mocked.fetchSavedListsForLand.mockResolvedValue(holding(['8002']));
    show();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Weekend' }));
    expect(await screen.findByText('Saved to your Weekend list.')).toBeTruthy();
    expect([ticked('Weekend'), ticked('Someday')]).toEqual([true, true]);
  });

  it('a refused add turns the tick back and says so', async () => {
    mocked.fetchSavedListsForLand.mockResolvedValue(holding(['8001']));
    mocked.addSavedListItem.mockRejectedValue(new Error('down'));
    show();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Someday' }));
    expect(await screen.findByText('There was a problem saving this item.')).toBeTruthy();
    expect(ticked('Someday')).toBe(false);
  });

  it.each([
    {
      tap: 'a tick',
      holds: ['8001'],
      list: 'Someday',
      // The request itself succeeds here and the refusal is in the payload, so code that looks
      // only for a thrown error would take this tick as done.
      refuse: () =>
        mocked.addSavedListItem.mockResolvedValue({
          data: { addSavedListItem: { success: false, savedList: null } },
        } as never),
      message: 'There was a problem saving this item.',
    },
    {
      tap: 'an untick',
      holds: ['8002'],
      list: 'Someday',
      refuse: () =>
        mocked.removeSavedListItem.mockResolvedValue({
          data: { removeSavedListItemsByItemable: { success: false } },
        } as never),
      message: 'There was a problem removing the item.',
    },
  ])(
    '$tap answered without success is turned back and leaves the hearts',
    async ({ holds, list, refuse, message }) => {
      const wasSaved = holds.length > 0;
      LandStore.setState({ land: { maskedId: 'm42', isSaved: wasSaved } });
      mocked.fetchSavedListsForLand.mockResolvedValue(holding(holds));
      refuse();
      show();
      const before = await screen.findByRole('checkbox', { name: list });
      // Read before the tap, so one body serves both directions: false for the tick on Someday,
      // true for the untick.
      const tickedBefore = before.props.accessibilityState?.checked;
      fireEvent.press(before);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(ticked(list)).toBe(tickedBefore);
      expect(LandStore.getState().land.isSaved).toBe(wasSaved);
    },
  );

  // [case, lists holding the land before, after on the server, outcome shown, ticked, saved]
  it.each([
    ['a tick done all the same', ['8001'], ['8001', '8002'], 'Saved to your Someday list.', true],
    ['a tick not done', ['8001'], ['8001'], 'There was a problem saving this item.', false],
    ['an untick done all the same', ['8002'], [], 'Removed from your Someday list.', false],
  ])(
    'a request lost on the way: %s shows what the server holds',
    async (_case, holds, onServer, message, tickedAfter) => {
      LandStore.setState({ land: { maskedId: 'm42', isSaved: true } });
      // The first answer is the membership on opening, the second is what the modal learns when it
      // asks again after the lost request. In the first case Someday (8002) is missing at first
      // and present in the second answer, so the tick stays and the notice reports a save.
      mocked.fetchSavedListsForLand
        .mockResolvedValueOnce(holding(holds))
        .mockResolvedValueOnce(holding(onServer));
      // A timeout leaves open whether the server made the change, so neither success nor failure
      // may be shown before the second look.
      const lost = new Error('Request timed out');
      mocked.addSavedListItem.mockRejectedValue(lost);
      mocked.removeSavedListItem.mockRejectedValue(lost);
      show();
      fireEvent.press(await screen.findByRole('checkbox', { name: 'Someday' }));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(ticked('Someday')).toBe(tickedAfter);
      // After the untick that went through no list is left and the land reads as unsaved; in both
      // tick cases at least Weekend still holds it.
      expect(LandStore.getState().land.isSaved).toBe(onServer.length > 0);
    },
  );

  it.each([
    [
      'a quick save',
      'addSavedListItem',
      () => quickSaveIntoList({ id: '8001', name: 'Weekend' }, '42', 'm42'),
    ],
    [
      "a list card's removal",
      'removeSavedListItem',
      () =>
        removeFromOpenList(
          { entryId: 'e1', itemId: '9', maskedId: 'm9', savedListId: '8003' },
          jest.fn(),
        ),
    ],
    [
      "a map card's removal",
      'removeSavedListItem',
      () => removeLandFromMap({ id: '9', maskedId: 'm9' } as never, jest.fn()),
    ],
  ] as const)(
    '%s that ends while the modal is open leaves the modal on its land',
    async (_case, operation, start) => {
      mocked.fetchSavedListsForLand.mockResolvedValue(holding(['8001']));
      // Holds back the first call alone, through `mockImplementationOnce`, so the modal's own
      // later request gets the usual answer even when it uses the same operation.
      const earlier = heldAnswers<unknown[], unknown>();
      mocked[operation].mockImplementationOnce(earlier.fn as never);
      // Started before the modal opens and finished after, so its closing steps run while the
      // store already describes land 42.
      const running = start();
      openSaveToListModal({
        savedListItemableType: 'PARK',
        savedListItemableId: '42',
        savedListItemableTypeOptions: { maskedId: 'm42' },
      });
      show();
      await screen.findByRole('checkbox', { name: 'Someday' });
      await act(async () => {
        earlier.last().resolve({ data: {} });
        await running;
      });
      // One load, for land 42: the end of the earlier operation neither reloaded the modal nor
      // pointed it at another land.
      expect(mocked.fetchSavedListsForLand.mock.calls).toEqual([[{ landId: '42' }]]);
      fireEvent.press(screen.getByRole('checkbox', { name: 'Someday' }));
      expect(await screen.findByText('Saved to your Someday list.')).toBeTruthy();
      // Checks the last call, since the quick save case has already sent an add of its own through
      // this mock.
      expect(mocked.addSavedListItem).toHaveBeenLastCalledWith({
        input: { savedListId: '8002', savedListItemable: { id: '42', type: 'PARK' } },
      });
    },
  );

  it('the default-list save answered without success leaves the land unsaved', async () => {
    mocked.fetchSavedListsForLand.mockResolvedValue(holding([]));
    // No tap takes place: the refused request is the one the modal sends as it opens, and its tick
    // has to be undone like a tapped one.
    mocked.addSavedListItem.mockResolvedValue({
      data: { addSavedListItem: { success: false, savedList: null } },
    } as never);
    show();
    expect(await screen.findByText('There was a problem saving this item.')).toBeTruthy();
    expect(ticked('Weekend')).toBe(false);
    expect(LandStore.getState().land.isSaved).toBe(false);
  });

  it.each([
    ['before the lists are in', false],
    ['with the lists and their default one already held', true],
  ])(
    'a failed load of the lists that hold the land, %s, closes with a message and saves nothing',
    async (_case, held) => {
      // Puts the default list in the store before rendering. The modal then has what it needs for
      // an automatic save except the membership, and a failed load must not be read as a land in
      // no list.
      if (held) await SavedListsStore.getState().fetchSavedLists();
      mocked.fetchSavedListsForLand.mockRejectedValue(new Error('down'));
      show();
      expect(await screen.findByText('There was a problem loading your lists.')).toBeTruthy();
      await act(async () => undefined);
      expect(screen.getByRole('header', { name: startOf('GlobalModals') })).toBeOnTheScreen();
      expect(mocked.addSavedListItem).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['without data', { data: null, loading: false }],
    ['without the guest', answerOf({ me: null })],
  ])(
    'the lists that hold the land answered %s close with a message and save nothing',
    async (_case, answer) => {
      // These answers arrive without an error yet say nothing about the land's lists. Treating
      // them as an empty membership would save the land to Weekend unasked.
      mocked.fetchSavedListsForLand.mockResolvedValue(answer as never);
      show();
      expect(await screen.findByText('There was a problem loading your lists.')).toBeTruthy();
      await act(async () => undefined);
      expect(screen.getByRole('header', { name: startOf('GlobalModals') })).toBeOnTheScreen();
      expect(mocked.addSavedListItem).not.toHaveBeenCalled();
    },
  );

  it('an untick lost on the way, checked against an answer without data, is turned back', async () => {
    LandStore.setState({ land: { maskedId: 'm42', isSaved: true } });
    // The second look brings no data, so nothing confirms the removal and the state from before
    // the tap has to come back, tick and hearts alike.
    mocked.fetchSavedListsForLand
      .mockResolvedValueOnce(holding(['8002']))
      .mockResolvedValueOnce({ data: null, loading: false } as never);
    mocked.removeSavedListItem.mockRejectedValue(new Error('Request timed out'));
    show();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Someday' }));
    expect(await screen.findByText('There was a problem removing the item.')).toBeTruthy();
    expect(ticked('Someday')).toBe(true);
    expect(LandStore.getState().land.isSaved).toBe(true);
  });

  it.each([
    ['Done', () => screen.getByTestId('save-to-list.done')],
    ['the cross', () => screen.getByLabelText('Close')],
  ])('a double tap on %s closes the modal alone', async (_name, control) => {
    mocked.fetchSavedListsForLand.mockResolvedValue(holding(['8002']));
    show();
    await screen.findByRole('checkbox', { name: 'Someday' });
    // A second press that was handled too would go back once more and leave the start screen
    // checked below.
    pressTwice(control());
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: startOf('GlobalModals') })).toBeOnTheScreen();
  });

  it('lists that could not be loaded read as a failure with a retry, not as no lists', async () => {
    mocked.fetchSavedListsForLand.mockResolvedValue(holding([]));
    // Fails the first load alone; the retry gets the lists set up before each test. The membership
    // is empty, so the automatic save has to wait for those lists and still happen afterwards.
    mocked.fetchSavedLists.mockRejectedValueOnce(new Error('down'));
    show();
    expect(await screen.findByText('We couldn’t load this right now.')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByRole('checkbox', { name: 'Someday' })).toBeTruthy();
    // The lists that came with the retry settle the default-list save as usual.
    expect(await screen.findByText('Saved to your Weekend list.')).toBeTruthy();
  });

  it.each([
    {
      change: 'a tick, then Done',
      holds: ['8001'],
      operation: 'addSavedListItem',
      leave: async () => {
        fireEvent.press(await screen.findByRole('checkbox', { name: 'Someday' }));
        fireEvent.press(screen.getByTestId('save-to-list.done'));
      },
      message: 'There was a problem saving this item.',
    },
    {
      change: 'the default-list save made on opening, then Done',
      holds: [],
      operation: 'addSavedListItem',
      leave: async () => {
        // Waits for the rows to appear, by which time the automatic save is under way; leaving
        // earlier would not test a pending change.
        await screen.findByRole('checkbox', { name: 'Someday' });
        fireEvent.press(screen.getByTestId('save-to-list.done'));
      },
      message: 'There was a problem saving this item.',
    },
    {
      change: 'an untick, then the cross',
      holds: ['8001', '8002'],
      operation: 'removeSavedListItem',
      leave: async () => {
        fireEvent.press(await screen.findByRole('checkbox', { name: 'Someday' }));
        fireEvent.press(screen.getByLabelText('Close'));
      },
      message: 'There was a problem removing the item.',
    },
    {
      change: 'a create, then the cross',
      holds: ['8002'],
      operation: 'createSavedList',
      leave: async () => {
        fireEvent.press(await screen.findByText('Create new list'));
        fireEvent.changeText(screen.getByTestId('list-name.input'), 'Lake');
        fireEvent.press(screen.getByText('Create'));
        fireEvent.press(screen.getByLabelText('Close'));
      },
      message: 'There was a problem creating your saved list.',
    },
  ] as const)(
    'the failure of $change is told on the app host once the modal has gone',
    async ({ holds, operation, leave, message }) => {
      // The table is `as const`, so its ids are a readonly tuple and are copied into the plain
      // array that `holding` takes.
      mocked.fetchSavedListsForLand.mockResolvedValue(holding([...holds]));
      const held = heldAnswers<unknown[], unknown>();
      mocked[operation].mockImplementation(held.fn as never);
      // The inner provider plays the modal's own notice host and goes away with it, so the message
      // has to reach the outer one that `snackbar: true` sets up.
      renderWithProviders(
        <SnackbarProvider>
          <SaveToListModal />
        </SnackbarProvider>,
        {
          snackbar: true,
          theme: true,
          navigation: { ...IN_GLOBAL_MODALS, route: { name: 'SaveToListModal' } },
        },
      );
      await leave();
      expect(screen.getByRole('header', { name: startOf('GlobalModals') })).toBeOnTheScreen();
      // The request is still unanswered at this point, with the modal already closed.
      expect(held.calls).toHaveLength(1);
      // Refused, so no second look at the server is needed to know the change was not made.
      await act(async () => held.last().resolve({}));
      expect(screen.getByText(message)).toBeOnTheScreen();
    },
  );

  it('the message of a failed load stays up once the modal and its own notice host have gone', async () => {
    mocked.fetchSavedListsForLand.mockRejectedValue(new Error('down'));
    // As in the app: the modals' stack holds a host of its own, above the app's.
    renderWithProviders(
      <SnackbarProvider>
        <SaveToListModal />
      </SnackbarProvider>,
      {
        snackbar: true,
        theme: true,
        navigation: { ...IN_GLOBAL_MODALS, route: { name: 'SaveToListModal' } },
      },
    );
    expect(await screen.findByRole('header', { name: startOf('GlobalModals') })).toBeOnTheScreen();
    expect(screen.getByText('There was a problem loading your lists.')).toBeOnTheScreen();
  });

  it.each([
    ['fails', () => mocked.createSavedList.mockRejectedValue(new Error('down'))],
    ['is refused', () => mocked.createSavedList.mockResolvedValue({} as never)],
    [
      'is answered without success',
      () =>
        mocked.createSavedList.mockResolvedValue({
          data: { createSavedList: { success: false, savedList: null } },
        } as never),
    ],
  ])('a create that %s keeps the typed name to try again', async (_case, answer) => {
    mocked.fetchSavedListsForLand.mockResolvedValue(holding(['8002']));
    answer();
    show();
    fireEvent.press(await screen.findByText('Create new list'));
    fireEvent.changeText(screen.getByTestId('list-name.input'), 'Lake');
    fireEvent.press(screen.getByText('Create'));
    expect(await screen.findByText('There was a problem creating your saved list.')).toBeTruthy();
    expect(screen.getByTestId('list-name.input').props.value).toBe('Lake');
    // Enabled again means the busy state has ended, so the same name can be sent once more without
    // retyping.
    expect(screen.getByText('Create')).toBeEnabled();
  });

  // [case, the default list, lists holding the land after the lost create, outcome]
  it.each([
    ['made it, in the guest’s first list', false, ['8009'], 'Saved to your Lake list.'],
    ['made it beside a list already ticked', true, ['8001', '8009'], 'Saved to your Lake list.'],
    ['did not make it', true, ['8001'], 'There was a problem creating your saved list.'],
    [
      'did not make it, the land in a list of the guest’s by an earlier tick',
      true,
      ['8001', '8002'],
      'There was a problem creating your saved list.',
    ],
  ])(
    'a create lost on the way that %s shows what the server holds',
    async (_case, withDefault, onServer, message) => {
      // Without a default list the land may start in no list and still not be saved on opening,
      // which leaves the create as the only change.
      const known = withDefault ? LISTS : [listEdge('8002', 'Someday')];
      LandStore.setState({ land: { maskedId: 'm42', isSaved: withDefault } });
      mocked.fetchSavedLists.mockResolvedValue(listsAnswer(known));
      mocked.fetchSavedListsForLand
        .mockResolvedValueOnce(holding(withDefault ? ['8001'] : []))
        .mockResolvedValueOnce(holding(onServer));
      mocked.createSavedList.mockRejectedValue(new Error('Request timed out'));
      show();
      fireEvent.press(await screen.findByText('Create new list'));
      fireEvent.changeText(screen.getByTestId('list-name.input'), 'Lake');
      // Changed after the modal has loaded its first lists and before the create is sent. Lake is
      // in this answer in all four cases, so its presence alone does not show that the create
      // saved the land; the membership answer decides.
      mocked.fetchSavedLists.mockResolvedValue(listsAnswer([...known, listEdge('8009', 'Lake')]));
      fireEvent.press(screen.getByText('Create'));
      expect(await screen.findByText(message)).toBeTruthy();
      // Only a held list that was not known before counts as the new one. In the last case 8002
      // appears in the second membership too, but it was on screen already, so the create still
      // reads as failed.
      const made = onServer.includes('8009');
      // The row appears once the reloaded lists are in, which can be after the notice, so the tick
      // is waited for.
      if (made) await waitFor(() => expect(ticked('Lake')).toBe(true));
      else expect(screen.getByTestId('list-name.input').props.value).toBe('Lake');
      // Worked through: the first case starts unsaved and becomes saved by the new list; the other
      // three stay saved through Weekend, whether or not Lake was made.
      expect(LandStore.getState().land.isSaved).toBe(withDefault || made);
      expect(SavedListsStore.getState().quickSaveOrderedIds[0] === '8009').toBe(made);
    },
  );

  it('a double tap on Create makes one list and never says it was not made', async () => {
    mocked.fetchSavedListsForLand.mockResolvedValue(holding(['8002']));
    const creation = heldAnswers<unknown[], unknown>();
    mocked.createSavedList.mockImplementation(creation.fn as never);
    show();
    fireEvent.press(await screen.findByText('Create new list'));
    fireEvent.changeText(screen.getByTestId('list-name.input'), 'Lake');
    // Both presses fall while the first create is unanswered. The second must be ignored without a
    // failure notice, and the form has to keep its text until the answer comes.
    pressTwice(screen.getByText('Create'));
    await act(async () => undefined);
    expect(screen.queryByText('There was a problem creating your saved list.')).toBeNull();
    expect(screen.getByTestId('list-name.input').props.value).toBe('Lake');
    await act(async () =>
      creation
        .last()
        .resolve({ data: { createSavedList: { success: true, savedList: { id: '8009' } } } }),
    );
    // The answer holds just an id and the lists answer has no Lake, so the name in this notice is
    // the one typed.
    expect(await screen.findByText('Saved to your Lake list.')).toBeTruthy();
    expect(creation.calls).toHaveLength(1);
  });

  it('creating: counts characters, keeps a taken name, ticks and orders the new list', async () => {
    mocked.fetchSavedListsForLand.mockResolvedValue(holding(['8002']));
    show();
    fireEvent.press(await screen.findByText('Create new list'));
    expect(screen.getByText('100 characters maximum')).toBeTruthy();
    // An empty name cannot be submitted, so the button starts disabled; one typed letter then
    // leaves 100 − 1 = 99 characters.
    expect(screen.getByText('Create')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('list-name.input'), 'S');
    expect(screen.getByText('99 characters left')).toBeTruthy();
    // Recognised as a taken name by its message, whatever the letter case, and shown as the
    // field's error in place of the general create failure.
    mocked.createSavedList.mockRejectedValueOnce(new Error('Name has already been taken'));
    fireEvent.press(screen.getByText('Create'));
    expect(await screen.findByText('You already have a list with this name.')).toBeTruthy();
    expect(screen.getByTestId('list-name.input').props.value).toBe('S');

    fireEvent.changeText(screen.getByTestId('list-name.input'), 'Lake trips');
    mocked.createSavedList.mockResolvedValueOnce({
      data: { createSavedList: { success: true, savedList: { id: '8009', name: 'Lake trips' } } },
    } as never);
    // Set before the button is pressed, because the modal loads its lists again after the create
    // and finds the new row there.
    mocked.fetchSavedLists.mockResolvedValue(
      listsAnswer([...LISTS, listEdge('8009', 'Lake trips')]),
    );
    fireEvent.press(screen.getByText('Create'));
    expect(await screen.findByText('Saved to your Lake trips list.')).toBeTruthy();
    await waitFor(() => expect(ticked('Lake trips')).toBe(true));
    expect(SavedListsStore.getState().quickSaveOrderedIds[0]).toBe('8009');
    // The land travels with the name in the create request, so the new list holds it from the
    // start and no add request is needed.
    expect(mocked.createSavedList).toHaveBeenLastCalledWith({
      input: { name: 'Lake trips', savedListItemable: { id: '42', type: 'PARK' } },
    });
  });
});
