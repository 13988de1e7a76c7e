import type { analytics } from '@/analytics/analytics';
import type { MapShapeSourceHandle, RenderedFeature } from '@/platform/map/types';
import type { MapPinFeature, SelectedPin } from '@/store/MapClusterStore/types';
import type { CampgroundFeature, LandEdge } from '@/store/SearchStore/types';

import { buildFeaturedPriceEntry } from '../featured/featuredPins';
import { traceAsyncMapPins } from '@/store/MapClusterStore/mapPinsTelemetry';
import { requiresTotalPriceByIsoCode } from '@/core/priceDisplayRules';
import { getPriceEntry } from '@/store/MapClusterStore/prices/mapPinPriceCache';
import type { PriceEntry } from '@/store/MapClusterStore/prices/priceEntry';
import {
  bookablePinType,
  clusterTargetZoom,
  extendPublicFeature,
  mapPinSize,
  preclusterTargetZoom,
  tappedPoint,
  type MapPinType,
} from './tapDecisions';

// A tap on a pin, a cluster, a featured pill or empty map: the selection, the camera move, the
// land card and the analytics, which wait until running interactions have settled.

export interface PinPriceFields {
  mapPinPrice: number | null;
  mapPinPriceTotal: number;
  mapPinPriceVisible: number;
  mapPinPriceState: 'loading' | 'loaded' | 'errored' | 'not_applicable';
}

const noPrice = (state: PinPriceFields['mapPinPriceState']): PinPriceFields => ({
  mapPinPrice: null,
  mapPinPriceTotal: 0,
  mapPinPriceVisible: 0,
  mapPinPriceState: state,
});

/** The price fields map analytics report for a pin, from the pin price cache. */
export function derivePinPrice(
  mapPinType: MapPinType,
  filterHash: string | null | undefined,
  landId: string | null | undefined,
): PinPriceFields {
  if (mapPinType === 'public' || mapPinType === 'coming_soon') return noPrice('not_applicable');
  if (!filterHash || !landId) return noPrice('loading');
  const entry = getPriceEntry(filterHash, landId);
  if (!entry) return noPrice('loading');
  // Entries come from the cache's stored answers: a missing amount reads as no price.
  const perNight = entry.pricePerNightMinorAmount as number | null | undefined;
  if (!entry.pricePerNightSymbol || perNight === null || perNight === undefined || perNight <= 0) {
    return noPrice('errored');
  }
  const price = perNight / 100;
  const totalMinor = entry.totalPricePerNightMinorAmount as number | null | undefined;
  const total = totalMinor === null || totalMinor === undefined ? price : totalMinor / 100;
  return {
    mapPinPrice: price,
    mapPinPriceTotal: total,
    mapPinPriceVisible: requiresTotalPriceByIsoCode(entry.pricePerNightIsoCode) ? total : price,
    mapPinPriceState: 'loaded',
  };
}

/** The integer the platform's parse reads from an id; null when none. */
export function parseRawId(raw: string | number | null | undefined): number | null {
  if (raw === null || raw === undefined) return null;
  const parsed = Number.parseInt(String(raw), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

export interface MapContextRecord {
  mapFilterHash: string | null;
  mapZoomLevel: number | null;
  searchQueryId: string | null;
}

/** The two events of a tap, as the analytics facade takes them. */
export interface TapAnalytics {
  mapClusterClicked: (typeof analytics)['mapClusterClicked'];
  mapItemClicked: (typeof analytics)['mapItemClicked'];
}

export interface SearchMapTapDeps {
  pins: {
    selectedPin(): SelectedPin | null;
    setSelectedPin(pin: SelectedPin | null): void;
    setSelectedPinFeature(feature: MapPinFeature | null): void;
    isVisited(id: string): boolean;
    setVisited(id: string): void;
    fetchPriceForLand(maskedId: string): void;
    commitPriceEntries(pairs: [string, PriceEntry][]): void;
    lastFilterHash(): string | null;
  };
  selectCampground(feature: CampgroundFeature | null): void;
  /** The result of a land among the loaded search results. */
  resultOf(maskedId: string): LandEdge | undefined;
  storedZoom(): number | null;
  searchQueryId(): string | null;
  peek: { isActive(): boolean; snapToClosed(): void };
  camera(): {
    setCamera(stop: {
      centerCoordinate: [number, number];
      zoomLevel: number;
      animationDuration: number;
    }): void;
  } | null;
  shapeSource(id: string): MapShapeSourceHandle;
  /** The land card of a pin; false when the load failed for the pin still selected. */
  fetchLandForPin(maskedId: string, lat: number, lng: number): Promise<boolean>;
  showLoadFailed(): void;
  debouncedFetchMapPins(): void;
  breadcrumb(kind: string, data: Record<string, unknown>): void;
  report(error: unknown): void;
  visiblePinIds(): Promise<{
    mapVisiblePinIds: string[] | null;
    mapVisiblePublicPinIds: string[] | null;
  }>;
  afterInteractions(work: () => void): void;
  analytics: TapAnalytics;
  setTimeout(run: () => void, ms: number): void;
}

const CLUSTER_ZOOM_MS = 300;
const PRECLUSTER_ZOOM_MS = 400;
const common = { mapVariant: 'clustered', source: 'search-map' } as const;

export function createSearchMapTapHandlers(deps: SearchMapTapDeps) {
  const context = (): MapContextRecord => ({
    mapFilterHash: deps.pins.lastFilterHash(),
    mapZoomLevel: deps.storedZoom(),
    searchQueryId: deps.searchQueryId(),
  });
  const closePeek = () => {
    if (deps.peek.isActive()) deps.peek.snapToClosed();
  };
  const queue = (send: (visible: Awaited<ReturnType<SearchMapTapDeps['visiblePinIds']>>) => void) =>
    deps.afterInteractions(() => {
      void deps
        .visiblePinIds()
        .catch(() => ({ mapVisiblePinIds: null, mapVisiblePublicPinIds: null }))
        .then(send);
    });
  const props = (feature: RenderedFeature) => feature.properties ?? {};
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

  function clusterTap(
    sourceId: string,
    feature: RenderedFeature,
    type: 'private_bookable_cluster' | 'public_land_cluster',
    kind: string,
  ) {
    const p = props(feature);
    const pointCount = typeof p.point_count === 'number' ? p.point_count : 0;
    deps.breadcrumb(kind, {
      ...(kind === 'bookable_cluster' ? { maskedId: p.maskedId } : { entityId: p.entityId }),
      pointCount,
    });
    const record = { ...context(), ...common, mapClusterType: type, pinsCount: pointCount };
    queue((visible) => deps.analytics.mapClusterClicked({ ...record, ...visible }));
    closePeek();
    const at = tappedPoint(feature);
    const clusterId = p.cluster_id;
    return (async () => {
      try {
        const zoom = clusterTargetZoom(
          await deps.shapeSource(sourceId).getClusterExpansionZoom(Number(clusterId)),
        );
        if (zoom === undefined || !at) return;
        deps.camera()?.setCamera({
          centerCoordinate: at,
          zoomLevel: zoom,
          animationDuration: CLUSTER_ZOOM_MS,
        });
      } catch (error) {
        deps.report(error);
      }
    })();
  }

  function selectLand(feature: RenderedFeature, maskedId: string, availabilityStatus: string) {
    const [lng, lat] = tappedPoint(feature) ?? [0, 0];
    deps.pins.setSelectedPin({ entityId: maskedId, lat, lng, availabilityStatus });
    deps.pins.setSelectedPinFeature({
      type: feature.type,
      geometry: { type: feature.geometry.type, coordinates: [lng, lat] },
      properties: feature.properties ?? {},
    });
    deps.pins.setVisited(maskedId);
    deps.selectCampground(null);
    closePeek();
    return { lat, lng };
  }

  /** "Map Item Clicked" as of the tap, before the selection changes. */
  function itemRecord(
    mapPinType: MapPinType,
    id: string,
    mapPinIsSaved: boolean,
    productId: unknown,
  ) {
    const record = context();
    return {
      ...record,
      ...common,
      mapPinType,
      productType: mapPinType === 'public' ? ('PublicArea' as const) : ('Park' as const),
      ...derivePinPrice(mapPinType, record.mapFilterHash, id),
      mapPinIsVisited: deps.pins.isVisited(id),
      mapPinIsSaved,
      // Passed on as the feature carries it; anything but a number or text is none.
      productId: typeof productId === 'number' || typeof productId === 'string' ? productId : null,
      mapPinSize: mapPinSize(record.mapZoomLevel),
    };
  }

  // The selected land whose card failed: the snackbar asks to try again, and a tap on its pin
  // is how the guest does.
  let failedCard: string | null = null;

  async function loadCard(maskedId: string, lat: number, lng: number) {
    failedCard = null;
    const ok = await deps.fetchLandForPin(maskedId, lat, lng);
    if (ok) return;
    failedCard = maskedId;
    deps.showLoadFailed();
  }

  /** A tap on the pin already selected: only a card that failed is asked for again. */
  async function retapSelected(maskedId: string) {
    const selected = deps.pins.selectedPin();
    if (failedCard !== maskedId || !selected) return;
    await loadCard(maskedId, selected.lat, selected.lng);
  }

  const handlePinTap = (feature: RenderedFeature | undefined) =>
    traceAsyncMapPins('mapPins.handlePinTap', async () => {
      if (!feature) return;
      const p = props(feature);
      if (p.cluster === true) {
        await clusterTap('pins-bookable', feature, 'private_bookable_cluster', 'bookable_cluster');
        return;
      }
      const maskedId = text(p.maskedId);
      deps.breadcrumb('bookable_pin', { maskedId, pointCount: p.point_count });
      if (!maskedId) return;
      if (maskedId === deps.pins.selectedPin()?.entityId) {
        await retapSelected(maskedId);
        return;
      }
      const status = text(p.availabilityStatus);
      const item = itemRecord(bookablePinType(status), maskedId, p.isSaved === true, p.productId);
      const { lat, lng } = selectLand(feature, maskedId, status);
      if (status !== 'unknown') deps.pins.fetchPriceForLand(maskedId);
      queue((visible) => deps.analytics.mapItemClicked({ ...item, ...visible }));
      await loadCard(maskedId, lat, lng);
    });

  const handleFeaturedPinTap = (feature: RenderedFeature | undefined) =>
    traceAsyncMapPins('mapPins.handleFeaturedPinTap', async () => {
      if (!feature) return;
      const p = props(feature);
      const maskedId = text(p.maskedId);
      if (!maskedId) return;
      if (maskedId === deps.pins.selectedPin()?.entityId) {
        await retapSelected(maskedId);
        return;
      }
      const result = deps.resultOf(maskedId);
      const item = itemRecord(
        'featured',
        maskedId,
        p.isSaved === true,
        parseRawId(result?.node.id),
      );
      deps.breadcrumb('featured_pin', { maskedId });
      const { lat, lng } = selectLand(feature, maskedId, 'available');
      const hash = deps.pins.lastFilterHash();
      if (hash && result) {
        const seeded = buildFeaturedPriceEntry(result, hash);
        if (seeded) deps.pins.commitPriceEntries([seeded]);
      }
      deps.pins.fetchPriceForLand(maskedId);
      // The event waits for interactions only, never for the card's answer.
      const card = loadCard(maskedId, lat, lng);
      queue((visible) => deps.analytics.mapItemClicked({ ...item, ...visible }));
      await card;
    });

  const handlePublicPinTap = (feature: RenderedFeature | undefined) =>
    traceAsyncMapPins('mapPins.handlePublicPinTap', async () => {
      if (!feature?.properties) return;
      const p = props(feature);
      if (p.cluster === true) {
        await clusterTap('pins-public', feature, 'public_land_cluster', 'public_cluster');
        return;
      }
      const entityId = text(p.entityId);
      deps.breadcrumb('public_pin', { entityId, pointCount: p.point_count });
      if (!entityId) return;
      const item = itemRecord('public', entityId, false, p.productId);
      const at = tappedPoint(feature) ?? [0, 0];
      deps.selectCampground({ ...extendPublicFeature(feature, at) });
      deps.pins.setSelectedPin(null);
      deps.pins.setSelectedPinFeature(null);
      deps.pins.setVisited(entityId);
      closePeek();
      queue((visible) => deps.analytics.mapItemClicked({ ...item, ...visible }));
    });

  const handlePreclusterTap = (feature: RenderedFeature | undefined) =>
    traceAsyncMapPins('mapPins.handlePreclusterTap', async () => {
      const at = feature && tappedPoint(feature);
      if (!feature || !at) return;
      const p = props(feature);
      const totalCount = typeof p.totalCount === 'number' ? p.totalCount : 0;
      deps.breadcrumb('precluster', { totalCount: p.totalCount, count: p.count });
      const record = {
        ...context(),
        ...common,
        mapClusterType: 'precomputed_server_cluster' as const,
        pinsCount: totalCount,
      };
      queue((visible) => deps.analytics.mapClusterClicked({ ...record, ...visible }));
      let expansion: number | undefined;
      if (p.cluster === true) {
        try {
          expansion = await deps
            .shapeSource('pins-bookable-pre-clustered')
            .getClusterExpansionZoom(Number(p.cluster_id));
        } catch {
          // The threshold zoom serves.
        }
      }
      deps.camera()?.setCamera({
        centerCoordinate: at,
        zoomLevel: preclusterTargetZoom(expansion),
        animationDuration: PRECLUSTER_ZOOM_MS,
      });
      deps.setTimeout(() => deps.debouncedFetchMapPins(), PRECLUSTER_ZOOM_MS);
    });

  function handleBackgroundTap() {
    deps.breadcrumb('background', {});
    deps.pins.setSelectedPin(null);
    deps.pins.setSelectedPinFeature(null);
    deps.selectCampground(null);
    closePeek();
  }

  /** The handler of each tappable source. */
  const bySource: Record<string, (feature: RenderedFeature) => Promise<void>> = {
    'pins-bookable': handlePinTap,
    'pins-public': handlePublicPinTap,
    'pins-bookable-pre-clustered': handlePreclusterTap,
    'pins-featured': handleFeaturedPinTap,
  };

  return {
    handlePinTap,
    handlePublicPinTap,
    handleFeaturedPinTap,
    handlePreclusterTap,
    handleBackgroundTap,
    /** A press on the selected land's marker, which stands over its pin. */
    retryFailedCard(): Promise<void> {
      const id = deps.pins.selectedPin()?.entityId;
      return id ? retapSelected(id) : Promise.resolve();
    },
    onFeatureTap(sourceId: string, feature: RenderedFeature) {
      void bySource[sourceId]?.(feature);
    },
  };
}
