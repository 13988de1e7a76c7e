import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { FadeIn } from 'react-native-reanimated';

import { ImpressionSourceType } from '@/analytics/impressions/codes';
import { MetricsLogger, type ImpressionContent } from '@/analytics/impressions/MetricsLogger';
import { useIsLoggedIn } from '@/api/loginState';
import { getPriceEntry } from '@/store/MapClusterStore/prices/mapPinPriceCache';
import { AnimatedBox } from '@/design-system/tarpline';
import { useSaveButtonPress } from '@/saved-lists';
import { MapClusterStore, SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import type { TappedLand } from '@/store/MapClusterStore/types';
import { HasDatesSelector } from '@/store/SearchStore/selectors/searchSelectors';
import type { LandEdge } from '@/store/SearchStore/types';

import { useOpenOnce, useOpenUnavailable } from '../../results/useOpenOnce';
import { MapTileContent } from './MapTileContent';
import {
  buildMapTileViewModelFromEdge,
  buildMapTileViewModelFromTappedLand,
  type MapTileViewModel,
} from './mapTileViewModel';
import { openLandFromMapTile } from './openLandFromMapTile';

/** The map card spans the window less 16 on either side, following rotation and split screen. */
export function useMapTileWidth() {
  return useWindowDimensions().width - 32;
}

function MapTileCard({ vm }: { vm: MapTileViewModel }) {
  const navigation = useNavigation();
  const openOnce = useOpenOnce();
  const unavailable = useOpenUnavailable();
  const { isLoggedIn } = useIsLoggedIn();
  const { hasDates } = useStoreSelector(SearchStore, HasDatesSelector);
  const { onSavePress } = useSaveButtonPress({
    landId: vm.id,
    maskedId: vm.maskedId,
    screenName: 'Search',
  });
  return (
    <MapTileContent
      vm={vm}
      hasDates={hasDates}
      onPress={() => openOnce(() => openLandFromMapTile(vm, { navigation, isLoggedIn }))}
      onSavePress={onSavePress}
      unavailable={unavailable}
    />
  );
}

/** The card of a land among the loaded results, with the search's prices and rank. */
export function MapTile({ edge }: { edge: LandEdge }) {
  const vm = useMemo(() => buildMapTileViewModelFromEdge(edge), [edge]);
  return <MapTileCard vm={vm} />;
}

/** The card of a tapped land outside the results, priced from the pin price cache. */
export function ClusteredMapTile({
  landId,
  tappedLand,
}: {
  landId: string;
  tappedLand: TappedLand;
}) {
  const pricesVersion = MapClusterStore((s) => s.pricesVersion);
  const filterHash = MapClusterStore((s) => s.lastFilterHash);
  const vm = useMemo(
    () => buildMapTileViewModelFromTappedLand(tappedLand, getPriceEntry(filterHash ?? '', landId)),
    // A new price in the cache bumps its version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tappedLand, landId, filterHash, pricesVersion],
  );
  return <MapTileCard vm={vm} />;
}

/**
 * What the card's impression names: the result land, else the tapped one without an insertion id.
 * A land without a uuid gives none, for an impression must not reach the collector without an id.
 */
function impressionContent(
  edge: LandEdge | undefined,
  tapped: TappedLand | null,
): ImpressionContent | null {
  const contentId: unknown = edge ? edge.node.uuid : tapped?.uuid;
  if (typeof contentId !== 'string' || contentId === '') return null;
  if (edge) {
    return { contentId, name: edge.node.name, insertionId: edge.insertionId ?? undefined };
  }
  return { contentId, name: typeof tapped?.fullName === 'string' ? tapped.fullName : undefined };
}

/**
 * Picks the card's source (the results first, else the tapped land) and logs its impression. It
 * has no fade of its own on leaving: its host fades when the selection goes.
 */
export function LandMapTile({ landId }: { landId: string }) {
  const lands = useStoreSelector(SearchStore, (s) => s.results.lands);
  const tappedLand = MapClusterStore((s) => s.tappedLand);
  const featureSaved = MapClusterStore((s) => s.selectedPinFeature?.properties.isSaved === true);
  const edge = lands.get(landId);
  const tapped = tappedLand?.maskedId === landId ? tappedLand : null;
  const width = useMapTileWidth();
  // Every fresh draw of the card counts as a view: a new result page, another tapped land or a
  // change of the saved state shows the card again.
  useEffect(() => {
    const content = impressionContent(edge, tapped);
    if (content) {
      MetricsLogger.logImpression({
        hasSuperimposedViews: false,
        sourceType: ImpressionSourceType.Delivery,
        content,
      });
    }
  }, [edge, tapped, lands, tappedLand, featureSaved]);
  if (!edge && !tapped) return null;
  return (
    <AnimatedBox entering={FadeIn} width={width}>
      {edge ? <MapTile edge={edge} /> : <ClusteredMapTile landId={landId} tappedLand={tapped!} />}
    </AnimatedBox>
  );
}
