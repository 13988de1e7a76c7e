import { isMapPinsOptimizationsEnabled } from '../config/mapPinsOptimizationsState';
import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '../config/showAllThePinsConfig';
import type { MapFilterRecord } from '../mapFilterRecord';
import { computeFilterHashWith, type Sha256Hex } from './computeFilterHash';

/** The map's view of a filter record: what decides which lands exist, not where or in which order. */
export function mapHashInput(record: MapFilterRecord): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...record };
  for (const key of DEFAULT_SHOW_ALL_THE_PINS_CONFIG.fetch.filterHashExcludedKeys) delete copy[key];
  if (isMapPinsOptimizationsEnabled()) copy.availabilityStatus = 'AVAILABLE';
  return copy;
}

/** The map's filter hash: pins, clusters, fetched regions and prices belong to one. */
export function hashFilterWith(sha256Hex: Sha256Hex, record: MapFilterRecord): Promise<string> {
  return computeFilterHashWith(sha256Hex, mapHashInput(record));
}
