import { fetchLands as requestLands } from '@/store/SearchStore/Methods/queries/fetchLands';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';

import { toLandEdge } from '../helpers/landEdge';
import { searchMap } from '../searchMapAccess';
import { patchSlice, type SearchStoreAccess } from '../types';

export interface LandPageRequest {
  landFilter: LandFilterInput;
  /**
   * The filter record as the store holds it, when the request's source is the caller's own:
   * further pages of this list are asked with it, and so with the record's own source.
   */
  storedFilter?: LandFilterInput;
  privateLimit?: number;
  privateOffset?: number;
}

/** Whether the page was written or dropped as older than the one already shown. */
export type PageOutcome = 'applied' | 'dropped';

/**
 * The one writer of result pages. An answer to a request that started before the last applied
 * one, or a first page older than one that has answered or failed, is dropped; a failure clears
 * the loading flags and rejects. A further page continues the list it was asked for: when a
 * first page started after it, the page is dropped, since the list it would join is being
 * replaced. Each first page takes a ticket (`firstPageTicket`), and only the newest first page
 * ends `loading`.
 */
export async function fetchAndSetLands(
  { get, set }: SearchStoreAccess,
  request: LandPageRequest,
  skipCache = false,
): Promise<PageOutcome> {
  // Strictly after the last request started: a clock set back must not make the newest request
  // look older than the page it replaces, nor two requests share a stamp.
  const startedAt = Math.max(Date.now(), get().results.lastStartStamp + 1);
  const session = get().results.sessionTicket();
  const signedOutSince = () => get().results.sessionTicket() !== session;
  const privateOffset = request.privateOffset ?? 0;
  const privateLimit = request.privateLimit ?? 30;
  const furtherPage = privateOffset > 0;
  const ticket = furtherPage ? get().results.firstPageTicket : get().results.firstPageTicket + 1;
  patchSlice(
    { set, get },
    'results',
    furtherPage
      ? { loadingMore: true, furtherPageFailed: false, lastStartStamp: startedAt }
      : {
          loading: true,
          loadingMore: false,
          furtherPageFailed: false,
          firstPageTicket: ticket,
          lastStartStamp: startedAt,
        },
  );
  // Whether this request is still the one its loading flag stands for.
  const current = () => get().results.firstPageTicket === ticket;
  // A first page older than one that has already answered or failed: when the newer one failed,
  // the timestamp alone would let this answer through and wipe the failure.
  const overtaken = () => !furtherPage && ticket < get().results.endedFirstPageTicket;
  const ended = furtherPage ? {} : { endedFirstPageTicket: ticket };
  // A further page leaves `loading` to the first page; an older first page leaves it on while a
  // newer one runs.
  const settled = () =>
    !furtherPage && !current()
      ? { loadingMore: false }
      : {
          ...(furtherPage ? {} : { loading: false }),
          loadingMore: false,
          searchLoadingType: 'none' as const,
        };
  try {
    const answer = await requestLands(
      { landFilter: request.landFilter, privateOffset, privateLimit },
      skipCache,
    );
    const lands = answer.data.lands;
    const { privateLands, searchId } = lands;
    const { edges, total, pageInfo } = privateLands;
    // The user who asked has signed out: the page and its flags are another session's.
    if (signedOutSince()) return 'dropped';
    const last = get().results.lastSearchTimestamp;
    if (last !== undefined && startedAt < last) return 'dropped';
    if (furtherPage && !current()) return 'dropped';
    if (overtaken()) return 'dropped';
    // A first page shown ends any failure of the ones before it.
    const done = furtherPage ? settled() : { ...settled(), ...ended, firstPageFailed: false };
    // An answer without edges says nothing of this search's lands: it fails like a lost
    // request, so the lands held stay marked as another search's and the retry is offered.
    if (!Array.isArray(edges)) throw new Error('Land search answered without edges');
    const withIds = edges.flatMap((edge: unknown) => {
      const land = toLandEdge(edge);
      return land ? [land] : [];
    });
    const ids = withIds.map((edge) => edge.node.maskedId);
    const stamp = {
      ...done,
      totalResults: total,
      hasNextPage: pageInfo.hasNextPage,
      lastSearchTimestamp: startedAt,
      searchQueryId: searchId ?? undefined,
    };
    if (furtherPage) {
      // The cursor moves with the page it shows, in the same write: a list woken by the new
      // page asks for the page after it, never this one again.
      set((state) => {
        const next = new Map(state.results.lands);
        for (const edge of withIds) next.set(edge.node.maskedId, edge);
        return {
          results: {
            ...state.results,
            ...stamp,
            lands: next,
            searchResultIds: [...state.results.searchResultIds, ...ids],
          },
          privateLandsPagination: { ...state.privateLandsPagination, privateOffset },
        };
      });
    } else {
      searchMap().resetLandPinIdsViewed();
      const next = new Map(withIds.map((edge) => [edge.node.maskedId, edge] as const));
      patchSlice({ set, get }, 'results', {
        ...stamp,
        lands: next,
        searchResultIds: ids,
        shownLandFilter: request.storedFilter ?? request.landFilter,
      });
    }
    return 'applied';
  } catch (error) {
    if (signedOutSince()) return 'dropped';
    // A further page that a first page has overtaken no longer owns the flags. The newest first
    // page failing marks the lands held as another search's; a failed further page is marked,
    // so the list offers it again instead of ending as if it had no more.
    if (overtaken()) throw error;
    if (!furtherPage || current()) {
      const failed = furtherPage
        ? { furtherPageFailed: true }
        : current()
          ? { firstPageFailed: true }
          : {};
      patchSlice({ set, get }, 'results', { ...settled(), ...ended, ...failed });
    }
    throw error;
  }
}
