/*
 * Checks that followers of one land share a single store subscription and that it lasts until the
 * last of them lets go. The fetchers are mocked, so the count of calls to the search stands for
 * the fetches made.
 */
import { act } from '@testing-library/react-native';

import { LandStore } from '@/store/LandStore';
import * as landFetchers from '@/store/LandStore/Methods/landFetchers';
import { sitesAnswer } from '@/store/LandStore/landStoreFixtures';
import { answerOf } from '@/testing/heldAnswers';

import { followSiteFilter } from './followSiteFilter';

jest.mock('@/store/LandStore/Methods/landFetchers');
const search = jest.mocked(landFetchers.fetchLandSiteSearch);

/**
 * Grows by two per choice, giving 12 to 13, then 14 to 15, so each stay differs from the last and
 * counts as a change.
 */
let night = 10;
/** The guest saves another stay, as the dates screens write it. */
const chooseStay = () => {
  night += 2;
  act(() =>
    LandStore.getState().siteSearch.setSiteFilter({
      arrive: `2027-06-${night}`,
      depart: `2027-06-${night + 1}`,
    }),
  );
};

beforeEach(() => {
  search.mockReset();
  search.mockResolvedValue(answerOf(sitesAnswer('land-1', [])) as never);
  LandStore.setState({ land: { maskedId: 'land-1', countryName: 'United States' } } as never);
});

it('fetches the site search once per change of the site filter, however many screens follow it', () => {
  const releaseList = followSiteFilter('land-1');
  const releaseSite = followSiteFilter('land-1');
  chooseStay();
  expect(search).toHaveBeenCalledTimes(1);

  // The land page went; the site's page, still open, keeps its prices with the dates.
  releaseList();
  // A repeated release must not count twice, or it would use up the other holder's share and stop
  // the subscription.
  releaseList();
  chooseStay();
  expect(search).toHaveBeenCalledTimes(2);

  releaseSite();
  chooseStay();
  expect(search).toHaveBeenCalledTimes(2);
});
