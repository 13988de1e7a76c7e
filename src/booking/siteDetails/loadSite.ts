import { LandStore } from '@/store/LandStore';
import { SiteCalculatedPriceStore } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { SitePhotosStore } from '@/store/SitePhotosStore/SitePhotosStore';
import { SiteReviewsStore } from '@/store/SiteReviewsStore/SiteReviewsStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';

import { pricingInputOf } from './pricingInput';

/** Starts the site's loads; the site store skips a site it already holds. */
export function loadSite(landId: string, siteId: string, fromTrip: boolean): void {
  void SiteStore.getState().fetchSite({ landId, siteId });
  void SiteReviewsStore.getState().fetchReviews(landId, siteId);
  void SitePhotosStore.getState().fetchPhotos(landId, siteId);
  const pricingInput = pricingInputOf(LandStore.getState().siteSearch.siteFilter);
  SiteCalculatedPriceStore.getState().setPricingInput(pricingInput);
  void SiteCalculatedPriceStore.getState().fetchCalculatedPrice({ landId, siteId, pricingInput });
  // Opened from a trip, the land's sites are not loaded yet; the site map needs them.
  if (fromTrip) void LandStore.getState().siteSearch.fetchSiteSearch(landId);
}
