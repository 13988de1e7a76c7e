import { LandStore } from '@/store/LandStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';

/**
 * The land of the site on screen. The land store may still hold the land opened before (its
 * successor not in yet, or failed), whose id would price and book the site under another land.
 */
export function useSiteLandId(): string | undefined {
  const requested = SiteStore((s) => s.requestedSite?.landId);
  const held = LandStore((s) => s.land.maskedId);
  return requested ?? held;
}

/** The site's own land was asked for and failed, or one of its later loads did. */
export function useSiteLandFailed(): boolean {
  const landId = useSiteLandId();
  return LandStore(
    (s) =>
      landId !== undefined &&
      (s.requestedLandId ?? s.land.maskedId) === landId &&
      s.error !== undefined,
  );
}
