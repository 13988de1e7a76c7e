import { SavedListMapStore } from '@/store/SavedListMapStore/SavedListMapStore';
import { SavedListStore } from '@/store/SavedListStore/SavedListStore';
import * as fetchers from '@/store/SavedListsStore/Methods/savedListFetchers';
import type { SavedListLandData } from '@/store/SavedListsStore/types';
import { answerOf, heldAnswers } from '@/testing/heldAnswers';

import { resetSavedListStores } from '../modalTestKit';
import { removeLandFromMap } from './savedListMapRemoval';

jest.mock('@/store/SavedListsStore/Methods/savedListFetchers', () => ({
  ...jest.requireActual('@/store/SavedListsStore/Methods/savedListFetchers'),
  fetchSavedListLands: jest.fn(),
  removeSavedListItem: jest.fn(),
  fetchSavedListsForLand: jest.fn(() => new Promise(() => undefined)),
}));
const mocked = jest.mocked(fetchers);

// The same land, saved in both lists.
const land = {
  id: '1',
  maskedId: 'm1',
  name: 'Land 1',
  coordinate: { latitude: 44, longitude: -121 },
} as SavedListLandData;

const LISTS = {
  A: { id: '8001', maskId: 'list-a', entryId: 'eA' },
  B: { id: '9001', maskId: 'list-b', entryId: 'eB' },
};

function openList(name: keyof typeof LISTS) {
  const { id, maskId, entryId } = LISTS[name];
  SavedListStore.setState({
    savedListId: id,
    savedList: {
      id,
      maskId,
      name,
      isOwner: true,
      items: {
        totalCount: 1,
        pageInfo: { hasNextPage: false, hasPreviousPage: false },
        edges: [{ cursor: entryId, node: { id: entryId, itemId: land.id } as never }],
      },
    },
  });
}

async function openMap(name: keyof typeof LISTS) {
  SavedListMapStore.getState().reset();
  mocked.fetchSavedListLands.mockResolvedValueOnce(
    answerOf({ savedListLands: { total: 1, lands: { nodes: [land] } } }) as never,
  );
  await SavedListMapStore.getState().fetchLands(LISTS[name].maskId);
}

beforeEach(() => {
  jest.clearAllMocks();
  resetSavedListStores();
  SavedListMapStore.getState().reset();
});

it.each([
  { meanwhile: 'list A and its map stay open', opened: null, entries: [], pins: [] },
  { meanwhile: 'list B and its map are opened', opened: 'B', entries: ['eB'], pins: ['m1'] },
  // Back on the same list, the land is gone from it on the server too.
  { meanwhile: "list A's map is closed and opened again", opened: 'A', entries: [], pins: [] },
] as const)(
  'a removal from list A answered after $meanwhile takes the land only from list A',
  async ({ opened, entries, pins }) => {
    openList('A');
    await openMap('A');
    const removal = heldAnswers<unknown[], unknown>();
    mocked.removeSavedListItem.mockImplementation(removal.fn as never);
    const messages: string[] = [];
    const running = removeLandFromMap(land, (message) => messages.push(message));
    expect(removal.last().args[0]).toMatchObject({ input: { savedListId: LISTS.A.id } });

    if (opened) {
      openList(opened);
      await openMap(opened);
    }
    removal.last().resolve(answerOf({ removeSavedListItemsByItemable: { success: true } }));
    await running;

    expect({
      entries: SavedListStore.getState().savedList?.items.edges.map((edge) => edge.node.id),
      pins: SavedListMapStore.getState().lands.map((l) => l.maskedId),
    }).toEqual({ entries, pins });
    // It did leave list A.
    expect(messages).toEqual(['Removed from your list.']);
  },
);
