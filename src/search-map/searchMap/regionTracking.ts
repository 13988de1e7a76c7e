/*
 * Compares a region event with the last kept snapshot and reports zooming and panning to
 * analytics. The caller holds the state: it passes in the previous snapshot and must store the one
 * returned for the next call.
 */
import { analytics } from '@/analytics/analytics';

import {
  buildRegionRecord,
  snapshotOf,
  type RegionEvent,
  type RegionSnapshot,
} from './regionRecord';

export {
  buildRegionRecord,
  captureMapRegionSnapshot,
  type RegionEvent,
  type RegionRecord,
  type RegionSnapshot,
} from './regionRecord';

export interface RegionAnalytics {
  mapZoomed: typeof analytics.mapZoomed;
  mapPanned: typeof analytics.mapPanned;
}

/** Sends "Map Zoomed" and then "Map Panned" for what changed; gives the snapshot to keep. */
export function trackMapRegionChange(
  event: RegionEvent | null | undefined,
  previousSnapshot: RegionSnapshot | null,
  mapVariant: 'clustered' | 'legacy',
  mapFilterHash: string | null,
  sink: RegionAnalytics = analytics,
): RegionSnapshot | null {
  const record = buildRegionRecord(event);
  // An unusable event leaves the old baseline in place, so the next good event is compared with
  // the last good one.
  if (!record) return previousSnapshot;
  const next = snapshotOf(record);
  // The first usable event only sets the baseline.
  if (!previousSnapshot) return next;
  const common = { ...record, source: 'search-map', mapVariant, mapFilterHash } as const;
  if (previousSnapshot.zoomLevel !== next.zoomLevel) sink.mapZoomed(common);
  if (
    previousSnapshot.centerLat !== next.centerLat ||
    previousSnapshot.centerLng !== next.centerLng
  ) {
    // Only the pan event carries a status.
    sink.mapPanned({ ...common, status: null });
  }
  return next;
}
