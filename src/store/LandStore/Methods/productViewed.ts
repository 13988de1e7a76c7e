/*
 * Turns a store change into a product-viewed event: reportLandViewed compares the land ids of two
 * states, tags error reports, then sends the land's details together with the highlight lists from
 * highlightProperties.
 */
import { analytics } from '@/analytics/analytics';
import { ProductType } from '@/analytics/catalogue/enumerations';
import { setReporterTag } from '@/core/errorReporting/reporter';

import type { LandRecord, LandStoreType } from '../types';

// Every newly held land is reported once and tags later error reports.

export const MAX_RENDERED_LAND_HIGHLIGHTS = 4;

function highlightProperties(land: LandRecord) {
  const edges = land.highlights?.edges ?? [];
  if (edges.length === 0) return {};
  const ids = edges.map((edge) => Number.parseInt(edge.node.id, 10));
  const slugs = edges.map((edge) => edge.node.parsedSlug ?? '');
  // With 6 highlights this is 4, so the rendered lists hold the first 4 ids and slugs; with 2
  // highlights it is 2.
  const rendered = edges.slice(0, MAX_RENDERED_LAND_HIGHLIGHTS).length;
  return {
    retrievedHighlightsCount: edges.length,
    retrievedHighlightsIdList: ids,
    retrievedHighlightsSlugList: slugs,
    renderedHighlightsCount: rendered,
    renderedHighlightsIdList: ids.slice(0, rendered),
    renderedHighlightsSlugList: slugs.slice(0, rendered),
  };
}

export function reportLandViewed(state: LandStoreType, previous: LandStoreType): void {
  const { land } = state;
  // The store starts with an empty land, which has no id, and a change of saved state keeps the
  // id, so neither sends an event.
  if (!land.id || land.id === previous.land.id) return;
  setReporterTag('landId', land.id);
  analytics.productViewed({
    productId: Number.parseInt(land.id, 10),
    productType: ProductType.PARK,
    name: land.fullName,
    recommendsPercentage: land.recommendsPercentage ?? undefined,
    recommendsCount: land.recommendsCount,
    productStatus: land.status,
    ...highlightProperties(land),
  });
}
