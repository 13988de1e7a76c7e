/*
 * Draws the horizontal row of filter chips and carries out their presses, for either the search or
 * one open land. The source prop decides which side it is: the search side reads and writes
 * SearchStore, the land side the site filter in LandStore. Hooks turn each store's state into chip
 * data, and the row picks one set and derives labels and highlights from it. Presses go back
 * through filterChipActions or open a sheet or modal, and the changed stores redraw the row. On
 * the search, pets and instant book also set the result list's placeholder; on a land they change
 * just the site filter.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useShallow } from 'zustand/react/shallow';

import { generateArriveDepartText } from '@/core/dateHelpers';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { Chip, type TextVariantName } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { LongPressQuickActions } from '@/saved-lists';
import { filterButtonEvent } from '@/search-filters/filterButtonEvent';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import { campingStyleFlags } from '@/store/SearchStore/helpers/campingStyleFlags';
import { MERCHANDISED_FILTER_EXPERIENCE } from '@/store/SearchStore/helpers/merchandisedFilterConstants';
import { openSearchModal, type SearchNavigation } from '@/search-filters/openSearchModal';
import { GlobalStore, LandStore, nearbySearch, SearchStore } from '@/store';
import { landSearchAmenities } from '@/store/SearchStore/selectors/searchSelectors';

import {
  getAmenitiesText,
  getCampingStyleText,
  removeMerchFiltersFromAmenities,
} from './chipTexts';
import { FilterChip, type ChipAnimatedStyle } from './FilterChip';
import {
  useAmenitiesQuickActions,
  useCampingStyleQuickActions,
  useDatesQuickActions,
  useGuestsQuickActions,
  useSortQuickActions,
} from './quickActions';
import { SortChip } from './SortChip';

export interface FilterChipsProps {
  /**
   * LandSearch means the search; any other value is handled as a land.
   */
  source: FilterChipsBottomSheetSource;
  /**
   * When given, plain chips take their border from it and their text colour from the row's colour;
   * without it they use a fixed border and a fixed colour.
   */
  chipAnimatedBorderStyle?: ChipAnimatedStyle;
  /** An extra style for the scrolling row; animated, so the space it gives can follow a sheet. */
  chipScrollPaddingStyle?: ChipAnimatedStyle;
}

/** What the search's record shows on the chips; lists are derived from the record's own. */
function useSearchChipData() {
  // The selector builds a new object on each call, so the shallow comparison of its three values
  // is what keeps picked the same across unrelated store changes. The memo below depends on that.
  const picked = SearchStore(
    useShallow((s) => {
      const f = s.filters.filters;
      return {
        record: f,
        rvType: s.filters.rvDetailsInfo.rvType,
        rvLength: s.filters.rvDetailsInfo.rvLength,
      };
    }),
  );
  // Derived outside the selector, because lists built anew there would defeat the shallow
  // comparison. A missing or non-numeric guest count adds 0, so adults '2' with no children gives
  // 2. A sort counts as chosen only with both its property and its order.
  return useMemo(() => {
    const f = picked.record;
    return {
      ...campingStyleFlags(f.accommodations),
      rvType: picked.rvType,
      rvLength: picked.rvLength,
      amenities: landSearchAmenities(f),
      pets: (f.amenities ?? []).includes('pets'),
      instantBook: f.isInstantBookable ?? false,
      guests: (Number(f.adults) || 0) + (Number(f.children) || 0),
      arrive: f.arrive,
      depart: f.depart,
      sorted: Boolean(f.sortProperty && f.sortOrder),
      experience: f.experience,
      centroid: f.centroid,
    };
  }, [picked]);
}

/** What the open land's site filter shows on the chips. */
function useLandChipData() {
  const siteFilter = LandStore((s) => s.siteSearch.siteFilter);
  return useMemo(() => {
    // Field names match the search's chip data, so the row can use either. The order of the lists
    // matters: the first slug left names the amenities chip and the rest are only counted, so
    // plain amenities come before tags and RV options. Only the first RV type is shown.
    return {
      ...campingStyleFlags(siteFilter.accommodations),
      rvType: siteFilter.rvTypes?.[0]?.toLowerCase(),
      rvLength: siteFilter.maxRvLength,
      amenities: [
        ...(siteFilter.amenities ?? []),
        ...(siteFilter.orvtags ?? []),
        ...(siteFilter.rvSurfaceLevelnessTypes ?? []),
        ...(siteFilter.rvAccessTypes ?? []),
        ...(siteFilter.rvSurfaceTypes ?? []),
      ],
      pets: (siteFilter.amenities ?? []).includes('pets'),
      instantBook: siteFilter.isInstantBookable ?? false,
    };
  }, [siteFilter]);
}

function useCollectionChipData() {
  return SearchStore(
    useShallow((s) => {
      const m = s.merchandisedFilter;
      const preset = m.data?.merchandisedFilter?.filterPreset?.urlParameters;
      // Flat values, so the shallow comparison works. The chip's presence follows the data, not
      // the status: a collection that reloads with its data still held keeps its chip while the
      // amenities chip is blanked.
      return {
        isMerch: m.data !== null,
        loading: m.status === 'LOADING',
        displayName: m.data?.merchandisedFilter?.displayName ?? '',
        presetText: typeof preset === 'string' ? preset : undefined,
      };
    }),
  );
}

/**
 * Reads the store at the moment of the call without subscribing, so handlers see current state
 * rather than what was last drawn.
 */
const search = () => SearchStore.getState();

/** The result list's placeholder while a chip's search runs. */
function setSearchLoading(experience: string | null | undefined) {
  // The collection experience is checked first, so it wins even when filters are set.
  const s = search();
  s.results.setSearchLoadingType(
    experience === MERCHANDISED_FILTER_EXPERIENCE
      ? 'collection'
      : s.filters.hasFilters()
        ? 'search'
        : 'home',
  );
}

/**
 * The chip counts as on when the amenities hold 'pets', whatever the count says, so both fields
 * are written together. With '3' pets, turning it off writes '0' and turning it on again gives
 * '1', not '3'.
 */
function toggleLandPets() {
  const { siteFilter, setSiteFilter } = LandStore.getState().siteSearch;
  const amenities = siteFilter.amenities ?? [];
  if (amenities.includes('pets')) {
    setSiteFilter({ pets: '0', amenities: amenities.filter((slug) => slug !== 'pets') });
  } else {
    // A count that reads as 0 is raised to '1', while an existing '2' is kept. The amenities are
    // copied, so the stored array is not changed in place.
    setSiteFilter({
      pets: Number(siteFilter.pets) === 0 ? '1' : siteFilter.pets,
      amenities: [...amenities, 'pets'],
    });
  }
}

type RouteParamsNavigation = SearchNavigation & { setParams(params: object): void };

export const filterChipActions = {
  /** Pets on or off in the search's record or the land's site filter. */
  onPressPetFilter(onSearch: boolean, wasSelected: boolean, experience: string | null | undefined) {
    triggerSelectionHaptic();
    if (onSearch) {
      // Not awaited, so the placeholder and the analytics event follow at once rather than after
      // the search.
      void search().filters.togglePetFilter();
      setSearchLoading(experience);
    } else toggleLandPets();
    // Uses the state the chip was drawn with, because the store may already hold the new one by
    // now.
    filterButtonEvent('Pets Filter chip pressed', { action: wasSelected ? 'remove' : 'add' });
  },
  onPressInstantBook(onSearch: boolean, experience: string | null | undefined) {
    triggerSelectionHaptic();
    if (onSearch) {
      void search().filters.toggleInstantBookFilter();
      setSearchLoading(experience);
    } else {
      const { siteFilter, setSiteFilter } = LandStore.getState().siteSearch;
      // An unset value counts as off, so the first press gives true. Only this field is passed;
      // setSiteFilter leaves the others as they are.
      setSiteFilter({ isInstantBookable: !siteFilter.isInstantBookable });
    }
    filterButtonEvent('Instant Book chip pressed');
  },
  // Drops the collection, searches again and then clears the route's slug. The order matters: the
  // collection goes first so that hasFilters and the new search work on what is left.
  async removeMerchFilter(
    navigation: RouteParamsNavigation,
    centroidAtDraw: { latitude?: number | null; longitude?: number | null } | null | undefined,
  ) {
    search().merchandisedFilter.removeAndClearMerchandisedFilters('native-home-screen');
    search().results.setSearchLoadingType(search().filters.hasFilters() ? 'search' : 'home');
    // The comparison is with null, not truthiness, so a coordinate of 0 still counts: latitude 0
    // with longitude 20 applies the record. With either one missing there is no point to search
    // around, and the nearby search runs instead.
    if (centroidAtDraw?.latitude != null && centroidAtDraw.longitude != null) {
      await search().filters.applyFilters();
    } else {
      await nearbySearch();
    }
    // Reached once the awaited search has resolved; until then the route still carries the slug.
    navigation.setParams({ merchandisedSlug: undefined });
  },
};

type ChipLook = Pick<
  Parameters<typeof FilterChip>[0],
  'animatedBorderStyle' | 'rowColor' | 'labelVariant'
>;

/** The search's own chips: the collection it shows, its guests and its dates. */
function TripChips({
  chip,
  navigation,
  searchData,
  collection,
  guestActions,
  dateActions,
}: {
  chip: ChipLook;
  navigation: RouteParamsNavigation;
  searchData: ReturnType<typeof useSearchChipData>;
  collection: ReturnType<typeof useCollectionChipData>;
  guestActions: ReturnType<typeof useGuestsQuickActions>;
  dateActions: ReturnType<typeof useDatesQuickActions>;
}) {
  const { t } = useTranslation();
  const datesText = generateArriveDepartText(
    searchData.arrive ?? '',
    searchData.depart ?? undefined,
  );
  const onPressGuestChip = () => {
    triggerSelectionHaptic();
    openSearchModal(navigation, 'SearchGuests');
  };
  const onPressDateChip = () => {
    triggerSelectionHaptic();
    openSearchModal(navigation, 'SearchCalendar');
  };
  // Any total other than 2 highlights the guests chip, so 0, 1 and 3 all do. It shows the bare
  // number and gives screen readers the full phrase, such as "3 Guests". The dates chip needs both
  // ends set.
  return (
    <>
      {collection.isMerch ? (
        <View style={styles.collection}>
          <Chip
            size="small"
            isSelected
            inverted
            type="removable"
            title={collection.displayName}
            testID="filterChips.collection"
            onPress={() =>
              void filterChipActions.removeMerchFilter(navigation, searchData.centroid)
            }
          />
        </View>
      ) : null}
      <LongPressQuickActions items={guestActions}>
        <FilterChip
          {...chip}
          label={String(searchData.guests)}
          accessibilityLabel={t('landSearch.guest', { count: searchData.guests })}
          leadingIcon="person"
          highlighted={searchData.guests !== 2}
          testID="filterChips.guests"
          onPress={onPressGuestChip}
        />
      </LongPressQuickActions>
      <LongPressQuickActions items={dateActions}>
        <FilterChip
          {...chip}
          label={datesText === '' ? t('landSearch.addDates') : datesText}
          leadingIcon="calendar-week-fill"
          highlighted={Boolean(searchData.arrive && searchData.depart)}
          testID="filterChips.dates"
          onPress={onPressDateChip}
        />
      </LongPressQuickActions>
    </>
  );
}

function FilterChipsRow({
  source,
  chipAnimatedBorderStyle,
  chipScrollPaddingStyle,
}: FilterChipsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<RouteParamsNavigation>();
  const optimized = useOVFeatureIsOn('qb_map_pins_optimizations_enabled');
  const rowColor = optimized ? 'brand2.500' : 'brand2.400';
  const labelVariant: TextVariantName = optimized ? 'titleS' : 'headingS';
  const onSearch = source === FilterChipsBottomSheetSource.LandSearch;
  // Both sides are read on every render, since hooks may not be called conditionally; the source
  // then picks one.
  const searchData = useSearchChipData();
  const landData = useLandChipData();
  const collection = useCollectionChipData();
  const data = onSearch ? searchData : landData;

  const sortActions = useSortQuickActions();
  const styleActions = useCampingStyleQuickActions();
  const amenityActions = useAmenitiesQuickActions();
  const dateActions = useDatesQuickActions(navigation);
  const guestActions = useGuestsQuickActions(navigation);

  // Pets have their own chip and the preset belongs to the collection, so neither counts here:
  // pets, wifi and fire with a preset of amenities=wifi leave just fire. While the collection
  // loads the list is empty, and the chip shows its plain title without a highlight.
  const amenities = collection.loading
    ? []
    : removeMerchFiltersFromAmenities(
        data.amenities.filter((slug) => slug !== 'pets'),
        collection.presetText,
      );
  const chip = { animatedBorderStyle: chipAnimatedBorderStyle, rowColor, labelVariant };

  const onPressCampingStyleChip = () => {
    triggerSelectionHaptic();
    GlobalStore.getState().setCampingStyleBottomSheetVisibility(true, source);
    filterButtonEvent('Camping Style Filter chip pressed', {
      action: 'Open Camping Style BottomSheet',
    });
  };
  const onPressAmenitiesChip = () => {
    triggerSelectionHaptic();
    openSearchModal(navigation, 'AmenitiesFilter', { source });
    filterButtonEvent('Amenities Filter chip pressed', {
      action: 'Open Amenities Modal',
    });
  };
  // Sends no analytics event, because SortChip sends it just before calling this; adding one here
  // would count the press twice.
  const onPressSortChip = () => {
    triggerSelectionHaptic();
    GlobalStore.getState().setSortBottomSheetVisibility(true);
  };

  // The hold menus work on the search only, and the amenities menu also needs at least one item.
  // Pets and instant book are plain toggles with no menu around them.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="filterChips">
      {/* The row's padding lies inside the scrolling view, which clips: room for raised chips. */}
      <Animated.View style={[styles.row, chipScrollPaddingStyle]}>
        {onSearch ? (
          <TripChips
            chip={chip}
            navigation={navigation}
            searchData={searchData}
            collection={collection}
            guestActions={guestActions}
            dateActions={dateActions}
          />
        ) : null}
        <LongPressQuickActions items={styleActions} disabled={!onSearch}>
          <FilterChip
            {...chip}
            label={getCampingStyleText(
              data.isRvDetailsTileSelected,
              data.isTentSelected,
              data.isLodgingSelected,
              { rvType: data.rvType, rvLength: data.rvLength },
              data.selectedStructureSubTypes,
            )}
            trailingIcon="chevron-with-text-down"
            highlighted={
              data.isRvDetailsTileSelected || data.isTentSelected || data.isLodgingSelected
            }
            testID="filterChips.campingStyle"
            onPress={onPressCampingStyleChip}
          />
        </LongPressQuickActions>
        <LongPressQuickActions
          items={amenityActions}
          disabled={!onSearch || amenityActions.length === 0}
        >
          <FilterChip
            {...chip}
            label={getAmenitiesText(amenities)}
            trailingIcon="chevron-with-text-down"
            highlighted={amenities.length > 0}
            testID="filterChips.amenities"
            onPress={onPressAmenitiesChip}
          />
        </LongPressQuickActions>
        <FilterChip
          {...chip}
          label={t('landSearch.petsAllowed')}
          highlighted={data.pets}
          testID="filterChips.pets"
          onPress={() =>
            filterChipActions.onPressPetFilter(onSearch, data.pets, searchData.experience)
          }
        />
        <FilterChip
          {...chip}
          label={t('landSearch.instantBook')}
          highlighted={data.instantBook}
          testID="filterChips.instantBook"
          onPress={() => filterChipActions.onPressInstantBook(onSearch, searchData.experience)}
        />
        {onSearch ? (
          <LongPressQuickActions items={sortActions}>
            <SortChip
              isSelected={searchData.sorted}
              chipAnimatedBorderStyle={chipAnimatedBorderStyle}
              labelColor={rowColor}
              labelVariant={labelVariant}
              onPress={onPressSortChip}
            />
          </LongPressQuickActions>
        ) : null}
      </Animated.View>
    </ScrollView>
  );
}

/** The strip of filter chips under the search input, or above a land's site list. */
const FilterChips = memo(FilterChipsRow);
/**
 * Memoised so that a parent's redraw with equal props skips the row; its own store subscriptions
 * still redraw it.
 */
export default FilterChips;

const styles = StyleSheet.create({
  // 16 from the left edge; 32 after the last chip, whose own 8 counts.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingLeft: 16,
    paddingRight: 24,
  },
  collection: { marginRight: 8 },
});
