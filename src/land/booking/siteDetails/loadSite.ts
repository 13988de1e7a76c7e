import { LandStore } from '@/store/LandStore';
import { SiteCalculatedPriceStore } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { SitePhotosStore } from '@/store/SitePhotosStore/SitePhotosStore';
import { SiteReviewsStore } from '@/store/SiteReviewsStore/SiteReviewsStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';

import { pricingInputOf } from './pricingInput';

/**
 * True when the land store holds this land for a screen still open (or is loading it). A land
 * screen that went away leaves the store on loading over its land: nothing will end that wait.
 */
export function siteLandOnHand(landId: string): boolean {
  const state = LandStore.getState();
  if ((state.requestedLandId ?? state.land.maskedId) !== landId) return false;
  if (state.error !== undefined) return false;
  return !(state.loading && state.land.maskedId === landId);
}

function loadPrice(landId: string, siteId: string): void {
  const pricingInput = pricingInputOf(LandStore.getState().siteSearch.siteFilter);
  SiteCalculatedPriceStore.getState().setPricingInput(pricingInput);
  void SiteCalculatedPriceStore.getState().fetchCalculatedPrice({ landId, siteId, pricingInput });
}

/**
 * Loads the site's land again after it (or one of its later loads) failed, and the land's site
 * list with it, as the first load does.
 */
export function reloadSiteLand(landId: string): void {
  void LandStore.getState()
    .setLandId(landId)
    .then(() => {
      const state = LandStore.getState();
      if (state.requestedLandId !== landId || state.error !== undefined) return;
      void state.siteSearch.fetchSiteSearch(landId);
    });
}

/**
 * Starts the site's loads; the site store skips a site it already holds. Every road into a site
 * page (a trip, a link, a card) comes here, so a site whose land is not on hand opens that land
 * first: the footer, sharing and the host row read it, and its site list feeds the site map.
 */
export function loadSite(landId: string, siteId: string): void {
  void SiteStore.getState().fetchSite({ landId, siteId });
  void SiteReviewsStore.getState().fetchReviews(landId, siteId);
  void SitePhotosStore.getState().fetchPhotos(landId, siteId);
  if (siteLandOnHand(landId)) {
    loadPrice(landId, siteId);
    return;
  }
  // The price is asked with the site filter that the land's arrival builds.
  void LandStore.getState()
    .setLandId(landId)
    .then(() => {
      if (LandStore.getState().requestedLandId !== landId) return;
      loadPrice(landId, siteId);
      void LandStore.getState().siteSearch.fetchSiteSearch(landId);
    });
}
