/*
 * Shows one search result as a card with a paged photo gallery, a save button and a text body. The
 * land is read from the search store by its masked id and turned into a view model for the body,
 * while the gallery is built from the raw edge. A press on the card or on the name takes the same
 * path: the open-once guard first, then a payload made from the edge, then navigation. When the
 * store has no such land, nothing is rendered.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';

import type { EnumValue } from '@/analytics/catalogue/enumerations';
import { useIsLoggedIn } from '@/api/loginState';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { APP_HOMEPAGE_FLAG } from '@/core/featureFlags/remoteFlags';
import { requiresTotalPriceByCountryCode } from '@/core/priceDisplayRules';
import { Box, Card } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { SavedButton, useSaveButtonPress } from '@/saved-lists';
import { SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { toLandListViewModel } from '@/store/SearchStore/selectors/landListViewModel';
import { AppHomepageCardCardSelector } from '@/store/SearchStore/selectors/resultListSelectors';
import type { LandEdge } from '@/store/SearchStore/types';

import { openLandFromTile } from '../results/openLandFromTile';
import { useOpenOnce, useOpenUnavailable } from '../results/useOpenOnce';
import { LandTileBody, LandTileOverlay } from '@/land-tiles';
import { edgePressPayload } from './landTilePress';

/** Every top photo of a land as a gallery page; a static land shows its first only. */
export function landTileGallery(edge: LandEdge, isStatic: boolean) {
  // The index is the photo's place in `topPhotos`, taken before photos without an address drop
  // out. If the second of three has none, the page ids end in 0 and 2. The index also keeps ids
  // distinct when two photos share an address.
  const photos = edge.node.topPhotos.flatMap((photo, index) => {
    // Just the first address of a photo is considered; a missing or empty one drops the photo.
    const uri = photo.urls[0]?.url;
    return uri ? [{ id: `${edge.node.id}-${uri}-${index}`, uri }] : [];
  });
  // Trimmed after the filter, so a static land whose first photo has no address shows the next one
  // that has.
  return isStatic ? photos.slice(0, 1) : photos;
}

/** The tile of one result that finds it in the search store by masked id. */
export const LandTile = memo(function LandTile({
  landId,
  type = 'search-results',
}: {
  /**
   * The masked id, which is the key of `results.lands`; the save button also needs the separate
   * `node.id`.
   */
  landId: string;
  type?: EnumValue<'Source'>;
}) {
  const navigation = useNavigation();
  const { isLoggedIn } = useIsLoggedIn();
  const homepageFlag = useOVFeatureIsOn(APP_HOMEPAGE_FLAG);
  const edge = useStoreSelector(SearchStore, (s) => s.results.lands.get(landId));
  const { openPriceBreakdownSheet, hasDates } = useStoreSelector(
    SearchStore,
    AppHomepageCardCardSelector,
  );
  // Guards the press: while offline, or before the connection is known, the callback given to it
  // does not run, so nothing is tracked either.
  const openOnce = useOpenOnce();
  const unavailable = useOpenUnavailable();
  // Hooks must run in the same order on each render, so this one is called before the check for a
  // missing land and needs fallbacks for its ids.
  const { onSavePress } = useSaveButtonPress({
    landId: edge?.node.id ?? '',
    maskedId: edge?.node.maskedId,
    screenName: 'Search',
  });
  // The same location and kinds of stay as the result tiles.
  const vm = useMemo(() => (edge ? toLandListViewModel(edge, (key) => t(key)) : null), [edge]);
  // Has to stay below the last hook: returning earlier would change the number of hooks between
  // renders once the land appears or goes.
  if (!edge || !vm) return null;
  const { node } = edge;
  // Static lands get the overlay, a single photo and no page indicator.
  const isStatic = node.availabilityStatus !== 'AVAILABLE';
  // `searchQueryId` is read from the store at the moment of the press, so the tile does not
  // subscribe to it and still sends the current value.
  const onPress = () =>
    openOnce(() =>
      openLandFromTile(edgePressPayload(edge, type), {
        navigation,
        searchQueryId: SearchStore.getState().results.searchQueryId,
        isLoggedIn,
      }),
    );
  return (
    <Box paddingX={16} marginBottom={32}>
      <SavedButton
        isSaved={node.isSaved}
        landId={node.id}
        maskedId={node.maskedId}
        onPress={onSavePress}
      />
      {/* A tap anywhere opens the land; the name is the named button that says so. */}
      <Pressable
        accessible={false}
        // The browser's pressable takes its tab stop from tabIndex alone.
        tabIndex={-1}
        onPress={onPress}
        sentry-label="LandTileCardContainer"
        testID={`landTile.${landId}`}
      >
        <Box borderRadius={14} overflow="hidden" sentry-label="LandTileCardMedia">
          <Card.Media
            src={landTileGallery(edge, isStatic)}
            height={343}
            withIndicator={!isStatic}
            cache="none"
          />
          <LandTileOverlay isStatic={isStatic} />
        </Box>
        <LandTileBody
          {...vm}
          variant="gallery"
          nameVariant={homepageFlag ? 'titleS' : 'titleM'}
          siteCount={edge.availableCampsitesCount}
          hasDates={hasDates}
          forceTotalPrice={requiresTotalPriceByCountryCode(node.countryCode)}
          totalText={vm.priceText}
          onTotalPress={() => openPriceBreakdownSheet(landId)}
          onNamePress={onPress}
          unavailable={unavailable}
        />
      </Pressable>
    </Box>
  );
});
