/*
 * Checks what the price store holds when a price fails, arrives late or is asked for a changed
 * stay. The fetcher is mocked and its answers are queued one per call, so their order in a test is
 * the order of the requests. Land and site stay the same throughout, which leaves the stay as the
 * only thing that can empty the held price.
 */
import { NetworkStatus } from '@apollo/client';

import * as siteFetchers from '@/store/LandStore/Methods/siteFetchers';

import { SiteCalculatedPriceStore } from './SiteCalculatedPriceStore';

jest.mock('@/store/LandStore/Methods/siteFetchers');
const fetchPrice = jest.mocked(siteFetchers.fetchSiteCalculatedPrice);

const answer = (data: object) =>
  ({ data, loading: false, networkStatus: NetworkStatus.ready }) as never;
const priced = (minorAmount: number) =>
  answer({ land: { id: '1', site: { calculatedPrice: { totalPrice: { minorAmount } } } } });
const june = { adults: 2, children: 0, arrive: '2027-06-10', depart: '2027-06-12' };
/**
 * The input is passed on each call, so the store never falls back to the pricing input it keeps in
 * its state.
 */
const ask = (pricingInput: object = june) =>
  SiteCalculatedPriceStore.getState().fetchCalculatedPrice({
    landId: 'land-1',
    siteId: '9',
    pricingInput,
  });
/**
 * Gives undefined when the store has emptied its data as well as when an answer carries no price.
 */
const heldTotal = () =>
  SiteCalculatedPriceStore.getState().data.land?.site?.calculatedPrice?.totalPrice?.minorAmount;

beforeEach(() => {
  fetchPrice.mockReset();
  SiteCalculatedPriceStore.setState(SiteCalculatedPriceStore.getInitialState(), true);
});

describe('an unanswered price', () => {
  // The failures are functions so that each is queued inside its test, after the mock reset and
  // behind the 9000 answer.
  it.each([
    ['a rejected request', () => fetchPrice.mockRejectedValueOnce(new Error('Network error'))],
    ['an answer without the land', () => fetchPrice.mockResolvedValueOnce(answer({ land: null }))],
    [
      'an answer without the site',
      () => fetchPrice.mockResolvedValueOnce(answer({ land: { id: '1', site: null } })),
    ],
  ])('%s is marked failed until the next question is asked', async (_, fail) => {
    fetchPrice.mockResolvedValueOnce(priced(9000));
    await ask();
    fail();
    // The new departure changes the stay, so the 9000 is emptied before this request fails and no
    // older price remains beside the failed flag.
    await ask({ ...june, depart: '2027-06-14' });
    expect(SiteCalculatedPriceStore.getState()).toMatchObject({ failed: true, loading: false });
    fetchPrice.mockResolvedValueOnce(priced(18000));
    const again = ask({ ...june, depart: '2027-06-14' });
    // Read before awaiting: asking again clears the flag at once, not when the price arrives.
    expect(SiteCalculatedPriceStore.getState().failed).toBe(false);
    await again;
    expect(heldTotal()).toBe(18000);
  });

  it('of an older question answering late leaves the newer price standing', async () => {
    let older: (error: Error) => void = () => undefined;
    fetchPrice.mockReturnValueOnce(new Promise((_, reject) => (older = reject)));
    const first = ask();
    fetchPrice.mockResolvedValueOnce(priced(18000));
    await ask({ ...june, depart: '2027-06-14' });
    // The older request no longer has the current ticket, so its rejection must not set failed
    // over the 18000 already stored.
    older(new Error('timed out'));
    await first;
    expect(SiteCalculatedPriceStore.getState().failed).toBe(false);
    expect(heldTotal()).toBe(18000);
  });
});

describe('a price asked for another stay of the same site', () => {
  // Stays are compared after absent children and pets are counted as 0. June without pets and June
  // with pets 0 both end in 2, 0, 0, so the 9000 is kept; pets 1 ends in 2, 0, 1 and empties it.
  it.each<[string, number | undefined, object]>([
    ['a later departure', undefined, { ...june, depart: '2027-06-14' }],
    ['a third adult', undefined, { ...june, adults: 3 }],
    ['a pet', undefined, { ...june, pets: 1 }],
    ['pets 0 where none were given', 9000, { ...june, pets: 0 }],
    ['the same stay again', 9000, june],
  ])('%s: the total held while its price is on its way is %p', async (_, held, next) => {
    fetchPrice.mockResolvedValueOnce(priced(9000));
    await ask();
    // This promise never settles, which keeps the request on its way while the state is read. For
    // the same reason the call below must not be awaited.
    fetchPrice.mockReturnValueOnce(new Promise(() => undefined));
    void ask(next);
    expect(heldTotal()).toBe(held);
    // The footer stays drawn through a change of stay: only another site brings its blank.
    expect(SiteCalculatedPriceStore.getState().loading).toBe(false);
  });
});
