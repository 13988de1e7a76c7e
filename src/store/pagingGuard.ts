// Paging of one list: a next page starts only once the current list's first page is held and
// no other next page is in flight, and a page of a list that a newer first page has replaced
// is dropped. The cursor is moved by the caller only with a page that arrived.
export interface PagingGuard {
  /** A new first page: every earlier page becomes stale. */
  startFirstPage(): number;
  isCurrent(generation: number): boolean;
  firstPageStored(generation: number): void;
  /** The generation of the next page to ask for, or null when none may start now. */
  startNextPage(): number | null;
  endNextPage(generation: number): void;
}

export function createPagingGuard(): PagingGuard {
  let generation = 0;
  let listed = -1;
  let inFlight = false;
  return {
    startFirstPage: () => {
      generation += 1;
      inFlight = false;
      return generation;
    },
    isCurrent: (candidate) => candidate === generation,
    firstPageStored: (candidate) => {
      if (candidate === generation) listed = candidate;
    },
    startNextPage: () => {
      if (listed !== generation || inFlight) return null;
      inFlight = true;
      return generation;
    },
    endNextPage: (candidate) => {
      if (candidate === generation) inFlight = false;
    },
  };
}
