import { fetchLandsPreview } from '@/store/SearchStore/Methods/queries/fetchLandsPreview';
import { answerOf, heldAnswers, settle } from '@/testing/heldAnswers';

import { initializeSearchStore } from '../SearchStore';

jest.mock('@/store/SearchStore/Methods/queries/fetchLandsPreview');

const held = heldAnswers<[unknown], ReturnType<typeof answerOf>>();
beforeEach(() => {
  held.calls.splice(0);
  jest.mocked(fetchLandsPreview).mockImplementation(held.fn as never);
});

const count = (total: number) => answerOf({ lands: { total, filterButtonText: '' } });

describe('count previews', () => {
  it('drops the count of a superseded record and loads until the current one arrives', async () => {
    const store = initializeSearchStore();
    const results = () => store.getState().results;
    void results().fetchLandsPreview();
    void results().fetchLandsPreview();
    const [older, newer] = held.calls;
    newer?.resolve(count(3));
    await settle();
    expect(results()).toMatchObject({ numberOfLands: 3, loadingNumberOfLands: false });
    older?.resolve(count(40));
    await settle();
    expect(results().numberOfLands).toBe(3);

    void results().fetchLandsPreview();
    void results().fetchLandsPreview();
    held.calls[2]?.resolve(count(9));
    await settle();
    expect(results()).toMatchObject({ numberOfLands: 3, loadingNumberOfLands: true });
    held.calls[3]?.reject(new Error('offline'));
    await settle();
    expect(results()).toMatchObject({
      numberOfLands: 3,
      loadingNumberOfLands: false,
      numberOfLandsFailed: true,
    });

    // The next answer clears the mark; a superseded count failing later marks nothing.
    void results().fetchLandsPreview();
    void results().fetchLandsPreview();
    held.calls[5]?.resolve(count(7));
    await settle();
    held.calls[4]?.reject(new Error('offline'));
    await settle();
    expect(results()).toMatchObject({ numberOfLands: 7, numberOfLandsFailed: false });
  });
});
