/*
 * Draws one land card from nothing more than a masked id, by finding the land in the search store.
 * The lookup is a plain function of the state that returns the land together with the search query
 * id of the place it was found in, and the press passes both on, so an opened land is credited to
 * the search that produced it. Since the card reads the store live, a change to the land there
 * reaches it without new props. A land that is not found draws nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { useIsLoggedIn } from '@/api/loginState';
import type { EnumValue } from '@/analytics/catalogue/enumerations';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { APP_HOMEPAGE_FLAG } from '@/core/featureFlags/remoteFlags';
import { requiresTotalPriceByCountryCode } from '@/core/priceDisplayRules';
import { t } from '@/i18n/t';
import { useSaveButtonPress } from '@/saved-lists';
import { getAccommodationMappedKeys } from '@/store/LandStore/accommodationKeys';
import { SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { AppHomepageCardCardSelector } from '@/store/SearchStore/selectors/resultListSelectors';
import type { LandEdge, SearchStoreState } from '@/store/SearchStore/types';

import { openLandFromTile } from '../results/openLandFromTile';
import { useOpenOnce, useOpenUnavailable } from '../results/useOpenOnce';
import { edgePressPayload } from '../tiles/landTilePress';
import { buildLandTileLocationText } from '@/design-system/shared/carouselSizes';
import { LandTileView } from '@/land-tiles';

export interface CollectionLandLookup {
  /**
   * The value 'expanded-collection' asks for the collection's own entry; anything else uses the
   * results.
   */
  source?: string;
  /**
   * Names the entry to look in; without it the results are used.
   */
  slug?: string;
  /**
   * When off, the results are used whatever the source and slug say.
   */
  homepageFlag: boolean;
}

/** The land a card shows: from its collection's entry when asked and found, else the results. */
export function findCollectionLand(
  state: Pick<SearchStoreState, 'results'>,
  landId: string,
  { source, slug, homepageFlag }: CollectionLandLookup,
): { edge: LandEdge | undefined; searchQueryId: string | undefined } {
  // Read up front because it serves twice: as the plain answer and as the fallback when the
  // collection lacks the land.
  const inResults = state.results.lands.get(landId);
  const fromResults = { edge: inResults, searchQueryId: state.results.searchQueryId };
  const entry = slug ? state.results.expandedCollectionsLands[slug] : undefined;
  if (source !== 'expanded-collection' || !homepageFlag || !entry) return fromResults;
  // Entries hold an array, so this is a search through it by masked id, unlike the keyed lookup in
  // the results.
  const inEntry = entry.data.find((item) => item.node.maskedId === landId);
  // The land and the query id must come from the same place. Found in the entry: the entry's land
  // and id, even if the results hold it too. Found in neither: no land, with the entry's id. Found
  // in the results alone: the results' land and id.
  if (inEntry || !inResults) return { edge: inEntry, searchQueryId: entry.searchQueryId };
  return fromResults;
}

/** A homepage card that finds its land in the search store by masked id and opens it. */
export const LandTileForCollections = memo(function LandTileForCollections({
  landId,
  type = 'search-results',
  source = 'search',
  mediaHeight,
  slug,
}: {
  /**
   * The masked id, not the node's id: the lookup, the press payload and the price breakdown all
   * take it.
   */
  landId: string;
  /**
   * Goes into the press payload and has no part in finding the land, unlike source below.
   */
  type?: EnumValue<'Source'>;
  /**
   * The default makes a card look in the results, which is what the top spots rely on.
   */
  source?: string;
  mediaHeight: number;
  slug?: string;
}) {
  const navigation = useNavigation();
  const { isLoggedIn } = useIsLoggedIn();
  const homepageFlag = useOVFeatureIsOn(APP_HOMEPAGE_FLAG);
  const { edge, searchQueryId } = useStoreSelector(SearchStore, (s) =>
    findCollectionLand(s, landId, { source, slug, homepageFlag }),
  );
  const { openPriceBreakdownSheet, hasDates } = useStoreSelector(
    SearchStore,
    AppHomepageCardCardSelector,
  );
  const openOnce = useOpenOnce();
  const unavailable = useOpenUnavailable();
  // Hooks run before it is known whether the land exists, hence the optional chaining here and in
  // the labels below.
  const { onSavePress } = useSaveButtonPress({
    landId: edge?.node.id,
    maskedId: edge?.node.maskedId,
    screenName: 'Search',
  });
  const labels = useMemo(
    () => getAccommodationMappedKeys(edge?.availableAccommodationKeys).map((key) => t(key)),
    [edge?.availableAccommodationKeys],
  );
  // Has to come after the last hook: returning earlier would change the number of hooks between a
  // render with the land and one without.
  if (!edge) return null;
  const { node } = edge;
  const onPress = () =>
    openOnce(() =>
      openLandFromTile(edgePressPayload(edge, type, landId), {
        navigation,
        searchQueryId,
        isLoggedIn,
      }),
    );
  // Any status other than 'AVAILABLE' makes the tile static, a missing one included. A land
  // without photos gives an undefined image instead of an error. Site count and prices come from
  // the edge, which belongs to this search, while name, ratings and place come from the land's
  // node.
  return (
    <LandTileView
      mediaHeight={mediaHeight}
      imageUrl={node.topPhotos[0]?.urls[0]?.url}
      isStatic={node.availabilityStatus !== 'AVAILABLE'}
      name={node.name}
      hasEnoughRecommends={node.hasEnoughRecommends}
      recommendsPercentage={node.recommendsPercentage}
      recommendsCount={node.recommendsCount}
      siteCount={edge.availableCampsitesCount}
      accommodationLabels={labels}
      locationText={buildLandTileLocationText({
        areaFormatLong: node.area?.formatLong,
        cityName: node.cityName,
        stateAbbrvName: node.stateAbbrvName,
      })}
      hasDates={hasDates}
      pricePerNight={edge.pricePerNight}
      pricePerNightBase={edge.pricePerNightBase}
      totalPricePerNight={edge.totalPricePerNight}
      totalListPricePerNight={edge.totalListPricePerNight}
      isPriceDiscount={edge.isPriceDiscount}
      forceTotalPrice={requiresTotalPriceByCountryCode(node.countryCode)}
      totalPrice={edge.totalPrice}
      onPricePress={() => openPriceBreakdownSheet(landId)}
      isSaved={node.isSaved}
      onSavePress={onSavePress}
      landId={node.id}
      maskedId={node.maskedId}
      onPress={onPress}
      unavailable={unavailable}
    />
  );
});
