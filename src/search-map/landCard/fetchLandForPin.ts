import type { LandCardQuery } from '@/generated/camperGraphql';
import type { TappedLand } from '@/store/MapClusterStore/types';

import { traceAsyncMapPins } from '@/store/MapClusterStore/mapPinsTelemetry';
import type { MapDataReporter } from '@/store/MapClusterStore/pins/reporting';

export type LandCard = NonNullable<LandCardQuery['land']>;

/** What the land-card load reads and writes of the clustered-pin store. */
export interface LandCardStore {
  tappedLand(): TappedLand | null;
  selectedSlug(): string | null;
  tileLoadingSlug(): string | null;
  setTappedLand(land: LandCard): void;
  setTileLoadingSlug(slug: string | null): void;
}

export interface LandCardDeps {
  store: LandCardStore;
  queryLandCard(maskedId: string): Promise<{ data?: LandCardQuery | null }>;
  report: MapDataReporter;
}

/**
 * Loads the card of a tapped pin's land. Answers false only when the load failed for the pin
 * that is still selected: an answer for a pin the guest has since left is not stored and a
 * failure for it asks for no snackbar (it is still reported), so a late answer never puts
 * another land under the tile of the selection.
 */
export function fetchLandForPin(
  deps: LandCardDeps,
  maskedId: string,
  tappedLat: number,
  tappedLng: number,
): Promise<boolean> {
  return traceAsyncMapPins('mapPins.fetchLandForPin', async () => {
    const { store } = deps;
    if (store.tappedLand()?.maskedId === maskedId) return true;
    store.setTileLoadingSlug(maskedId);
    const stillSelected = () => store.selectedSlug() === maskedId;
    try {
      const answer = await deps.queryLandCard(maskedId);
      const land = answer.data?.land;
      if (!land) throw new Error(`fetchLandForPin: no land returned for maskedId ${maskedId}`);
      if (stillSelected()) store.setTappedLand(land);
      return true;
    } catch (error) {
      deps.report.exception(error, {
        tags: { store: 'MapClusterStore', action: 'fetchLandForPin', feature: 'map_clustering' },
        contexts: { store_action: { landId: maskedId, maskedId, tappedLat, tappedLng } },
      });
      return !stillSelected();
    } finally {
      if (store.tileLoadingSlug() === maskedId) store.setTileLoadingSlug(null);
    }
  });
}
