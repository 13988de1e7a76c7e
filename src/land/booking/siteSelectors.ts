/*
 * Picks the fields and actions the site screens need out of four stores, and derives a few values
 * on the way, such as whether both dates are set. Each selector builds a new object on every call,
 * so comparing the results by reference would report a change on every store update. A shallow
 * comparison reports one only when a field differs.
 */
import type { SiteAvailabilityStoreType } from '@/store/SiteAvailabilityStore/SiteAvailabilityStore';
import type { SiteCalculatedPriceStoreType } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import type { SitePhotosStoreType } from '@/store/SitePhotosStore/SitePhotosStore';
import { heldSiteOf, type SiteStoreType } from '@/store/SiteStore/SiteStore';

// The site stores as the site screens read them: small records, compared shallowly.

export const SiteCalculatedPriceSelector = (s: SiteCalculatedPriceStoreType) => ({
  pricingInput: s.pricingInput,
  setPricingInput: s.setPricingInput,
  fetchCalculatedPrice: s.fetchCalculatedPrice,
  hasDates: Boolean(s.pricingInput.arrive && s.pricingInput.depart),
  data: s.data,
  guestCount: (s.pricingInput.adults ?? 0) + (s.pricingInput.children ?? 0),
  loading: s.loading,
  failed: s.failed,
});

/**
 * While no site is held, `siteId` and `campgroundId` are undefined along with `site`, so readers
 * must handle all three as missing.
 */
export const SiteFooterBookingContentSelector = (s: SiteStoreType) => {
  const site = heldSiteOf(s);
  return { siteId: site?.id, site, campgroundId: site?.campgroundId };
};

export const SiteFooterAvailabilitySelector = (s: SiteAvailabilityStoreType) => ({
  siteAvailability: s.siteAvailability,
  fetchAvailability: s.fetchAvailability,
  loading: s.loading,
  failed: s.failed,
});

/**
 * Goes through `heldSiteOf` as the footer's selector does, so both read the site by the same rule.
 */
export const SiteDetailsHeaderSelector = (s: SiteStoreType) => ({ site: heldSiteOf(s) });

/**
 * Hands out `data` as the store has it, without `heldSiteOf`.
 */
export const SiteStoreSelector = (s: SiteStoreType) => ({
  fetchSite: s.fetchSite,
  reset: s.reset,
  data: s.data,
});

export const SitePhotosStoreSelector = (s: SitePhotosStoreType) => ({
  loading: s.loading,
  photos: s.photos,
  totalPhotos: s.totalPhotos,
  currentIndex: s.currentIndex,
  setCurrentIndex: s.setCurrentIndex,
  fetchMore: s.fetchMore,
  fetchPhotos: s.fetchPhotos,
});
