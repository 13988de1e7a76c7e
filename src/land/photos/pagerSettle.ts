// Where a paged horizontal list has come to rest. Android reports the end of a swipe's
// momentum; the browser list reports only scrolls, the last of them on the snapped page, whose
// offset is a whole number of pages. Both go through `settledPage`.

/** The page at rest at this offset, or none while the list lies between pages. */
export function settledPage(offsetX: number, pageWidth: number, atRest: boolean): number | null {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return null;
  const page = offsetX / pageWidth;
  const nearest = Math.round(page);
  if (atRest) return Math.max(0, nearest);
  return Math.abs(page - nearest) < 0.001 ? Math.max(0, nearest) : null;
}
