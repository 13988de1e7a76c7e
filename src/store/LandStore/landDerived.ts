/*
 * Turns parts of a land answer into plain values for display: an acreage label, two campsite
 * totals and a number read from filter text. The functions hold no state and accept absent input,
 * each with its own answer for it.
 */
import type { GroupedSites, SiteSearchEdge } from '@/store/LandStore/siteSearchTypes';

// Counting and labelling helpers of the land selectors.

export const MAX_GALLERY_PHOTOS = 10;

export function getAcreageLabel(
  acreage:
    { value?: number | null; singular?: string | null; plural?: string | null } | null | undefined,
): string | null {
  const value = acreage?.value;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return null;
  // 0.5 and 1 take the singular, 2.5 the plural. Without a unit the trailing space is trimmed and
  // the bare number remains.
  const unit = value > 1 ? acreage?.plural : acreage?.singular;
  return `${String(value)} ${unit ?? ''}`.trimEnd();
}

export function getNumberOfSites(
  groupedSites: GroupedSites | Record<string, never> | null | undefined,
): number {
  if (!groupedSites) return 0;
  let total = 0;
  for (const edges of Object.values(groupedSites) as SiteSearchEdge[][]) {
    // Just an explicit false is left out, so a site whose availability is undefined still counts.
    for (const edge of edges)
      if (edge.isAvailable !== false) total += edge.node.campsitesCount ?? 0;
  }
  return total;
}

export function getNumberOfAvailable(
  edges: readonly SiteSearchEdge[] | null | undefined,
): number | undefined {
  // No list gives undefined while an empty one gives 0, so a caller can tell a missing answer from
  // no matches.
  if (!edges) return undefined;
  let total = 0;
  for (const edge of edges) if (edge.isExactMatch === true) total += edge.node.campsitesCount ?? 0;
  return total;
}

/** A digit text read as a number, `fallback` standing in when it is absent or empty. */
export function countOf(text: string | undefined, fallback: string): number {
  // Number('') is 0, so empty text is sent to the fallback first; otherwise empty adults would
  // count as 0 instead of 1.
  const value = Number(text === undefined || text === '' ? fallback : text);
  return Number.isFinite(value) ? value : Number(fallback);
}
