import { useShallow } from 'zustand/react/shallow';

import { useTranslation } from '@/i18n/useTranslation';
import { SiteAvailabilityStore } from '@/store/SiteAvailabilityStore/SiteAvailabilityStore';
import { SiteCalculatedPriceStore } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { heldSiteOf, SiteStore } from '@/store/SiteStore/SiteStore';

import { bookingDecision, type BookingDecision } from '../reserveDecisions';
import { SiteCalculatedPriceSelector, SiteFooterAvailabilitySelector } from '../siteSelectors';
import { useSiteLandFailed } from './siteLand';

/**
 * The site-details footer's booking decision: its notice and its control read the same one.
 * `retry`: the site's land, the dates' availability or the stay's price could not be asked, and
 * the control asks again.
 */
export function useSiteDetailsBookingDecision(): BookingDecision & { retry?: boolean } {
  const { t } = useTranslation();
  const { pricingInput, failed: priceFailed } = SiteCalculatedPriceStore(
    useShallow(SiteCalculatedPriceSelector),
  );
  const { siteAvailability, loading, failed } = SiteAvailabilityStore(
    useShallow(SiteFooterAvailabilitySelector),
  );
  const maxNights = SiteStore((s) => heldSiteOf(s)?.maxNights);
  // Availability is not asked while the land is in error: without a retry the page would stay
  // without one for good.
  const landFailed = useSiteLandFailed();
  if (landFailed || priceFailed || (failed && pricingInput.arrive && pricingInput.depart)) {
    return { note: t('common.somethingWentWrong'), retry: true };
  }
  const availability = siteAvailability ?? {};
  return bookingDecision(
    'siteDetailsFooter',
    {
      arrive: pricingInput.arrive,
      depart: pricingInput.depart,
      isAvailable: availability.isAvailable,
      bookingRestrictionReason: availability.bookingRestrictionReason,
      minNights: availability.minNights,
      maxNights,
      checkInWeekdays: availability.checkInWeekdays,
      checkOutWeekdays: availability.checkOutWeekdays,
      advanceNoticeInHours: availability.advanceNoticeInHours,
      loading,
    },
    t,
  );
}
