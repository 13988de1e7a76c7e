import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { dismissModals } from '@/navigation/navigationHelpers';
import { SearchMenu } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { t } from '@/i18n/t';
import { useTranslation } from '@/i18n/useTranslation';
import type { RecentSearch } from '@/store/SearchStore/helpers/recentSearches';
import { openModalStep, type SearchNavigation } from '@/search-filters';
import type { DefaultSuggestion } from '@/store/SearchStore/Methods/queries/autocompleteFetchers';
import { RecentSearchesSuggestionsSelector } from '@/store/SearchStore/selectors/searchSelectors';
import { SearchSourceEnum } from '@/store/SearchStore/vocabulary/searchEnums';
import { useStoreSelector } from '@/store/createStore';
import { SearchMapStore, SearchStore, UserLocationStore } from '@/store';

import { RecentSearches, RowIcon } from './RecentSearches';

const CURRENT_LOCATION_ID = 'location-suggestion.Current location';
// An empty text is no coordinate: as a number it would read as 0, a point off the coast of
// Africa, instead of falling back to the user's position.
const decimal = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : NaN;

/**
 * The position row and a destination for you: write the place, then the dates step. Finding
 * the position can take seconds; `stillWanted` drops one that arrives after the guest has
 * closed the modal or picked something else meanwhile.
 */
export async function pickSuggestion(
  navigation: SearchNavigation,
  suggestion?: DefaultSuggestion,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  const filters = SearchStore.getState().filters;
  const lat = decimal(suggestion?.lat);
  const lng = decimal(suggestion?.lng);
  if (suggestion && Number.isFinite(lat) && Number.isFinite(lng)) {
    const point = { latitude: lat, longitude: lng };
    void filters.updateFilters({
      centroid: point,
      distanceOrigin: point,
      q: typeof suggestion.label === 'string' ? suggestion.label : undefined,
      geocodedPlace: undefined,
      boundingBox: undefined,
    });
  } else {
    const user = UserLocationStore.getState();
    const known =
      user.hasUserLocation && user.location.latitude !== 0 && user.location.longitude !== 0;
    const position = known ? user.location : await user.setUserLocation();
    if (!stillWanted()) return;
    void filters.updateFilters({
      centroid: { latitude: position.latitude, longitude: position.longitude },
      q: t('landSearch.searchNearby'),
    });
  }
  openModalStep(navigation, 'SearchCalendar');
}

/** A recent search again: the map as it was, the record applied, the modals closed. */
export function replayRecentSearch(
  navigation: Parameters<typeof dismissModals>[0],
  entry: RecentSearch,
) {
  SearchMapStore.getState().setOpenMap(entry.openMap);
  void SearchStore.getState().filters.updateFilters(entry.searchInitData, true, {
    customSearchSource: SearchSourceEnum.SearchAgainDestinations,
  });
  dismissModals(navigation);
}

export function LocationSuggestions({ onPress }: { onPress(suggestion: DefaultSuggestion): void }) {
  const { t: translate } = useTranslation();
  const suggestions = SearchStore((s) => s.autocomplete.defaultSuggestions);
  return (
    <SearchMenu.Section title={translate('landSearch.destinationsForYou')}>
      {suggestions
        .filter((entry) => entry.suggestion_id !== CURRENT_LOCATION_ID)
        .map((entry, index) => (
          <SearchMenu.Item
            key={String(entry.suggestion_id ?? index)}
            title={typeof entry.label === 'string' ? entry.label : ''}
            thumbnail={<RowIcon name={ICONS.UI.PIN} />}
            onPress={() => onPress(entry)}
          />
        ))}
    </SearchMenu.Section>
  );
}

/** What the modal shows before a term gives places or lands. */
export function RecentSearchesSuggestions() {
  const { t: translate } = useTranslation();
  const navigation = useNavigation<
    SearchNavigation & Parameters<typeof dismissModals>[0] & { isFocused(): boolean }
  >();
  const { hasRecentSearches, recentSearches, cleanRecentSearches } = useStoreSelector(
    SearchStore,
    RecentSearchesSuggestionsSelector,
  );
  const hasUserLocation = UserLocationStore((s) => s.hasUserLocation);
  // Counts the picks of this block; gone (-1) once it unmounts.
  const picks = useRef(0);
  useEffect(() => {
    picks.current = 0;
    cleanRecentSearches();
    return () => {
      picks.current = -1;
    };
  }, [cleanRecentSearches]);
  const pick = (suggestion?: DefaultSuggestion) => {
    const own = ++picks.current;
    void pickSuggestion(
      navigation,
      suggestion,
      () => picks.current === own && navigation.isFocused(),
    );
  };
  return (
    <SearchMenu.Container>
      <SearchMenu.Item
        title={translate(
          hasUserLocation ? 'landSearch.searchNearby' : 'landSearch.searchNearbyDisabled',
        )}
        thumbnail={
          <RowIcon
            name={hasUserLocation ? ICONS.UI.LOCATION_ARROW : ICONS.UI.LOCATION_ARROW_OUTLINE}
          />
        }
        onPress={() => pick()}
      />
      {hasRecentSearches ? (
        <RecentSearches
          recentSearches={recentSearches}
          onPress={(entry) => {
            picks.current += 1;
            replayRecentSearch(navigation, entry);
          }}
        />
      ) : (
        <LocationSuggestions onPress={(entry) => pick(entry)} />
      )}
    </SearchMenu.Container>
  );
}
