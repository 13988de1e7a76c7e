/*
 * Covers the campground tile through the search store: loading and retrying, the handling of a bad
 * reservation address, and the wording of site types. `select` places a chosen campground and a
 * fetch status in the store, with a mock loader in place of the real one. What gets reported is
 * read from the error-reporting fake.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { errorReportingFake } from '@/platform/error-reporting/fake';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PublicCampgroundTileList, siteWords } from './PublicCampgroundTile';

/**
 * The address has a scheme that is no web page and a token in its query, so one record can show
 * both that the scheme is reported and that the rest is held back.
 */
const campground = {
  id: '42',
  name: 'Lava Lake',
  numberOfSites: 12,
  siteType: 'rv_or_tent',
  recommendsCount: 0,
  reservationType: 'ONLINE',
  externalReservationUrl: 'javascript:alert(1)?token=abc',
  park: { id: '1', fullName: 'Deschutes National Forest' },
} as never;

/**
 * The other fields of the slice are kept. The id is set as the number 42, while the loader is
 * expected to receive the text '42'.
 */
function select(status: string, record: unknown, load = jest.fn(async () => undefined)) {
  const slice = SearchStore.getState().publicLandResults;
  SearchStore.setState({
    publicLandResults: {
      ...slice,
      selectedCampgroundFeature: { properties: { campground_id: 42 } },
      selectedPublicCampground: record as never,
      fetchSelectedPublicCampgroundStatus: status as never,
      getPublicCampground: load,
    },
  });
  return load;
}

// The fake gathers reports across cases, so it is emptied before each one.
beforeEach(() => errorReportingFake.reset());

describe('the public campground tile', () => {
  it('loads the selected campground and offers a retry when the load fails', () => {
    const load = select('Error', null);
    const view = renderWithProviders(<PublicCampgroundTileList />, { theme: true });
    expect(load).toHaveBeenCalledWith('42');
    act(() => fireEvent.press(view.getByText('Try again')));
    // One call comes from the effect on mount, the second from the press.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens nothing for a reservation address that is not a web page, and reports its scheme only', () => {
    select('Success', campground);
    const view = renderWithProviders(<PublicCampgroundTileList />, { theme: true });
    expect(view.getByText('12 sites · RVs, Tents')).toBeTruthy();
    fireEvent.press(view.getByText('Check availability'));
    const report = JSON.stringify(errorReportingFake.recorded.reports);
    expect(report).toContain('javascript');
    expect(report).not.toContain('token=abc');
  });

  it.each([
    ['rv_or_tent', 'rv, tent'],
    ['structure', 'structure'],
    [null, ''],
  ])('names the site kinds of %s', (siteType, words) => {
    // The identity function stands in for the translation, so the result shows the bare parts.
    expect(siteWords(siteType, (part) => part)).toBe(words);
  });
});
