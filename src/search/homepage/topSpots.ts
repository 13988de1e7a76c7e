import { accommodationsMapping } from '@/store/SearchStore/vocabulary/accommodationsMapping';
import type { LandEdge } from '@/store/SearchStore/types';

const LODGING_SLUGS = new Set<string>(accommodationsMapping.lodging.slugs);

/**
 * With the structure-only filter on, a top spot stays only when it offers something besides
 * lodging; a land without kinds of stay goes too.
 */
export function keptTopSpots(lands: readonly LandEdge[], structureOnly: boolean): LandEdge[] {
  if (!structureOnly) return [...lands];
  return lands.filter((edge) =>
    edge.node.allAccommodationKeys.some((key) => !LODGING_SLUGS.has(key)),
  );
}
