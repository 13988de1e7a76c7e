import { withAlpha } from '@/core/withAlpha';

import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from './showAllThePinsConfig';

const colors = DEFAULT_SHOW_ALL_THE_PINS_CONFIG.pin.colors;

/** Prefix of every image name the pin kit gives the map; other names are the style's own. */
export const PIN_NAMESPACE = 'qb-cluster:';

export const PILL_COLORS = Object.freeze({
  default: colors.pillDefault,
  visited: colors.pillVisited,
  selected: colors.pillSelected,
});

export const CLUSTER_FILL_COLOR = colors.clusterFill;
export const INNER_CIRCLE_BOOKABLE = colors.innerCircleBookable;
export const INNER_CIRCLE_PUBLIC = colors.innerCirclePublic;
export const CLUSTER_RING_THICKNESS = 3;
export const CLUSTER_RING_ALPHA = colors.clusterRingAlpha;

export { withAlpha };

export const CLUSTER_RING_COLOR = withAlpha(CLUSTER_FILL_COLOR, CLUSTER_RING_ALPHA);
export const MINIMIZED_RING_COLOR = withAlpha(PILL_COLORS.default, CLUSTER_RING_ALPHA);

export const CLUSTER_TIERS = ['d1', 'd2', 'd3', 'd4', 'd5'] as const;
export type ClusterTier = (typeof CLUSTER_TIERS)[number];

export const CLUSTER_SIZES: Readonly<Record<ClusterTier, number>> = Object.freeze({
  d1: 18,
  d2: 22,
  d3: 26,
  d4: 30,
  d5: 34,
});

/** Lower point counts of the tiers d2..d5; the cluster image expression steps on the same. */
export const CLUSTER_TIER_THRESHOLDS = [10, 100, 1000, 10000] as const;

export function pickClusterTier(count: number): ClusterTier {
  const above = CLUSTER_TIER_THRESHOLDS.filter((threshold) => count >= threshold).length;
  return CLUSTER_TIERS[above] ?? 'd5';
}

/** Side of a cluster bubble's image: the inner disc and the ring on both sides. */
export function clusterBubbleSide(count: number): number {
  return CLUSTER_SIZES[pickClusterTier(count)] + 2 * CLUSTER_RING_THICKNESS;
}
