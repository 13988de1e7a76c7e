/*
 * Checks the sort sheet and the RV details tile of the search filters, partly through their plain
 * functions and partly through the rendered sheet. The sheet tests put a search record sorted by
 * price, descending, and a mock applyFilters in place before rendering, press rows by test ID,
 * then read the outcome from SearchStore, the recorded analytics and the mocks. The tile is
 * covered without rendering, through the function that picks its state and icon and the one that
 * turns a profile into details to write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { givenSearchRecord } from '@/search/testing/givenSearchRecord';
import { SearchStore } from '@/store';
import { pressTwice } from '@/testing/pressTwice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { rvDetailsFromProfile, rvDetailsTileState } from '@/search-filters/sheets/RvDetailsTile';
import { getDefaultSortOption, SortBottomSheet } from '@/search-filters/sheets/SortBottomSheet';

describe('sort sheet', () => {
  // The sort order matters for price alone in these rows, and a price order that is neither asc
  // nor desc ("sideways") still marks price_high_low. A distance sort is marked as distance while
  // that option is shown; when it is hidden the mark moves to recommended, so the sheet never
  // points at a row it doesn't have.
  it.each<[string | undefined, string | undefined, boolean, string]>([
    ['price', 'asc', false, 'price_low_high'],
    ['price', 'desc', false, 'price_high_low'],
    ['price', 'sideways', false, 'price_high_low'],
    ['recommends', 'desc', false, 'most_reviewed'],
    ['distance', 'asc', true, 'distance'],
    ['distance', 'asc', false, 'recommended'],
    [undefined, undefined, false, 'recommended'],
  ])('%s %s (distance shown: %s) marks %s', (type, order, distance, key) => {
    expect(getDefaultSortOption(type, order, distance)).toBe(key);
  });

  it('"Recommended" sends "default" twice, unsets the sort, searches and closes', () => {
    const applyFilters = jest.fn(() => Promise.resolve());
    // Starting from a real sort makes the reset visible: had the record begun without one, the
    // undefined values expected below would prove nothing.
    givenSearchRecord({ sortProperty: 'price', sortOrder: 'desc' }, applyFilters);
    const recording = recordAppAnalytics();
    const onClose = jest.fn();
    renderWithProviders(<SortBottomSheet isOpen onClose={onClose} showDistanceOption />, {
      theme: true,
    });
    expect(screen.getByTestId('sortSheet.price_high_low').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('sortSheet.distance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sortSheet.recommended'));
    expect(recording.tracked()[0]?.properties).toMatchObject({
      label: 'Sort option selected',
      screen_name: 'SortBottomSheet',
      properties: { sortType: 'default', sortOrder: 'default' },
    });
    // toMatchObject wants both keys present and holding undefined; a record that lacks them would
    // fail. The store and the event differ on purpose here: the event says "default" where the
    // record says undefined.
    expect(SearchStore.getState().filters.filters).toMatchObject({
      sortProperty: undefined,
      sortOrder: undefined,
    });
    expect(applyFilters).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both taps land while the sheet slides away; the next opening takes a pick again.
  it('takes one pick per opening', () => {
    const applyFilters = jest.fn(() => Promise.resolve());
    givenSearchRecord({ sortProperty: 'price', sortOrder: 'desc' }, applyFilters);
    const recording = recordAppAnalytics();
    const onClose = jest.fn();
    // Both renders share everything but isOpen, so a rerender opens or closes the same sheet
    // instead of mounting a new one.
    const sheet = (isOpen: boolean) => (
      <SortBottomSheet isOpen={isOpen} onClose={onClose} showDistanceOption />
    );
    const { rerender } = renderWithProviders(sheet(true), { theme: true });
    pressTwice(screen.getByTestId('sortSheet.price_low_high'));
    // onClose is a bare mock, so isOpen is still true and the rows are still there to press. This
    // press on another row must be ignored as well: the limit holds for the whole sheet, not for
    // each row.
    fireEvent.press(screen.getByTestId('sortSheet.distance'));
    expect(applyFilters).toHaveBeenCalledTimes(1);
    expect(recording.tracked()).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);

    // Going through closed and back to open is what allows a new pick. Without these two renders
    // the distance press below would be dropped like the one above, and applyFilters would stay at
    // one call.
    rerender(sheet(false));
    rerender(sheet(true));
    fireEvent.press(screen.getByTestId('sortSheet.distance'));
    expect(applyFilters).toHaveBeenCalledTimes(2);
    expect(SearchStore.getState().filters.filters).toMatchObject({ sortProperty: 'distance' });
  });

  // The owner closes the sheet in the tap's own turn, and the rows stay for the slide down. The
  // sheet's test double drops them at once, so the second tap goes to the row's own handler.
  it('takes no second pick after its owner has closed it, while it slides away', () => {
    const applyFilters = jest.fn(() => Promise.resolve());
    givenSearchRecord({ sortProperty: 'price', sortOrder: 'desc' }, applyFilters);
    const recording = recordAppAnalytics();
    // onClose does nothing because the test plays the owner itself, closing the sheet with a
    // rerender right after the first pick.
    const sheet = (isOpen: boolean) => (
      <SortBottomSheet isOpen={isOpen} onClose={() => undefined} showDistanceOption />
    );
    const { rerender } = renderWithProviders(sheet(true), { theme: true });
    // The query returns the host element, which need not carry onPress itself, so the loop climbs
    // to the nearest ancestor that does. This has to happen while the sheet is open, since the row
    // can't be found once it is closed.
    let row: ReactTestInstance | null = screen.getByTestId('sortSheet.distance');
    while (row && typeof row.props.onPress !== 'function') row = row.parent;
    const tapDistance = row?.props.onPress as () => void;
    fireEvent.press(screen.getByTestId('sortSheet.price_low_high'));
    rerender(sheet(false));
    // A direct call to the handler bypasses fireEvent, which would have wrapped it in act. The
    // function dates from the render before the first pick, so a check that relied only on values
    // captured in that render would still see an open sheet and let this tap through.
    act(() => tapDistance());
    expect(applyFilters).toHaveBeenCalledTimes(1);
    expect(recording.tracked()).toHaveLength(1);
    // The price sort from the first tap survives, so the late tap neither searched, nor was
    // tracked, nor overwrote the record.
    expect(SearchStore.getState().filters.filters).toMatchObject({ sortProperty: 'price' });

    rerender(sheet(true));
    fireEvent.press(screen.getByTestId('sortSheet.distance'));
    expect(applyFilters).toHaveBeenCalledTimes(2);
    expect(SearchStore.getState().filters.filters).toMatchObject({ sortProperty: 'distance' });
  });
});

describe('RV details tile', () => {
  // A type alone is enough to count as filled, even with an empty length. With both empty,
  // selection decides between skipped and not selected. An unknown type such as "spaceship" still
  // counts as filled, but takes the same icon as an empty one.
  it.each<[boolean, { rvType: string; rvLength: string }, string, string]>([
    [true, { rvType: 'class_b', rvLength: '24' }, 'SELECTED_FILLED', 'rv-class-b'],
    [false, { rvType: 'class_b', rvLength: '' }, 'NOT_SELECTED_FILLED', 'rv-class-b'],
    [true, { rvType: '', rvLength: '' }, 'SELECTED_SKIPPED', 'rv-travel-trailer-airstream'],
    [false, { rvType: '', rvLength: '' }, 'NOT_SELECTED', 'rv-travel-trailer-airstream'],
    [true, { rvType: 'spaceship', rvLength: '' }, 'SELECTED_FILLED', 'rv-travel-trailer-airstream'],
  ])('selected %s with %j is %s', (selected, details, state, icon) => {
    expect(rvDetailsTileState(selected, details)).toMatchObject({ state, icon });
  });

  // Each row holds the current details, the profile, and the details to write, where undefined
  // means no write at all. Lengths turn from number to text on the way, 24 becoming "24", and a
  // missing type becomes an empty string while the length is still taken over.
  it.each<
    [string, Parameters<typeof rvDetailsFromProfile>, ReturnType<typeof rvDetailsFromProfile>]
  >([
    [
      'a fetched rig fills empty details',
      [
        { rvType: '', rvLength: '' },
        { fetched: true, rvTypeSlug: 'class_b', length: 24 },
      ],
      { rvType: 'class_b', rvLength: '24' },
    ],
    [
      'details that match are not written again',
      [
        { rvType: 'class_b', rvLength: '24' },
        { fetched: true, rvTypeSlug: 'class_b', length: 24 },
      ],
      undefined,
    ],
    [
      'a profile without a rig changes nothing',
      [
        { rvType: '', rvLength: '' },
        { fetched: true, rvTypeSlug: '', length: 0 },
      ],
      undefined,
    ],
    [
      'a rig with a length and no type',
      [
        { rvType: '', rvLength: '' },
        { fetched: true, rvTypeSlug: undefined, length: 30 },
      ],
      { rvType: '', rvLength: '30' },
    ],
    [
      'nothing before the profile is fetched',
      [
        { rvType: '', rvLength: '' },
        { fetched: false, rvTypeSlug: 'car', length: 5 },
      ],
      undefined,
    ],
  ])('%s', (_name, args, write) => {
    expect(rvDetailsFromProfile(...args)).toEqual(write);
  });
});
