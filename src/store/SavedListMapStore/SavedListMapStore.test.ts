/*
 * Drives the map store through its actions with the list fetchers mocked, and reads the outcome
 * from its state. The cases cover loading, a failed reload, a blank mask id and the removal of
 * lands, including what a removal does to the selection. They share one `store` variable, which is
 * given a new store before each test, so lands, selection and errors do not carry over.
 */
import * as fetchers from '@/store/SavedListsStore/Methods/savedListFetchers';
import { answerOf } from '@/testing/heldAnswers';

import { initializeSavedListMapStore } from './SavedListMapStore';

jest.mock('@/store/SavedListsStore/Methods/savedListFetchers');
const mocked = jest.mocked(fetchers);
/**
 * The id is the mask id less its first letter: 'mA' gives 'A'. Assertions compare mask ids, the
 * key `removeLand` works by.
 */
const land = (maskedId: string) => ({ maskedId, id: maskedId.slice(1) });
/**
 * Null nodes stand for an answer whose `savedListLands` is itself null, which is not the same as
 * an empty list of nodes.
 */
const landsAnswer = (nodes: unknown[] | null) =>
  answerOf({ savedListLands: nodes === null ? null : { total: 1, lands: { nodes } } }) as never;

let store = initializeSavedListMapStore();
beforeEach(() => {
  jest.resetAllMocks();
  store = initializeSavedListMapStore();
});
const masked = () => store.getState().lands.map((l) => l.maskedId);

describe('SavedListMapStore', () => {
  it.each([
    ['null entries are dropped', [land('mA'), null, land('mB')], ['mA', 'mB']],
    ['an answer without lands gives none', null, []],
  ])('%s', async (_name, nodes, kept) => {
    // The reset mock gives undefined here, so reading `data` throws inside the store and the load
    // ends in its catch. The next load therefore starts from a failed one.
    await store.getState().fetchLands('list-1');
    expect(masked()).toEqual([]);
    mocked.fetchSavedListLands.mockResolvedValue(landsAnswer(nodes));
    await store.getState().fetchLands('list-1');
    expect(masked()).toEqual(kept);
    expect(mocked.fetchSavedListLands).toHaveBeenLastCalledWith('list-1');
  });

  it('sends nothing without a mask id', async () => {
    await store.getState().fetchLands('');
    expect(mocked.fetchSavedListLands).not.toHaveBeenCalled();
    expect(store.getState().loading).toBe(false);
  });

  it('a failed reload keeps the lands and holds the error', async () => {
    mocked.fetchSavedListLands.mockResolvedValueOnce(landsAnswer([land('mA')]));
    await store.getState().fetchLands('list-1');
    mocked.fetchSavedListLands.mockRejectedValueOnce(new Error('down'));
    await store.getState().fetchLands('list-1');
    expect(masked()).toEqual(['mA']);
    expect(store.getState()).toMatchObject({ loading: false, error: expect.any(Error) });
  });

  it.each([
    ['the selected land clears the selection', 'mA', ['mB'], undefined],
    ['another land keeps it', 'mB', ['mA'], 'mA'],
    ['an unknown land changes nothing', 'mZ', ['mA', 'mB'], 'mA'],
  ])('removing %s', async (_name, removed, left, selected) => {
    mocked.fetchSavedListLands.mockResolvedValueOnce(landsAnswer([land('mA'), land('mB')]));
    await store.getState().fetchLands('list-1');
    store.getState().setSelectedLandId('mA');
    // 'mA' is selected in each row, so only the row that removes 'mA' may lose the selection.
    store.getState().removeLand(removed);
    expect(masked()).toEqual(left);
    expect(store.getState().selectedLandId).toBe(selected);
  });
});
