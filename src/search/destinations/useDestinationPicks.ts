import { dismissModals } from '@/navigation/navigationHelpers';
import { openModalStep, type SearchNavigation } from '@/search-filters';
import { AutoCompleteLandType, SearchSourceEnum } from '@/store/SearchStore/vocabulary/searchEnums';
import type { LandFilterInput, PlaceSuggestion } from '@/store/SearchStore/vocabulary/types';
import { LandStore, SearchMapStore, SearchStore } from '@/store';

import type { AutocompleteItem } from './autocompleteItems';

export type DestinationsNavigation = SearchNavigation & Parameters<typeof dismissModals>[0];

const num = (value: unknown) => Number(value);
const filters = () => SearchStore.getState().filters;

/** Writes a picked place: a first search goes on to the dates step, a later one searches. */
function commit(
  navigation: DestinationsNavigation,
  partial: LandFilterInput,
  firstSearch: boolean,
) {
  void filters().updateFilters(partial, !firstSearch, { skipMapSearch: true });
  if (firstSearch) openModalStep(navigation, 'SearchCalendar', { isFlow: true });
  else dismissModals(navigation);
}

export function placePartial(place: PlaceSuggestion): LandFilterInput {
  const point = { latitude: place.center[1], longitude: place.center[0] };
  const wide = (place.place_type ?? []).some((kind) => kind === 'region' || kind === 'country');
  return {
    centroid: point,
    q: place.text,
    geocodedPlace: { geocodedPlaceDescription: '', geocodedPlaceId: place.id, geocoder: 'mapbox' },
    boundingBox: undefined,
    searchSource: SearchSourceEnum.FiltersChanged,
    distanceOrigin: wide ? undefined : point,
  };
}

/**
 * The pick handlers of the destination list. Each index counts within its own group; every
 * pick is tracked at its rank overall (places, then custom locations, then lands) first.
 */
export function useDestinationPicks({
  navigation,
  firstSearch,
  publicCampgrounds,
  placeCount,
  customCount,
  trackItemSelected,
  leaveOnce = (leave) => leave(),
}: {
  navigation: DestinationsNavigation;
  firstSearch: boolean;
  /** Public campgrounds are listed, and a pick of one opens its page. */
  publicCampgrounds: boolean;
  placeCount: number;
  customCount: number;
  trackItemSelected: (item: AutocompleteItem, overall: number, rank: number) => void;
  /** Runs a pick that leaves the modal once: a second tap while it closes is no second pick. */
  leaveOnce?: (leave: () => void) => void;
}) {
  const select = (item: AutocompleteItem, overall: number, rank: number) => {
    trackItemSelected(item, overall, rank);
    SearchMapStore.getState().setOpenMap(false);
  };

  const pickPlace = (place: PlaceSuggestion, index: number) => {
    select(place, index, index);
    if (/national park|state park/.test(place.place_name.toLowerCase())) {
      SearchMapStore.getState().setOpenMap(true);
    }
    commit(navigation, placePartial(place), firstSearch);
  };
  const pickCustom = (custom: AutocompleteItem, index: number) => {
    select(custom, placeCount + index, index);
    const point = { latitude: num(custom.lat), longitude: num(custom.lng) };
    commit(
      navigation,
      {
        centroid: point,
        distanceOrigin: point,
        q: String(custom.query ?? ''),
        geocodedPlace: undefined,
        boundingBox: undefined,
      },
      firstSearch,
    );
  };
  /** Where a land pick leads, or nothing for a land that leads nowhere. */
  const landPickLeave = (land: AutocompleteItem): (() => void) | undefined => {
    const lat = num(land.lat);
    const lng = num(land.lng);
    const maskedId = typeof land.maskedId === 'string' ? land.maskedId : undefined;
    if (land.type === 'public_area' && lat && lng) {
      return () => {
        const point = { latitude: lat, longitude: lng };
        void filters().updateFilters(
          {
            centroid: point,
            distanceOrigin: point,
            q: String(land.label ?? ''),
            geocodedPlace: undefined,
            boundingBox: undefined,
          },
          !firstSearch,
          { skipMapSearch: true },
        );
        SearchMapStore.getState().setOpenMap(true);
        if (firstSearch) openModalStep(navigation, 'SearchCalendar', { isFlow: true });
        else dismissModals(navigation);
      };
    }
    const { url } = land;
    if (
      publicCampgrounds &&
      land.type === AutoCompleteLandType.CampgroundPublic &&
      typeof url === 'string'
    ) {
      return () => {
        dismissModals(navigation);
        // The page reads the address; the name and ids ride along beside it.
        const params = { url, name: land.label, maskedId, id: land.id };
        navigation.navigate('Camper', { screen: 'PublicLandWebView', params });
      };
    }
    if (!maskedId) return undefined;
    return () => {
      void LandStore.getState().setLandId(maskedId);
      dismissModals(navigation);
      navigation.navigate('Camper', {
        screen: 'LandDetails',
        params: { screen: 'Land', params: { landId: maskedId } },
      });
    };
  };

  const onMapboxLocationPress = (place: PlaceSuggestion, index: number) =>
    leaveOnce(() => pickPlace(place, index));
  const onCustomLocationPress = (custom: AutocompleteItem, index: number) =>
    leaveOnce(() => pickCustom(custom, index));
  const onOrvellaLandPress = (land: AutocompleteItem, index: number) => {
    const leave = landPickLeave(land);
    const pick = () => {
      select(land, placeCount + customCount + index, index);
      leave?.();
    };
    // A land that leads nowhere is only reported, and the modal stays open for another pick.
    if (leave) leaveOnce(pick);
    else pick();
  };

  return { onMapboxLocationPress, onCustomLocationPress, onOrvellaLandPress };
}
