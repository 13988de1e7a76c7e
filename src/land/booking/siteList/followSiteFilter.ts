import { LandStore } from '@/store/LandStore';

import { shouldFetchSiteSearch } from './shouldFetchSiteSearch';

// One follower per land however many screens hold it: the land's site list, and a site's page,
// which may be open without the land page beneath it (a link, a reload, a trip).
const followers = new Map<string, { holders: number; stop: () => void }>();

/**
 * While held, each finished change of the land's site filter fetches the land's site search
 * again, once however many hold it. Returns the release.
 */
export function followSiteFilter(landId: string | undefined): () => void {
  if (!landId) return () => undefined;
  let follower = followers.get(landId);
  if (!follower) {
    const stop = LandStore.subscribe((state, previous) => {
      if (
        shouldFetchSiteSearch(state.siteSearch.siteFilter, previous.siteSearch.siteFilter, landId)
      ) {
        void state.siteSearch.fetchSiteSearch(landId);
      }
    });
    follower = { holders: 0, stop };
    followers.set(landId, follower);
  }
  follower.holders += 1;
  let released = false;
  return () => {
    const held = followers.get(landId);
    if (released || !held) return;
    released = true;
    held.holders -= 1;
    if (held.holders > 0) return;
    held.stop();
    followers.delete(landId);
  };
}
