import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorReportingFake } from '@/platform/error-reporting/fake';
import { LandStore } from '@/store/LandStore';
import { SavedListOperationsStore } from '@/store/SavedListOperationsStore/SavedListOperationsStore';
import * as fetchers from '@/store/SavedListsStore/Methods/savedListFetchers';
import { SavedListsStore } from '@/store/SavedListsStore/SavedListsStore';
import { answerOf } from '@/testing/heldAnswers';

import { listEdge, navigation, renderScreen, resetSavedListStores } from './modalTestKit';
import { SaveToListModal } from './SaveToListModal';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => jest.requireActual('./modalTestKit').navigation,
}));
jest.mock('@/store/SavedListsStore/Methods/savedListFetchers', () => ({
  ...jest.requireActual('@/store/SavedListsStore/Methods/savedListFetchers'),
  fetchSavedLists: jest.fn(),
  fetchSavedListsForLand: jest.fn(),
  addSavedListItem: jest.fn(),
  removeSavedListItem: jest.fn(),
  createSavedList: jest.fn(),
}));
const mocked = jest.mocked(fetchers);

const LISTS = [listEdge('8001', 'Weekend', true), listEdge('8002', 'Someday')];
const holding = (ids: string[]) =>
  answerOf({
    me: { id: '1', savedLists: { edges: ids.map((id) => ({ node: { id } })) } },
  }) as never;
const listsAnswer = (edges = LISTS) =>
  answerOf({ me: { id: '1', savedLists: { edges } } }) as never;

beforeEach(() => {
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
  mocked.removeSavedListItem.mockResolvedValue({ data: {} } as never);
});

const ticked = (id: string) =>
  screen.getByTestId(`save-to-list.list-${id}`).props.accessibilityState?.checked;

describe('SaveToListModal', () => {
  it('puts a land that is in no list into the default list as it opens', async () => {
    mocked.fetchSavedListsForLand.mockResolvedValue(holding([]));
    renderScreen(<SaveToListModal />);
    expect(await screen.findByText('Saved to your Weekend list.')).toBeTruthy();
    expect(ticked('8001')).toBe(true);
    expect(mocked.addSavedListItem).toHaveBeenCalledWith({
      input: { savedListId: '8001', savedListItemable: { id: '42', type: 'PARK' } },
    });
    expect(LandStore.getState().land.isSaved).toBe(true);
    expect(SavedListsStore.getState().quickSaveOrderedIds[0]).toBe('8001');
  });

  it.each([
    ['the land is already in a list', ['8002'], LISTS],
    ['no list is the default', [], [listEdge('8002', 'Someday')]],
  ])('adds nothing by itself when %s', async (_name, holdingIds, lists) => {
    mocked.fetchSavedLists.mockResolvedValue(listsAnswer(lists));
    mocked.fetchSavedListsForLand.mockResolvedValue(holding(holdingIds));
    renderScreen(<SaveToListModal />);
    await screen.findByTestId('save-to-list.list-8002');
    await act(async () => undefined);
    expect(mocked.addSavedListItem).not.toHaveBeenCalled();
  });

  it('unticking the only list removes the land and turns its hearts unsaved', async () => {
    LandStore.setState({ land: { maskedId: 'm42', isSaved: true } });
    mocked.fetchSavedListsForLand.mockResolvedValue(holding(['8002']));
    renderScreen(<SaveToListModal />);
    fireEvent.press(await screen.findByTestId('save-to-list.list-8002'));
    expect(await screen.findByText('Removed from your Someday list.')).toBeTruthy();
    expect(ticked('8002')).toBe(false);
    expect(LandStore.getState().land.isSaved).toBe(false);
  });

  it('says what the last tap did: an untick right after a tick reads as a removal', async () => {
    mocked.fetchSavedListsForLand.mockResolvedValue(holding(['8001']));
    renderScreen(<SaveToListModal />);
    fireEvent.press(await screen.findByTestId('save-to-list.list-8002'));
    expect(await screen.findByText('Saved to your Someday list.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-to-list.list-8002'));
    expect(await screen.findByText('Removed from your Someday list.')).toBeTruthy();
    expect(screen.queryByText('Saved to your Someday list.')).toBeNull();
  });

  it('a refused add turns the tick back and says so', async () => {
    mocked.fetchSavedListsForLand.mockResolvedValue(holding(['8001']));
    mocked.addSavedListItem.mockRejectedValue(new Error('down'));
    renderScreen(<SaveToListModal />);
    fireEvent.press(await screen.findByTestId('save-to-list.list-8002'));
    expect(await screen.findByText('There was a problem saving this item.')).toBeTruthy();
    expect(ticked('8002')).toBe(false);
  });

  it.each([
    ['before the lists are in', false],
    ['with the lists and their default one already held', true],
  ])('a failed load of the lists that hold the land, %s, closes with a message and saves nothing', async (_case, held) => {
    if (held) await SavedListsStore.getState().fetchSavedLists();
    mocked.fetchSavedListsForLand.mockRejectedValue(new Error('down'));
    renderScreen(<SaveToListModal />);
    expect(await screen.findByText('There was a problem loading your lists.')).toBeTruthy();
    await act(async () => undefined);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(mocked.addSavedListItem).not.toHaveBeenCalled();
  }); // prettier-ignore

  it('creating: counts characters, keeps a taken name, ticks and orders the new list', async () => {
    mocked.fetchSavedListsForLand.mockResolvedValue(holding(['8002']));
    renderScreen(<SaveToListModal />);
    fireEvent.press(await screen.findByText('Create new list'));
    expect(screen.getByText('100 characters maximum')).toBeTruthy();
    expect(screen.getByTestId('save-to-list.create')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('list-name.input'), 'S');
    expect(screen.getByText('99 characters left')).toBeTruthy();
    mocked.createSavedList.mockRejectedValueOnce(new Error('Name has already been taken'));
    fireEvent.press(screen.getByTestId('save-to-list.create'));
    expect(await screen.findByText('You already have a list with this name.')).toBeTruthy();
    expect(screen.getByTestId('list-name.input').props.value).toBe('S');

    fireEvent.changeText(screen.getByTestId('list-name.input'), 'Lake trips');
    mocked.createSavedList.mockResolvedValueOnce({
      data: { createSavedList: { success: true, savedList: { id: '8009', name: 'Lake trips' } } },
    } as never);
    mocked.fetchSavedLists.mockResolvedValue(
      listsAnswer([...LISTS, listEdge('8009', 'Lake trips')]),
    );
    fireEvent.press(screen.getByTestId('save-to-list.create'));
    expect(await screen.findByText('Saved to your Lake trips list.')).toBeTruthy();
    await waitFor(() => expect(ticked('8009')).toBe(true));
    expect(SavedListsStore.getState().quickSaveOrderedIds[0]).toBe('8009');
    expect(mocked.createSavedList).toHaveBeenLastCalledWith({
      input: { name: 'Lake trips', savedListItemable: { id: '42', type: 'PARK' } },
    });
  });
});
