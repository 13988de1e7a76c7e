import { restrictionReasonText, type RestrictionReasonInput } from './restrictionReasonText';
import type { Translate } from '@/store/LandStore/siteGroupingRules';

// What a Reserve control offers, decided from the chosen dates and the site's availability.
// The three controls share the decisions' vocabulary; each has its own order of checks.

export type ReserveButton = 'reserve' | 'addDates' | 'changeDates';

export interface ReserveDecision {
  /** The one-line note above the button; empty for none. */
  note: string;
  button?: ReserveButton;
  /** Shown instead of a button (the site-list row). */
  text?: string;
}

export interface SiteEdgeFacts extends RestrictionReasonInput {
  isAvailable?: boolean | null;
  availableSites?: number | null;
  node: {
    id?: string | null;
    campgroundId?: string | null;
    maxNights?: number | null;
    isDispersed?: boolean | null;
    campsitesCount?: number | null;
  };
}

export interface StayDates {
  arrive?: string | null;
  depart?: string | null;
}

function reasonInput(edge: SiteEdgeFacts): RestrictionReasonInput {
  return {
    bookingRestrictionReason: edge.bookingRestrictionReason,
    minNights: edge.minNights,
    maxNights: edge.node.maxNights,
    checkInWeekdays: edge.checkInWeekdays,
    checkOutWeekdays: edge.checkOutWeekdays,
    advanceNoticeInHours: edge.advanceNoticeInHours,
  };
}

/** The card of a site, matching or not. */
export function siteBookingDecision(
  edge: SiteEdgeFacts,
  dates: StayDates,
  hasFiltersSelected: boolean,
  t: Translate,
): ReserveDecision {
  const reason = edge.bookingRestrictionReason;
  if (hasFiltersSelected && reason === 'NOT_IN_FILTER') return { note: '', button: 'reserve' };
  if (!dates.arrive || !dates.depart) {
    const note = edge.node.isDispersed
      ? t('landPage.site.dispersedSitesWithCount', { count: edge.node.campsitesCount ?? 0 })
      : '';
    return { note, button: 'addDates' };
  }
  if (edge.isAvailable === false) {
    return { note: t('landPage.sites.unavailable'), button: 'changeDates' };
  }
  if (reason !== 'NONE') {
    return { note: restrictionReasonText(reasonInput(edge), t), button: 'changeDates' };
  }
  const note = edge.node.isDispersed
    ? t('landPage.sites.map.dispersedAvailableSitesPopup', {
        count: edge.availableSites ?? 0,
        total: edge.node.campsitesCount ?? 0,
      })
    : '';
  return { note, button: 'reserve' };
}

/** The row control of the site list. */
export function siteListBookingDecision(
  edge: SiteEdgeFacts,
  dates: StayDates,
  t: Translate,
): ReserveDecision {
  if (!dates.arrive || !dates.depart) return { note: '', button: 'addDates' };
  if (edge.isAvailable === false) return { note: '', text: t('landPage.sites.unavailableShort') };
  if (edge.bookingRestrictionReason === 'NONE') return { note: '', button: 'reserve' };
  return { note: '', text: restrictionReasonText(reasonInput(edge), t) };
}

export interface FooterFacts {
  pricingInput: StayDates;
  availability: { isAvailable?: boolean | null; bookingRestrictionReason?: string | null };
  loading: boolean;
}

/** The site-details footer; undefined while the availability is on its way. */
export function footerBookingDecision(facts: FooterFacts): ReserveButton | undefined {
  if (!facts.pricingInput.arrive || !facts.pricingInput.depart) return 'addDates';
  const { isAvailable, bookingRestrictionReason } = facts.availability;
  if (isAvailable !== true || bookingRestrictionReason !== 'NONE') return 'changeDates';
  if (facts.loading) return undefined;
  return 'reserve';
}

/** The checkout data: the filter (or pricing input) with the site's ids, empty when missing. */
export function checkoutDataOf<F extends object>(
  filter: F,
  node: { id?: string | null; campgroundId?: string | null },
): F & { siteId: string; campgroundId: string } {
  return { ...filter, siteId: node.id ?? '', campgroundId: node.campgroundId ?? '' };
}

/** The signed-out road from a site card or row: the site-details stack, on its sign-in screen. */
export function cardSignInRoute<F extends object>(
  landMaskedId: string,
  siteFilter: F,
  node: { id?: string | null; campgroundId?: string | null },
) {
  return {
    landId: landMaskedId,
    siteId: node.id ?? '',
    screen: 'BookingAuth' as const,
    params: {
      shouldClearStore: true,
      landMaskedId,
      ...(node.id ? { siteId: node.id } : {}),
      checkoutData: checkoutDataOf(siteFilter, node),
    },
  };
}

/** The signed-out road from the footer: the sign-in screen of the stack it lives in. */
export function footerSignInParams<P extends object>(
  landMaskedId: string,
  pricingInput: P,
  site: { id?: string | null; campgroundId?: string | null },
) {
  return {
    siteId: site.id ?? '',
    landMaskedId,
    checkoutData: checkoutDataOf(pricingInput, site),
  };
}
