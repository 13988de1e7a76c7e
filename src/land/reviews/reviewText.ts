/*
 * Turns the raw fields of a review into short strings ready to show. Relative dates go through one
 * reader, so an unreadable one ends as an empty text, not an exception; absent numbers count as
 * zero. Trip tags are collected in a fixed order from the booking and the trip detail, with the
 * vehicle wording worked out in a helper. The functions keep no state, and the current time is a
 * parameter that defaults to the moment of the call.
 */
import { slugText } from '@/i18n/slugText';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { parseISO } from 'date-fns/parseISO';

import { t } from '@/i18n/t';

// The review card's texts: relative dates, membership, trip tags and search highlighting.

/** A date text as a point in time; null when it does not parse. */
export function readDate(date: string | Date | null | undefined): Date | null {
  if (!date) return null;
  // A Date is taken as it is, so an invalid one still has to pass the NaN check below.
  const read = typeof date === 'string' ? parseISO(date) : date;
  return Number.isNaN(read.getTime()) ? null : read;
}

function secondsOfDay(date: Date): number {
  return date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();
}

/** How long ago: hours, days, weeks, then the month and year; empty for an unreadable date. */
export function getDateDifferenceFromNow(
  date: string | Date | null | undefined,
  now = new Date(),
): string {
  const then = readDate(date);
  if (!then) return '';
  // A time ahead of the device's clock (a phone running slow) reads as just now, never negative.
  const hours = Math.max(0, differenceInHours(now, then));
  if (hours < 24) return t('common.hoursAgo', { count: hours });
  // Calendar days count midnights, so one comes off while today's clock has not reached the
  // earlier time of day: from the 18th at 20:00 to the 20th at 12:00 is 2 - 1 = 1 day.
  const days =
    differenceInCalendarDays(now, then) - (secondsOfDay(now) < secondsOfDay(then) ? 1 : 0);
  if (days < 7) return t('common.daysAgo', { count: days });
  const weeks = Math.floor(days / 7);
  if (weeks < 4) return t('common.weeksAgo', { count: weeks });
  // Reached from 28 days on. The month name stays English because the locale is fixed.
  return format(then, 'MMMM yyyy', { locale: enUS });
}

export function getDifferenceBasedOnMonths(months: number): string {
  if (months < 12) return t('common.monthsDiff', { count: months });
  return t('common.yearsDiff', { count: Math.floor(months / 12) });
}

/** "June 12, 2023" reads "June 2023": the first day-and-comma goes. */
export function formatCreatedAtDate(formatted?: string | null): string {
  // Without the g flag the pattern removes one match at most; a text with no day and comma comes
  // back unchanged.
  return (formatted ?? '').replace(/\s\d+,/, '');
}

export function formatCamperInfo(
  author?: {
    monthsSinceCreation?: number | null;
    completedReviewsCount?: number | null;
  } | null,
): string {
  const months = author?.monthsSinceCreation ?? 0;
  const reviews = author?.completedReviewsCount ?? 0;
  // Membership time is shown to authors with at most one review and a non-zero number of months; a
  // null author has zero of both and reads as a count of 0 reviews.
  if (months === 0 || reviews > 1) return t('landPage.reviews.reviewSummary', { count: reviews });
  return t('landPage.reviews.timeFrame', { time: getDifferenceBasedOnMonths(months) });
}

interface RvType {
  slug?: string | null;
}
interface RvLength {
  formatShort?: string | null;
}
export interface TripTagsInput {
  booking?: {
    rvType?: RvType | null;
    rvLength?: RvLength | null;
    shelterType?: string | null;
    groupType?: unknown;
  } | null;
  camperReviewTripDetail?: {
    campingStyle?: string | null;
    campWith?: string | null;
    hasPet?: boolean | null;
    rvDetail?: { rvType?: RvType | null; rvLength?: RvLength | null } | null;
  } | null;
}

const TAGS = 'landPage.reviews.socialProofInfo.';

function hasGroup(groupType: unknown, value: string): boolean {
  return Array.isArray(groupType) ? groupType.includes(value) : groupType === value;
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function rvTag(type: RvType | null | undefined, length: string): string {
  const slug = type?.slug ?? '';
  // An empty text stands for an unknown type, so OTHER and a slug that yields no text both fall
  // back to the plain RV wording.
  const typeText =
    slug.toUpperCase() === 'OTHER' ? '' : slugText(`${TAGS}rvTypes.`, slug.toLowerCase());
  const known = typeText !== '';
  if (length && known) return `${length} ${typeText}`;
  if (!length && known) return capitalised(typeText);
  if (length) return `${length} ${t(`${TAGS}rv`)}`;
  return t(`${TAGS}rv`);
}

/** How the author camped, in the card's order. */
export function getSocialProofTagsTagList({
  camperReviewTripDetail,
  booking,
}: TripTagsInput): string[] {
  const type = booking?.rvType ?? camperReviewTripDetail?.rvDetail?.rvType;
  const length =
    (booking?.rvLength ?? camperReviewTripDetail?.rvDetail?.rvLength)?.formatShort ?? '';
  // Only the shelter type is upper-cased: "tent" matches here, whereas the trip detail's style is
  // compared exactly.
  const shelter = (booking?.shelterType ?? '').toUpperCase();
  const groupType = booking?.groupType;
  const style = camperReviewTripDetail?.campingStyle;
  const company = camperReviewTripDetail?.campWith;
  const tags: string[] = [];
  // Tent is tested first, so a tent in either source wins over a vehicle in the other.
  if (shelter === 'TENT' || style === 'TENT') tags.push(t(`${TAGS}tent`));
  else if (shelter === 'VEHICLE' || style === 'RV') tags.push(rvTag(type, length));
  if (hasGroup(groupType, 'PETS') || camperReviewTripDetail?.hasPet === true)
    tags.push(t(`${TAGS}withPets`));
  if (hasGroup(groupType, 'KIDS') || company === 'CHILDREN') tags.push(t(`${TAGS}withKids`));
  if (hasGroup(groupType, 'GROUP') || company === 'GROUP') tags.push(t(`${TAGS}groupTrip`));
  return tags;
}

const SPECIAL = /[.*+?^${}()|[\]\\]/g;

/** Stretches and occurrences of the term, alternating, starting and ending with a stretch. */
export function splitTextByHighlight(text: string, highlight?: string | null): string[] {
  if (!highlight) return [text];
  // The capture group makes split keep the occurrences, and escaping makes the term literal: "aaa"
  // by "aa" gives "", "aa", "a".
  return text.split(new RegExp(`(${highlight.replace(SPECIAL, '\\$&')})`, 'gi'));
}
