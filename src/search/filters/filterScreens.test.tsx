/*
 * Renders the filter screens and sheets, taps them as a camper would, and checks the store record,
 * the searches and the analytics events. The count query is mocked with held answers, so a test
 * decides when and in which order counts arrive. The search itself is a stub that `given` hands to
 * the record's setup; call `given` before rendering, since the screens read the store as they
 * mount. The held calls, the stub and the recording are shared by the tests and made fresh before
 * each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import { fetchLandsPreview } from '@/store/SearchStore/Methods/queries/fetchLandsPreview';
import { accommodationsMapping } from '@/store/SearchStore/vocabulary/accommodationsMapping';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';
import { GlobalStore, LandStore, ProfileStore, SearchStore } from '@/store';
import { answerOf, heldAnswers, settle } from '@/testing/heldAnswers';
import {
  renderWithProviders,
  shownParams,
  startOf,
  type ProviderOptions,
} from '@/testing/renderWithProviders';
import { givenSearchRecord } from '@/search/testing/givenSearchRecord';

import { AmenitiesFilterModal } from './AmenitiesFilterModal';
import { CampingStyleBottomSheet } from '@/search-filters/sheets/CampingStyleBottomSheet';
import FilterChipsBottomSheet from '@/search-filters/sheets/FilterChipsBottomSheet';
import { landCountLabel, siteCountLabel } from '@/search-filters/sheets/footerLabels';
import { LandFilters } from './LandFilters';
import { pressTwice } from '@/testing/pressTwice';

// The filter screens are screens of the modal stack over the camper stack; the sheets sit on
// the search tab.
const inModals = (name: string, params?: object): ProviderOptions => ({
  theme: true,
  navigation: { within: ['Root', 'Camper', 'Modals'], route: { name, params } },
});
/**
 * No modal stack here: the sheets are drawn over the tab, so there is nothing for them to dismiss.
 */
const onSearchTab: ProviderOptions = {
  theme: true,
  navigation: { within: ['Root', 'Camper', { id: 'BottomTabCamper', route: 'Tab' }] },
};
/**
 * Judges by what is shown: the header of the camper stack's start screen is present once the
 * modals are gone.
 */
const modalsClosed = () => screen.queryByRole('header', { name: startOf('Camper') }) !== null;
// Jest hoists this call above the imports, so the screens get the mock although it is written
// below them.
jest.mock('@/store/SearchStore/Methods/queries/fetchLandsPreview');

/**
 * Keeps each count request open until a test resolves or rejects it, through `held.last()` or by
 * its index in `held.calls`.
 */
const held = heldAnswers<[unknown], ReturnType<typeof answerOf>>();
/**
 * Stands in for the store's search, so tests can count searches without running one.
 */
const applyFilters = jest.fn(() => Promise.resolve());
let recording: ReturnType<typeof recordAppAnalytics>;

const given = (record: LandFilterInput) => givenSearchRecord(record, applyFilters);
/**
 * A function and not a constant, so each assertion reads the store as it is after the taps before
 * it.
 */
const record = () => SearchStore.getState().filters.filters;
const labels = () => recording.tracked().map((event) => event.properties.label);
/**
 * Wraps a number in the shape of a preview answer.
 */
const count = (total: number) => answerOf({ lands: { total, filterButtonText: '' } });
const applyButton = () => screen.getByTestId('filters.footer.apply');

beforeEach(() => {
  // Emptied in place, so `held.calls` remains the same array and its indexes start at 0 in each
  // test.
  held.calls.splice(0);
  jest.mocked(fetchLandsPreview).mockImplementation(held.fn as never);
  // Forgets the calls but keeps the implementation that returns a resolved promise.
  applyFilters.mockClear();
  recording = recordAppAnalytics();
});
// Flags set in one test would otherwise carry over into the next.
afterEach(() => featureFlagsFake.reset());

describe('footer labels', () => {
  // The cap lies between the last two rows: 500 is still shown as an exact number, 501 becomes
  // "500+". One place takes the singular, and zero has a text of its own.
  it.each<[number, string]>([
    [0, 'No exact matches'],
    [1, 'Show 1 place'],
    [500, 'Show 500 places'],
    [501, 'Show 500+ places'],
  ])('%d places read %s', (n, text) => expect(landCountLabel(n)).toBe(text));

  // Sites have no cap at this size: 800 is written out where places would read "500+".
  it.each<[number, string]>([
    [0, 'No exact matches'],
    [1, 'Show 1 site'],
    [800, 'Show 800 sites'],
  ])('%d sites read %s', (n, text) => expect(siteCountLabel(n)).toBe(text));

  // The last count held belongs to another record: a failed count shows none, 0 included.
  it.each<[string, string]>([
    [landCountLabel(0, true), 'Show places'],
    [landCountLabel(12, true), 'Show places'],
    [siteCountLabel(0, true), 'Show sites'],
    [siteCountLabel(3, true), 'Show sites'],
  ])('a failed count reads %s', (label, text) => expect(label).toBe(text));
});

describe('LandFilters', () => {
  it('counts each edit, drops a superseded count and loads until the current one', async () => {
    given({});
    renderWithProviders(<LandFilters />, inModals('LandFilters'));
    // Mounting asks for the first count before any edit.
    expect(held.calls).toHaveLength(1);
    await act(async () => held.last().resolve(count(12)));
    expect(screen.getByText('Show 12 places')).toBeTruthy();
    fireEvent.press(screen.getByTestId('landFilters.siteType.campsites'));
    fireEvent.press(screen.getByTestId('filters.amenity.toilet'));
    expect(record()).toMatchObject({ accommodations: ['tents'], amenities: ['toilet'] });
    // One request from the mount and one for each of the two taps.
    expect(held.calls).toHaveLength(3);
    // Answers arrive in reverse: the newest request gets 4 first, then the older one gets 9. The
    // label has to stay at 4, because 9 belongs to a record that has since been edited.
    await act(async () => {
      held.calls[2]?.resolve(count(4));
      held.calls[1]?.resolve(count(9));
      await settle();
    });
    expect(screen.getByText('Show 4 places')).toBeTruthy();
    // Edits ask for counts but do not run the search.
    expect(applyFilters).not.toHaveBeenCalled();
  });

  it.each<[string, number | undefined]>([
    ['at the first count', undefined],
    ['after an earlier count', 12],
  ])(
    'a count that fails %s shows no count, never "No exact matches", and still applies',
    async (_, earlier) => {
      given({});
      renderWithProviders(<LandFilters />, inModals('LandFilters'));
      // In the second case a count of 12 arrives first and a tap then starts the request that
      // fails. The 12 described the record before the tap, so it must not stay on the button.
      if (earlier !== undefined) {
        await act(async () => held.last().resolve(count(earlier)));
        fireEvent.press(screen.getByTestId('landFilters.siteType.campsites'));
      }
      await act(async () => held.last().reject(new Error('Failed to fetch')));
      expect(applyButton()).toHaveTextContent('Show places');
      // A failed count must not block the button: the filters can still be applied.
      fireEvent.press(applyButton());
      expect(applyFilters).toHaveBeenCalledTimes(1);
    },
  );

  it('applies from the footer after its event and closes the modal stack', async () => {
    given({});
    renderWithProviders(<LandFilters />, inModals('LandFilters'));
    await act(async () => held.last().resolve(count(3)));
    fireEvent.press(applyButton());
    // Checked straight after the press, with nothing awaited: the modal does not wait for the
    // search to finish.
    expect(modalsClosed()).toBe(true);
    expect(labels()).toEqual(['Apply Filters button clicked']);
    expect(applyFilters).toHaveBeenCalledTimes(1);
  });

  it('applies on the cross without an event', () => {
    given({ price: 'under-50' });
    renderWithProviders(<LandFilters />, inModals('LandFilters'));
    fireEvent.press(screen.getByTestId('landFilters.close'));
    expect(applyFilters).toHaveBeenCalledTimes(1);
    expect(modalsClosed()).toBe(true);
    // The event belongs to the footer's button, so leaving by the cross records none although it
    // also searches.
    expect(labels()).toEqual([]);
  });

  // The targets are functions because the controls do not exist until the test has rendered the
  // screen.
  it.each<[string, () => ReturnType<typeof screen.getByTestId>, string[]]>([
    ['the apply button', applyButton, ['Apply Filters button clicked']],
    ['the cross', () => screen.getByTestId('landFilters.close'), []],
  ])(
    '%s: a second tap while the modal closes sends and searches once',
    async (_n, target, events) => {
      given({});
      renderWithProviders(<LandFilters />, inModals('LandFilters'));
      await act(async () => held.last().resolve(count(3)));
      // The control is looked up once and kept, so both taps land on the same node even though the
      // first one starts closing the modal.
      const pressed = target();
      pressTwice(pressed);
      expect(applyFilters).toHaveBeenCalledTimes(1);
      expect(labels()).toEqual(events);
      expect(modalsClosed()).toBe(true);
    },
  );

  it('"Clear all" resets the destination, guests, price and sort without searching', () => {
    given({
      q: 'Evanston',
      adults: '4',
      price: 'under-50',
      sortProperty: 'price',
      sortOrder: 'asc',
    });
    renderWithProviders(<LandFilters />, inModals('LandFilters'));
    fireEvent.press(screen.getByText('Clear all'));
    // Guests go back to '2' and are not unset, while the destination becomes undefined.
    expect(record()).toMatchObject({ adults: '2', q: undefined });
    expect(record().price).toBeUndefined();
    expect(record().sortProperty).toBeUndefined();
    expect(applyFilters).not.toHaveBeenCalled();
    expect(labels()).toEqual(['Clear filter button clicked']);
    // One count from the mount and one for the cleared record.
    expect(held.calls).toHaveLength(2);
  });

  // Each row gives a start record, the control to tap and the fields expected afterwards; other
  // fields are not compared. The rows hold cases that are easy to confuse: turning instant book
  // off writes null, while the wheelchair row writes false. One tap on 4WD adds two values, and
  // removing the last vehicle type leaves undefined and not an empty list.
  it.each<[string, LandFilterInput, string, LandFilterInput]>([
    [
      'instant book turned off writes null',
      { isInstantBookable: true },
      'filters.bookingOptions.instantBook',
      { isInstantBookable: null },
    ],
    [
      'the last vehicle row unsets the list',
      { accessVehicleTypes: ['TWO_WHEEL_DRIVE'] },
      'filters.accessibilities.TWO_WHEEL_DRIVE',
      { accessVehicleTypes: undefined },
    ],
    [
      '4WD appends both of its values',
      { accessVehicleTypes: ['TWO_WHEEL_DRIVE'] },
      'filters.accessibilities.FOUR_WHEEL_DRIVE_RECOMMENDED',
      {
        accessVehicleTypes: [
          'TWO_WHEEL_DRIVE',
          'FOUR_WHEEL_DRIVE_RECOMMENDED',
          'FOUR_WHEEL_DRIVE_REQUIRED',
        ],
      },
    ],
    [
      'the wheelchair row writes false',
      { wheelchairAccess: true },
      'filters.accessibilities.wheelchair',
      { wheelchairAccess: false },
    ],
    ['"Any" writes the empty price', {}, 'filters.price.any', { price: '' }],
    [
      '"Recommended" unsets the sort',
      { sortProperty: 'price', sortOrder: 'desc' },
      'filters.sort.recommended',
      { sortProperty: undefined, sortOrder: undefined },
    ],
    [
      'great for groups keeps its server tag',
      {},
      'filters.communityFavorites.greatForGroups',
      { orvtags: ['good_for_groups_site_capacity'] },
    ],
  ])('section: %s', (_name, start, testID, expected) => {
    // The start record has to be in place before the render, so that the tapped control begins in
    // the state the row describes.
    given(start);
    renderWithProviders(<LandFilters />, inModals('LandFilters'));
    fireEvent.press(screen.getByTestId(testID));
    expect(record()).toMatchObject(expected);
  });

  it.each([
    ['price chip', 'Under $50'],
    ['sort chip', 'Lowest price'],
    ['community tile', 'Great for groups'],
  ])('a %s is a button the browser hears as pressed once chosen', (_name, label) => {
    given({});
    renderWithProviders(<LandFilters />, inModals('LandFilters'));
    // A tile is named by all its words: its title comes first.
    const name = new RegExp(`^${label.replace(/[$]/g, '\\$&')}`);
    // Looks the button up again on each call, so the checks after the press see the new props. The
    // `$` in "Under $50" is escaped for the pattern, where a bare one would mean the end of the
    // text.
    const control = () => screen.getByRole('button', { name });
    // Checked before the tap as well: an unchosen chip has to say false, and leaving the attribute
    // out would fail here.
    expect(control().props['aria-pressed']).toBe(false);
    fireEvent.press(control());
    expect(control()).toBeSelected();
    expect(control().props['aria-pressed']).toBe(true);
  });

  it('locks a collection preset row ticked, and shows "Nearest" only with a distance origin', () => {
    // The slug goes into the record and into the collection: the record ticks the row and the
    // collection locks it.
    given({ activities: ['hiking'] });
    SearchStore.setState((s) => ({
      merchandisedFilter: { ...s.merchandisedFilter, filters: { activities: ['hiking'] } },
    }));
    renderWithProviders(<LandFilters />, inModals('LandFilters'));
    const row = screen.getByTestId('filters.activities.hiking');
    expect(row.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    // The test sets no origin, and the chip is then absent, not merely disabled.
    expect(screen.queryByTestId('filters.sort.nearest')).toBeNull();
  });
});

describe('the filter screens in a phone with a navigation bar', () => {
  // What lies between the apply button and the bottom edge, in padding.
  const paddingUnderApply = () => {
    // Walks from the button's parent up to the root and adds the numeric bottom paddings on the
    // way. The button's own padding is not counted.
    let padding = 0;
    for (let node = applyButton().parent; node; node = node.parent) {
      // A style may be a nested array; flattening gives the value that finally applies.
      const { paddingBottom } = StyleSheet.flatten(node.props.style ?? {}) as {
        paddingBottom?: unknown;
      };
      // A string type marks a host element. Component wrappers can carry the same style as the
      // host element they render, so counting both would add one padding twice.
      if (typeof node.type === 'string' && typeof paddingBottom === 'number') {
        padding += paddingBottom;
      }
    }
    return padding;
  };

  it.each<[string, () => void]>([
    [
      'the filters',
      () =>
        renderWithProviders(<LandFilters />, {
          ...inModals('LandFilters'),
          insets: { bottom: 48 },
        }),
    ],
    [
      'the amenities of the search',
      () =>
        renderWithProviders(<AmenitiesFilterModal />, {
          ...inModals('AmenitiesFilter', { source: FilterChipsBottomSheetSource.LandSearch }),
          insets: { bottom: 48 },
        }),
    ],
    [
      'the amenities of a land',
      () =>
        renderWithProviders(<AmenitiesFilterModal />, {
          ...inModals('AmenitiesFilter', { source: FilterChipsBottomSheetSource.Land }),
          insets: { bottom: 48 },
        }),
    ],
  ])('%s keep the footer above the bar by its height once', (_, show) => {
    given({});
    show();
    // The sum must equal the inset exactly. 0 would put the button under the bar, and 96 would
    // mean that screen and footer had each added the 48.
    expect(paddingUnderApply()).toBe(48);
  });
});

describe('CampingStyleBottomSheet', () => {
  // `isOpen` is fixed to true, so a tap on the cross shows as a call to `onCloseTapped` and not as
  // the sheet going away.
  function showSheet(source: FilterChipsBottomSheetSource) {
    const onCloseTapped = jest.fn();
    const view = renderWithProviders(
      <CampingStyleBottomSheet isOpen source={source} onCloseTapped={onCloseTapped} />,
      onSearchTab,
    );
    return { onCloseTapped, view };
  }
  const cross = () => screen.getByTestId('campingStyleSheet.close');

  // The second row taps one tile twice, which brings the record back to where it began. Closing
  // then must not search, so what counts is the difference from the start and not the number of
  // taps.
  it.each<[string, string[], boolean]>([
    ['a change runs the search on close', ['landFilters.siteType.campsites'], true],
    [
      'a tile tapped twice changes nothing',
      ['landFilters.siteType.campsites', 'landFilters.siteType.campsites'],
      false,
    ],
  ])('%s', (_name, taps, searched) => {
    given({});
    const { onCloseTapped } = showSheet(FilterChipsBottomSheetSource.LandSearch);
    for (const id of taps) fireEvent.press(screen.getByTestId(id));
    fireEvent.press(cross());
    expect(applyFilters).toHaveBeenCalledTimes(searched ? 1 : 0);
    // The sheet reports its closing whether or not a search ran.
    expect(onCloseTapped).toHaveBeenCalledTimes(1);
  });

  it('after the footer applies, closing does not search again; the land source never does', async () => {
    given({});
    showSheet(FilterChipsBottomSheetSource.LandSearch);
    fireEvent.press(screen.getByTestId('landFilters.siteType.lodging'));
    await act(async () => held.last().resolve(count(3)));
    fireEvent.press(applyButton());
    expect(applyFilters).toHaveBeenCalledTimes(1);
    // The footer in a sheet must not move the camper to the stack's start screen, as it would from
    // the modal; the sheet is closed through its flag in GlobalStore instead.
    expect(modalsClosed()).toBe(false);
    expect(GlobalStore.getState().showCampingStyleBottomSheet).toBe(false);
    // Lets pending updates finish inside act before the test ends.
    await act(async () => {});
  });

  it.each<[string, string[]]>([
    ['a single lodging kind that has no pill', ['barn']],
    ['the whole lodging group', ['tents', ...accommodationsMapping.lodging.slugs]],
  ])('with %s the lodging tile offers its refine link', (_name, accommodations) => {
    // Set before the render, so the sheet has the refine link from the start.
    featureFlagsFake.setFlag('qb_structure_subtype_filter', true);
    given({ accommodations });
    showSheet(FilterChipsBottomSheetSource.LandSearch);
    // A string given to getByText has to match the whole text, so a label that also carried a
    // number would fail. Neither record may be counted as a choice of particular kinds.
    expect(screen.getByText('Refine')).toBeTruthy();
  });

  // A link inside a tile's button is out of a screen reader's reach: each stands beside it.
  it.each<[string, string, string, () => void]>([
    [
      'the lodging tile',
      'landFilters.siteType.lodging',
      'Refine',
      () => featureFlagsFake.setFlag('qb_structure_subtype_filter', true),
    ],
    [
      'the rig tile',
      'filters.siteType.rv',
      'Edit',
      () => SearchStore.getState().filters.setRvDetailsInfo({ rvType: 'class_b', rvLength: '24' }),
    ],
  ])(
    "%s's link is a control of its own, beside the tile's button",
    (_name, tileId, link, setUp) => {
      given({ accommodations: ['barn'] });
      // Runs after `given` and before the render, so the first render already has the flag or the
      // rig details.
      setUp();
      showSheet(FilterChipsBottomSheetSource.LandSearch);
      expect(screen.getByText(link)).toBeTruthy();
      // The line above finds the link on the screen; this one proves that it is not among the
      // tile's descendants. Both are needed, since a missing link would pass this check alone.
      expect(within(screen.getByTestId(tileId)).queryByText(link)).toBeNull();
    },
  );

  it('the refine link opens the pills without touching the lodging choice', () => {
    featureFlagsFake.setFlag('qb_structure_subtype_filter', true);
    given({ accommodations: ['barn'] });
    showSheet(FilterChipsBottomSheetSource.LandSearch);
    fireEvent.press(screen.getByText('Refine'));
    expect(screen.getByTestId('filters.structureSubTypes')).toBeTruthy();
    // Opening the pills is a matter of display, so 'barn' stays although no pill stands for it.
    expect(record().accommodations).toEqual(['barn']);
    // The tile itself does change the record: a tap while lodging is chosen takes it out, from
    // ['barn'] to an empty list.
    fireEvent.press(screen.getByTestId('landFilters.siteType.lodging'));
    expect(record().accommodations).toEqual([]);
  });

  // The taps are functions because the tile and its link exist only after the render further down.
  // The second row has a length but no type, and that is already enough for the Edit link to show.
  it.each<[string, { rvType: string; rvLength: string }, () => void, string]>([
    [
      'the rig tile without details asks for them',
      { rvType: '', rvLength: '' },
      () => fireEvent.press(screen.getByTestId('filters.siteType.rv')),
      'RV details tile - open rv details modal from filters',
    ],
    [
      "the rig tile's Edit link",
      { rvType: '', rvLength: '24' },
      () => fireEvent.press(screen.getByText('Edit')),
      'Edit',
    ],
  ])('%s: the rig details open over the sheet, from the filters', (_name, details, tap, label) => {
    given({});
    SearchStore.getState().filters.setRvDetailsInfo(details);
    // Rendered here and not through `showSheet`, because the camper stack also needs a Modals
    // screen for the navigation to arrive at.
    renderWithProviders(
      <CampingStyleBottomSheet
        isOpen
        source={FilterChipsBottomSheetSource.LandSearch}
        onCloseTapped={jest.fn()}
      />,
      {
        theme: true,
        navigation: {
          within: ['Root', 'Camper', { id: 'BottomTabCamper', route: 'Tab' }],
          screens: { Camper: ['Modals'] },
        },
      },
    );
    tap();
    // The route is nested: Modals is what the camper stack shows, and the rig details screen and
    // its own params travel inside.
    expect(shownParams('Modals')).toEqual({ screen: 'RvDetails', params: { fromFilters: true } });
    expect(SearchStore.getState().filters.openRvDetailsModalFromFilters).toBe(true);
    expect(labels()).toEqual([label]);
    // Asking for details does not choose rig sites: the record stays empty until they are given.
    expect(record().accommodations).toEqual([]);
  });

  // The profile holds the length as a number and the filters hold it as text: 24 becomes '24', and
  // 0 becomes an empty text, not '0'.
  it.each<[string, string | null, number, { rvType: string; rvLength: string }, string]>([
    [
      "a camper's rig fills the tile",
      'class_b',
      24,
      { rvType: 'class_b', rvLength: '24' },
      'Your Rig',
    ],
    ['a camper without a rig leaves it', '', 0, { rvType: '', rvLength: '' }, 'Rig sites'],
  ])('%s', async (_name, rvTypeSlug, length, details, title) => {
    given({});
    renderWithProviders(
      <CampingStyleBottomSheet
        isOpen
        source={FilterChipsBottomSheetSource.LandSearch}
        onCloseTapped={jest.fn()}
      />,
      { ...onSearchTab, stores: [ProfileStore] },
    );
    // The profile arrives after the sheet is on screen, so the sheet has to react to the finished
    // fetch and not just read the profile once on mount.
    await act(async () =>
      ProfileStore.setState((s) => ({
        rvDetailsProfileFetchState: 'SUCCESS',
        rvDetailsParams: { ...s.rvDetailsParams, rvTypeSlug, length },
      })),
    );
    expect(SearchStore.getState().filters.rvDetailsInfo).toEqual(details);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The order matters: the shown tiles are collected in this order and compared with toEqual, so
  // the expected lists must follow it.
  const TILES = {
    tent: 'landFilters.siteType.campsites',
    rv: 'filters.siteType.rv',
    lodging: 'landFilters.siteType.lodging',
  } as const;
  // A land with three tent sites and nothing else. It is used with both sources and both flag
  // values, so the differences in the tiles come from those.
  const TENTS_ONLY = { tentCount: 3, rvCount: 0, rvTentCount: 0, structureCount: 0 };
  // Columns are name, source, flag for the newer site list, site counts and expected tiles. Two
  // RV/tent sites with no pure tent or rig site still bring up both of those tiles. The counts
  // limit the tiles just when the source is a land and the flag is on.
  it.each<[string, FilterChipsBottomSheetSource, boolean, object, (keyof typeof TILES)[]]>([
    [
      'a land offers only the kinds it has',
      FilterChipsBottomSheetSource.Land,
      true,
      TENTS_ONLY,
      ['tent'],
    ],
    [
      'RV/tent sites stand for both tent and rig sites',
      FilterChipsBottomSheetSource.Land,
      true,
      { tentCount: 0, rvCount: 0, rvTentCount: 2, structureCount: 0 },
      ['tent', 'rv'],
    ],
    [
      'the older site list offers all three',
      FilterChipsBottomSheetSource.Land,
      false,
      TENTS_ONLY,
      ['tent', 'rv', 'lodging'],
    ],
    [
      'the search offers all three',
      FilterChipsBottomSheetSource.LandSearch,
      true,
      TENTS_ONLY,
      ['tent', 'rv', 'lodging'],
    ],
  ])('%s', (_name, source, newerSiteList, counts, shown) => {
    given({});
    featureFlagsFake.setFlag('qb-refactor-unavailable-sites', newerSiteList);
    // Merges the counts into the existing land, leaving its other fields as they were.
    LandStore.setState((s) => ({ land: { ...s.land, ...counts } }));
    showSheet(source);
    // queryByTestId returns null for an absent tile where getByTestId would throw, which lets the
    // test collect what is there.
    const visible = (Object.keys(TILES) as (keyof typeof TILES)[]).filter(
      (tile) => screen.queryByTestId(TILES[tile]) !== null,
    );
    expect(visible).toEqual(shown);
  });

  it('on a land it writes the site filter and leaves the search alone', () => {
    given({});
    const { onCloseTapped } = showSheet(FilterChipsBottomSheetSource.Land);
    fireEvent.press(screen.getByTestId('landFilters.siteType.campsites'));
    // The tap lands in the land's site filter, and the next check shows that the search's record
    // did not receive it as well.
    expect(LandStore.getState().siteSearch.siteFilter.accommodations).toEqual(['tents']);
    expect(record().accommodations).toEqual([]);
    fireEvent.press(cross());
    // Contrast with the search source, where closing after the same tap runs a search.
    expect(applyFilters).not.toHaveBeenCalled();
    expect(onCloseTapped).toHaveBeenCalledTimes(1);
  });
});

describe('AmenitiesFilterModal', () => {
  it('search: folded lists, pets searches at once, eggs go to the Orvtags', () => {
    given({});
    renderWithProviders(<AmenitiesFilterModal />, inModals('AmenitiesFilter'));
    // Water lies in the folded part of its list, so it is not rendered at first.
    expect(screen.queryByTestId('filters.amenity.water')).toBeNull();
    expect(screen.getByTestId('filters.rvOption.PULL_THROUGH')).toBeTruthy();
    // Opens the first folded list. Its button then reads "Show less", which is why index 0 further
    // down picks the next list that is still folded.
    fireEvent.press(screen.getAllByText('Show more')[0]!);
    fireEvent.press(screen.getByTestId('filters.orvtag.eggstras'));
    // The eggs row sits among the amenities but writes an Orvtag; the amenity list has to stay
    // empty.
    expect(record()).toMatchObject({ orvtags: ['eggstras'], amenities: [] });
    fireEvent.press(screen.getByTestId('filters.amenity.pets'));
    // One tap writes two fields, the pet count and the amenity slug.
    expect(record()).toMatchObject({ pets: '1', amenities: ['pets'] });
    // One search after two taps: the eggs row ran none, the pet row ran one.
    expect(applyFilters).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByText('Show more')[0]!);
    fireEvent.press(screen.getByTestId('filters.rvOption.GRASS_OR_FIELD'));
    fireEvent.press(screen.getByTestId('filters.rvOption.CONCRETE_PAD'));
    // New slugs are added at the end, in the order of the taps.
    expect(record().rvSurfaceTypes).toEqual(['GRASS_OR_FIELD', 'CONCRETE_PAD']);
  });

  it("land: only the land's own amenities, pets keep the count, nothing searched", () => {
    given({});
    // The land has two amenities in two groups and none for RVs. The site filter starts with three
    // pets, so that the test can tell a merge from an overwrite.
    LandStore.setState((s) => ({
      land: {
        ...s.land,
        coreAmenities: [{ slug: 'toilet' }],
        basicAmenities: [{ slug: 'wifi' }],
        rvAmenities: [],
      } as never,
      siteSearch: { ...s.siteSearch, siteFilter: { pets: '3' } },
    }));
    renderWithProviders(
      <AmenitiesFilterModal />,
      inModals('AmenitiesFilter', { source: FilterChipsBottomSheetSource.Land }),
    );
    expect(screen.getByTestId('filters.amenity.toilet')).toBeTruthy();
    expect(screen.getByTestId('filters.amenity.wifi')).toBeTruthy();
    // Fire is not among the land's amenities, so its row must be missing altogether, and no folded
    // list may be hiding it.
    expect(screen.queryByTestId('filters.amenity.fire')).toBeNull();
    expect(screen.queryByText('Show more')).toBeNull();
    // The RV options still appear although the land's RV amenities are empty.
    expect(screen.getByTestId('filters.rvOption.FLAT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filters.amenity.wifi'));
    // The write carries the amenities alone and is merged in, so the pets stay at '3'.
    expect(LandStore.getState().siteSearch.siteFilter).toMatchObject({
      amenities: ['wifi'],
      pets: '3',
    });
    expect(applyFilters).not.toHaveBeenCalled();
  });
});

describe("the chips' sheet host", () => {
  // The last two columns are the flag and whether the sheet opens. The search host opens it either
  // way; a land host does so when the flag is on.
  it.each<[string, FilterChipsBottomSheetSource, boolean, boolean]>([
    [
      'the search host opens it, site-list flag off',
      FilterChipsBottomSheetSource.LandSearch,
      false,
      true,
    ],
    ['the search host opens it, flag on', FilterChipsBottomSheetSource.LandSearch, true, true],
    ['a land host opens it, flag on', FilterChipsBottomSheetSource.Land, true, true],
    ['a land host carries none, flag off', FilterChipsBottomSheetSource.Land, false, false],
  ])("the site-type chip's sheet: %s", (_name, source, flagOn, opens) => {
    featureFlagsFake.setFlag('qb-refactor-unavailable-sites', flagOn);
    given({});
    renderWithProviders(<FilterChipsBottomSheet source={source} />, onSearchTab);
    // Opens the sheet through GlobalStore, so the host has to pick it up from there.
    act(() => GlobalStore.getState().setCampingStyleBottomSheetVisibility(true, source));
    expect(screen.queryByTestId('campingStyleSheet') !== null).toBe(opens);
    // The store is a module-level object that outlives the render, so the flag is put back by
    // hand.
    act(() => GlobalStore.getState().setCampingStyleBottomSheetVisibility(false));
  });

  it.each<[string, FilterChipsBottomSheetSource, boolean]>([
    [
      'the search host clears a distance sort without an origin',
      FilterChipsBottomSheetSource.LandSearch,
      true,
    ],
    ['a land host leaves it', FilterChipsBottomSheetSource.Land, false],
  ])('%s', (_name, source, cleared) => {
    // A distance sort in the record, with no origin set for it to measure from.
    given({ sortProperty: 'distance', sortOrder: 'asc' });
    renderWithProviders(<FilterChipsBottomSheet source={source} />, onSearchTab);
    // Nothing is tapped: mounting the search host is enough to drop the sort, and it searches once
    // so the results follow. The land host leaves the record alone and runs no search.
    expect(record().sortProperty).toBe(cleared ? undefined : 'distance');
    expect(applyFilters).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });

  it.each<[string, FilterChipsBottomSheetSource, boolean]>([
    [
      'a land host that goes closes the sheet opened for its land',
      FilterChipsBottomSheetSource.Land,
      false,
    ],
    ['it leaves a sheet opened for the search', FilterChipsBottomSheetSource.LandSearch, true],
  ])('%s', (_name, openedFor, stillOpen) => {
    featureFlagsFake.setFlag('qb-refactor-unavailable-sites', true);
    const view = renderWithProviders(
      <FilterChipsBottomSheet source={FilterChipsBottomSheetSource.Land} />,
      onSearchTab,
    );
    // The source is stored along with the visibility, which lets a host that goes away tell its
    // own sheet from another's.
    act(() => GlobalStore.getState().setCampingStyleBottomSheetVisibility(true, openedFor));
    // Unmounting stands for the land's screen going away; the flag is then read from the store, as
    // there is no sheet left to look at.
    view.unmount();
    expect(GlobalStore.getState().showCampingStyleBottomSheet).toBe(stillOpen);
    // In the second case the flag is still set at this point, so the test closes it itself.
    GlobalStore.getState().setCampingStyleBottomSheetVisibility(false);
  });

  // The search's host goes with the camper tabs: at a sign-out or an ended session, a sheet it
  // left open would open by itself over the next camper's search.
  it.each<[string, 'campingStyle' | 'sort', FilterChipsBottomSheetSource | undefined, boolean]>([
    [
      'the search host that goes closes its camping style sheet',
      'campingStyle',
      FilterChipsBottomSheetSource.LandSearch,
      false,
    ],
    ['and one opened without a source', 'campingStyle', undefined, false],
    ['and its sort sheet', 'sort', undefined, false],
    ["it leaves a land's sheet", 'campingStyle', FilterChipsBottomSheetSource.Land, true],
  ])('%s', (_name, sheet, openedFor, stillOpen) => {
    const view = renderWithProviders(
      <FilterChipsBottomSheet source={FilterChipsBottomSheetSource.LandSearch} />,
      onSearchTab,
    );
    // Used for its actions, which work on the store whatever the age of this snapshot.
    const global = GlobalStore.getState();
    // The sort sheet takes no source. For the camping style sheet the source may be undefined, and
    // the search host then treats the sheet as its own.
    act(() =>
      sheet === 'sort'
        ? global.setSortBottomSheetVisibility(true)
        : global.setCampingStyleBottomSheetVisibility(true, openedFor),
    );
    view.unmount();
    // Read again after the unmount: the store replaces its state object on each change, so
    // `global` would still show the old flags.
    const after = GlobalStore.getState();
    expect(sheet === 'sort' ? after.showSortBottomSheet : after.showCampingStyleBottomSheet).toBe(
      stillOpen,
    );
    // Closes both sheets whatever the row opened, since a land's sheet is meant to be still open
    // here.
    after.setSortBottomSheetVisibility(false);
    after.setCampingStyleBottomSheetVisibility(false);
  });
});
