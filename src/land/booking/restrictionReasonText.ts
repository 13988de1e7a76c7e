import {
  createSiteTexts,
  type Translate,
  type UnavailabilityInput,
} from '@/store/LandStore/siteGroupingRules';

// Why a site cannot be booked for the chosen dates, in one line; empty when nothing applies.

export type RestrictionReasonInput = Omit<UnavailabilityInput, 'arrive' | 'depart'>;

export function restrictionReasonText(input: RestrictionReasonInput, t: Translate): string {
  const { weekdaysRestrictionText } = createSiteTexts(t);
  switch (input.bookingRestrictionReason) {
    case 'ADVANCE_NOTICE':
      return input.advanceNoticeInHours != null
        ? t('landPage.site.advanceNotice', { hours: input.advanceNoticeInHours })
        : '';
    case 'WEEKDAY_CHECKIN':
      return input.checkInWeekdays ? weekdaysRestrictionText(input.checkInWeekdays, true) : '';
    case 'WEEKDAY_CHECKOUT':
      return input.checkOutWeekdays ? weekdaysRestrictionText(input.checkOutWeekdays, false) : '';
    case 'MINIMUM_NIGHTS':
      return input.minNights ? t('landPage.site.minimumNights', { count: input.minNights }) : '';
    case 'MAXIMUM_NIGHTS':
      return input.maxNights ? t('landPage.site.maximumNights', { count: input.maxNights }) : '';
    default:
      return '';
  }
}
