/*
 * Draws the modal where the user chooses where to search, with a results list for destinations and
 * a set of stops with its own Search footer for routes. The store holds the term, the results and
 * the chosen search type; the component reads them through selectors and writes back through store
 * actions. Lands are filtered once, and the same lists then go to the analytics hook and to the
 * results list, so records describe what is on show. In destination mode a choice goes through the
 * picks object, while in route mode the footer applies the filters and closes the modal.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { dismissModals } from '@/navigation/navigationHelpers';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { triggerSoftHaptic } from '@/design-system/shared/haptics';
import { Button, Icon, InputField, Link, Screen, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import { SearchTypeEnum } from '@/store/SearchStore/vocabulary/searchEnums';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';
import { SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { SearchDestinationsSelector } from '@/store/SearchStore/selectors/searchSelectors';

import { getDisplayableLands } from './autocompleteItems';
import { DestinationResults } from './DestinationResults';
import { LocationInputsList } from './LocationInputsList';
import { SearchTypeToggle } from './SearchTypeToggle';
import { useAutocompleteAnalytics } from './useAutocompleteAnalytics';
import { useDestinationPicks, type DestinationsNavigation } from './useDestinationPicks';

export { placePartial } from './useDestinationPicks';

/** A search is a first one while the record names no place, box or route. */
export const isFirstSearch = (record: LandFilterInput) =>
  !record.q && !record.boundingBox && !record.route;

/**
 * Reads the store at the moment of the call, so a handler works on current filters and not on
 * those of the last render. It subscribes nothing: a component that must redraw on a change needs
 * a selector instead.
 */
const filters = () => SearchStore.getState().filters;

export function RouteSearchFooter({ navigation }: { navigation: DestinationsNavigation }) {
  // Renamed so that it does not shadow the imported t, which the press handler below uses.
  const { t: translate } = useTranslation();
  const keepRecent = useOVFeatureIsOn('qb-search-recent-searches');
  // The selector calls canExecuteSearch itself, so the component receives the answer and not the
  // function; selecting the function alone would not show when the answer changes.
  const canSearch = SearchStore((s) => s.route.canExecuteSearch());
  const leaveOnce = useLeaveOnce();
  const onSearchPress = () =>
    leaveOnce(() => {
      triggerSoftHaptic();
      SearchStore.getState().results.setSearchLoadingType('search');
      // Must come before applyFilters, so that the search starts from filters already updated for
      // the selected type.
      filters().updateFiltersForSelectedSearchType();
      // The promise is dropped on purpose: the modal is dismissed on the next line without waiting
      // for the search to finish.
      void filters().applyFilters({ skipMapSearch: true });
      dismissModals(navigation);
      // With the flag on, the entry is added under the translated "search nearby" text, not under
      // the names of the stops.
      if (keepRecent)
        SearchStore.getState().recentSearches.addRecentSearch(t('landSearch.searchNearby'));
    });
  return (
    <Screen.Footer>
      <Link
        size="medium"
        title={translate('filters.footer.clearAll')}
        onPress={() => filters().clearAllFilters()}
      />
      <Button
        variant="secondary"
        size="medium"
        title={translate('common.search')}
        disabled={!canSearch}
        testID="routeSearch.search"
        onPress={onSearchPress}
      >
        <Icon name={ICONS.UI.SEARCH} size={20} color="mono.white" testID="search.icon" />
      </Button>
    </Screen.Footer>
  );
}

/** Where to search: a place, a custom area, a land, a recent search, or a road trip. */
export function SearchDestinations() {
  const { t: translate } = useTranslation();
  const navigation = useNavigation<DestinationsNavigation>();
  // The initializer runs on the first render only and the setter is not kept, so the answer holds
  // for as long as the modal is mounted. If it opens on an empty record and a pick then sets q,
  // this is still true.
  const [firstSearch] = useState(() => isFirstSearch(filters().filters));
  const withToggle = useOVFeatureIsOn('qb-search-route-with-fixed-location-input');
  const publicCampgrounds = useOVFeatureIsOn('qb_public_campground_autocomplete');
  const omnisearch = useOVFeatureIsOn('qb_omnisearch_autocomplete');
  const selectedSearchType = SearchStore((s) => s.filters.selectedSearchType);
  const auto = useStoreSelector(SearchStore, SearchDestinationsSelector);
  const input = useRef<TextInput | null>(null);
  const leaveOnce = useLeaveOnce();
  // Comes from the store alone, not from the toggle's flag: with the flag off and Route selected,
  // the route inputs and footer still show under the plain title.
  const isRoute = selectedSearchType === SearchTypeEnum.Route;
  const lands = getDisplayableLands(auto.lands, publicCampgrounds);
  const places = auto.locations;
  const customs = auto.customLocations;

  // The store cannot read the flag hook, so the flag's value is pushed into it after the first
  // render and again whenever it changes.
  useEffect(() => {
    SearchStore.getState().autocomplete.setIsOmnisearch(omnisearch);
  }, [omnisearch]);
  // Runs each time the screen gains focus, not just on mount. The empty dependency list keeps the
  // callback stable, so a redraw while typing does not run it again. In route mode no input is
  // mounted and the optional call does nothing.
  useFocusEffect(
    useCallback(() => {
      input.current?.focus();
    }, []),
  );

  // Hooks may not be called conditionally, so route mode switches this one off through enabled.
  const { trackItemSelected } = useAutocompleteAnalytics({
    enabled: !isRoute,
    term: auto.term,
    locations: places,
    lands,
    customLocations: customs,
    resolvedTerms: auto.resolvedTerms,
    isOmnisearch: omnisearch,
    autocompleteQueryId: auto.autocompleteQueryId,
  });
  // The counts give the sizes of the sections listed ahead of the lands. With 3 places and 2
  // custom locations, the first land stands at index 5 of the whole list.
  const picks = useDestinationPicks({
    navigation,
    firstSearch,
    publicCampgrounds,
    placeCount: places.length,
    customCount: customs.length,
    trackItemSelected,
    leaveOnce,
  });

  // Index 1 is the route label in SearchTypeToggle; any other index selects Destination. The type
  // is set first because the filter update works from the selected type. No search is started
  // here.
  const handleSearchTypeToggle = (index: number) => {
    filters().setSelectedSearchType(
      index === 1 ? SearchTypeEnum.Route : SearchTypeEnum.Destination,
    );
    filters().updateFiltersForSelectedSearchType();
  };

  const title = withToggle ? (
    <SearchTypeToggle activeIndex={isRoute ? 1 : 0} onToggle={handleSearchTypeToggle} />
  ) : (
    <Text variant="titleS" color="brand2.500" textAlign="center" accessibilityRole="header">
      {translate('landSearch.whereTo')}
    </Text>
  );

  // Retry is offered only while the failed term is still the one in the field: after a failure for
  // "mad", typing on to "madi" withdraws it, and an empty field has none.
  return (
    <Screen.Container
      size="medium"
      screenType="modal"
      titleComponent={title}
      leftAction={
        <Screen.Action
          icon={ICONS.UI.CROSS}
          testID="searchDestinations.close"
          onPress={() => dismissModals(navigation)}
        />
      }
      footer={isRoute ? <RouteSearchFooter navigation={navigation} /> : undefined}
    >
      {isRoute ? (
        <LocationInputsList />
      ) : (
        <View style={styles.body}>
          <InputField
            inputRef={input}
            // The label alone: as a placeholder too it would stand again under itself on focus.
            label={translate('landSearch.searchDestinations')}
            value={auto.term}
            testID="searchDestinations.input"
            onChangeText={(text) => auto.onChangeText(text)}
            trailingIcon={auto.term ? 'circle-cross' : undefined}
            onTrailingIconPress={() => auto.onChangeText('')}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <DestinationResults
            term={auto.term}
            places={places}
            customs={customs}
            lands={lands}
            picks={picks}
            onRetry={
              auto.term !== '' && auto.failedTerm === auto.term ? auto.retryAutocomplete : undefined
            }
          />
        </View>
      )}
    </Screen.Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 12 },
});
