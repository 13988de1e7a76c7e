/*
 * Cuts one page out of a list and reports its place and neighbours; callers must pass the list
 * already filtered and sorted.
 */
import type { Args } from './context';

// Forward cursor paging over a list: the cursor is an item's id.

export function pageOf<T extends { id: string }>(
  items: readonly T[],
  args: Args,
  defaultSize: number,
) {
  // An unknown cursor gives -1, as a missing one does, so paging starts again from the first item.
  const after =
    typeof args.after === 'string' ? items.findIndex((item) => item.id === args.after) : -1;
  const start = after + 1;
  const size =
    typeof args.first === 'number' && args.first > 0
      ? args.first
      : typeof args.last === 'number' && args.last > 0 && typeof args.after !== 'string'
        ? args.last
        : defaultSize;
  // A request with just last reads from the end: 12 items and last 5 start at 7.
  const from =
    typeof args.last === 'number' &&
    typeof args.after !== 'string' &&
    typeof args.first !== 'number'
      ? Math.max(0, items.length - size)
      : start;
  const page = items.slice(from, from + size);
  return {
    page,
    totalCount: items.length,
    startIndex: from,
    pageInfo: {
      startCursor: page[0]?.id ?? null,
      endCursor: page[page.length - 1]?.id ?? null,
      hasPreviousPage: from > 0,
      hasNextPage: from + page.length < items.length,
    },
  };
}
