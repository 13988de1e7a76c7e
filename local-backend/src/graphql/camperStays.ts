/*
 * Turns loosely typed stay input into a Stay, then answers two separate questions about it for one
 * site: may it be booked, and what does it cost. Input passes through stayOf first, and nightsOf
 * then gives both judgeStay and stayPrices their night count. Dates are handled as UTC midnights
 * throughout, so local time zones and clock changes cannot shift a night. siteEdgeOf joins
 * judgement, prices and site rules into one flat record. Nothing here changes the site, the land
 * or the stay.
 */
import { SITE_PLACES, SITE_RULES } from '../data/landDetails';
import type { Currency, SeedLand, SeedSite } from '../data/types';
import { money } from './shared';

// Judges a stay at a site against its reserved days and rules, and prices it in minor units
// from the seeded nightly price; every formatted amount is made from its minor amount.

const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const DAY_MS = 86400000;
const SERVICE_FEE_RATE = 0.1;
const OCCUPANCY_TAX_RATE = 0.05;

// Fees and taxes are charged in whole currency units, as the app shows totals: the footer's
// rounded "total incl. taxes & fees" is then the very amount the checkout charges.
function wholeUnits(minor: number): number {
  // Rounds to the nearest hundred minor units: 1249 becomes 1200 and 1260 becomes 1300. A small
  // positive amount below 50 becomes 0.
  return Math.round(minor / 100) * 100;
}

export interface Stay {
  arrive?: string;
  depart?: string;
  adults: number;
  children: number;
  pets: number;
  accommodations: string[];
  amenities: string[];
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function count(value: unknown, fallback: number): number {
  // Going through text() turns an empty string into NaN and so into the fallback; Number('') alone
  // would give 0. With a fallback of 1, "2" gives 2, 2.7 gives 2, and -1 or "abc" gives 1.
  const n = typeof value === 'number' ? value : Number(text(value) ?? NaN);
  return Number.isFinite(n) && n >= 0 ? Math.trunc(n) : fallback;
}

function list(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** Reads a filter or pricing input in either vocabulary (arrive/depart or checkIn/checkOut). */
export function stayOf(input: unknown): Stay {
  const record = (typeof input === 'object' && input !== null ? input : {}) as Record<
    string,
    unknown
  >;
  return {
    arrive: text(record.arrive) ?? text(record.checkIn),
    depart: text(record.depart) ?? text(record.checkOut),
    adults: count(record.adults, 1),
    children: count(record.children, 0),
    pets: count(record.pets, 0),
    accommodations: [...list(record.accommodations), ...list(record.accommodationTypes)],
    amenities: list(record.amenities),
  };
}

function dayOf(date: string): number {
  // Expects a plain YYYY-MM-DD date. Anything that does not parse gives NaN, which nightsOf turns
  // into zero nights.
  return Date.parse(`${date}T00:00:00Z`);
}

export function nightsOf(stay: Stay): number {
  if (!stay.arrive || !stay.depart) return 0;
  // Missing, malformed, equal or reversed dates all end as 0, which callers read as "no dates
  // given". 2026-07-01 to 2026-07-04 gives 3.
  const nights = Math.round((dayOf(stay.depart) - dayOf(stay.arrive)) / DAY_MS);
  return Number.isFinite(nights) && nights > 0 ? nights : 0;
}

/**
 * Lists the nights slept, starting with the arrival day and leaving out the departure day: three
 * nights from 2026-07-01 are the 1st, 2nd and 3rd. A stay may therefore end on a day that is
 * reserved for someone else.
 */
function nightsBetween(arrive: string, nights: number): string[] {
  const start = dayOf(arrive);
  return Array.from({ length: nights }, (_, i) =>
    new Date(start + i * DAY_MS).toISOString().slice(0, 10),
  );
}

function weekdayOf(date: string): string {
  return WEEKDAYS[new Date(dayOf(date)).getUTCDay()] ?? '';
}

/**
 * Filter slugs that each kind of site answers to. The Record type makes a new accommodationType a
 * compile error until it has an entry here.
 */
const ACCOMMODATION_SLUGS: Record<SeedSite['accommodationType'], string[]> = {
  house: ['cabin', 'yurt', 'treehouse', 'tiny-home', 'bell-tent', 'house', 'shepherd-s-hut'],
  rv: ['rv-motorhomes', 'vehicles'],
  tent: ['tents'],
  'rv-tent': ['rv-motorhomes', 'vehicles', 'tents'],
};

export function siteRules(site: SeedSite) {
  // A site without an entry gets permissive defaults: null weekdays mean any day will do, and 0
  // hours means no notice is needed.
  const rules = SITE_RULES[site.id] ?? {};
  return {
    checkInWeekdays: rules.checkInWeekdays ?? null,
    checkOutWeekdays: rules.checkOutWeekdays ?? null,
    advanceNoticeInHours: rules.advanceNoticeInHours ?? 0,
    amenities: rules.amenities ?? [],
    rules: rules.rules ?? [],
  };
}

export interface StayJudgement {
  isAvailable: boolean;
  isExactMatch: boolean;
  availableSites: number;
  bookingRestrictionReason: string;
}

/**
 * Without a usable pair of dates no date check runs, so the site counts as available and only
 * guests, kind and amenities decide the exact match.
 */
export function judgeStay(site: SeedSite, stay: Stay, today: string): StayJudgement {
  const rules = siteRules(site);
  const nights = nightsOf(stay);
  const booked =
    nights > 0 && stay.arrive
      ? nightsBetween(stay.arrive, nights).some((night) => site.reservedDays.includes(night))
      : false;
  // Holds the first rule the stay breaks, so the order of the branches decides which reason is
  // reported. Reserved nights are not a reason: a booked site can be unavailable while the reason
  // stays NONE.
  let reason = 'NONE';
  if (nights > 0 && stay.arrive && stay.depart) {
    // Measured from midnight to midnight, so it moves in steps of 24. With today 2026-06-15,
    // arriving on the 16th is 24 hours ahead: enough for a 24-hour notice, too late for 48.
    const hoursAhead = (dayOf(stay.arrive) - dayOf(today)) / 3600000;
    if (rules.advanceNoticeInHours > 0 && hoursAhead < rules.advanceNoticeInHours) {
      reason = 'ADVANCE_NOTICE';
    } else if (rules.checkInWeekdays && !rules.checkInWeekdays.includes(weekdayOf(stay.arrive))) {
      reason = 'WEEKDAY_CHECKIN';
    } else if (rules.checkOutWeekdays && !rules.checkOutWeekdays.includes(weekdayOf(stay.depart))) {
      reason = 'WEEKDAY_CHECKOUT';
    } else if (nights < site.minimumNights) {
      reason = 'MINIMUM_NIGHTS';
    } else if (nights > site.maxNights) {
      reason = 'MAXIMUM_NIGHTS';
    }
  }
  const fitsGuests = stay.adults + stay.children <= site.maxCapacity;
  // One matching kind is enough, while every requested amenity must be present. The length check
  // is needed because some() is false for an empty list, which would make "no kind chosen" match
  // nothing.
  const fitsKind =
    stay.accommodations.length === 0 ||
    stay.accommodations.some((slug) => ACCOMMODATION_SLUGS[site.accommodationType].includes(slug));
  const fitsAmenities = stay.amenities.every((slug) => rules.amenities.includes(slug));
  const isAvailable = !booked && reason === 'NONE';
  // Poor guest, kind or amenity fit clears only isExactMatch; the site remains available. For
  // availableSites, 10 campsites give 7, while 2 or an unlisted site give 1, since an available
  // site must not report zero.
  return {
    isAvailable,
    isExactMatch: isAvailable && fitsGuests && fitsKind && fitsAmenities,
    // A dispersed site keeps three of its campsites for walk-ins.
    availableSites: isAvailable ? Math.max(1, (SITE_PLACES[site.id]?.campsites ?? 1) - 3) : 0,
    bookingRestrictionReason: reason,
  };
}

export function stayPrices(site: SeedSite, stay: Stay, currency: Currency) {
  // A stay without dates is priced as a single night, which also keeps the divisions by nights
  // below away from zero.
  const nights = Math.max(1, nightsOf(stay));
  const nightly = site.pricePerNightMinor;
  const totalNights = nightly * nights;
  // Example: 3 nights at 4000 make 12000, the service fee is 1200, the occupancy tax 600, and the
  // fee's own tax 60 rounds up to 100. With a cleaning fee of 2500 the total is 16400, or 5467 per
  // night. The tax on the fee is taken from the already rounded fee.
  const serviceFee = wholeUnits(totalNights * SERVICE_FEE_RATE);
  const occupancyTax = wholeUnits(totalNights * OCCUPANCY_TAX_RATE);
  const serviceFeeTax = wholeUnits(serviceFee * OCCUPANCY_TAX_RATE);
  const total = totalNights + site.cleaningFeeMinor + serviceFee + occupancyTax + serviceFeeTax;
  const m = (minor: number) => money(minor, currency);
  return {
    isPriceDiscount: false,
    pricePerNight: m(nightly),
    pricePerNightBase: m(nightly),
    effectivePricePerNight: m(nightly),
    listPricePerNight: m(nightly),
    cleaningFee: m(site.cleaningFeeMinor),
    totalListNightsPrice: m(totalNights),
    totalNightsPrice: m(totalNights),
    totalNightsDiscount: m(0),
    transientOccupancyTax: m(occupancyTax),
    serviceFee: m(serviceFee),
    serviceFeeTax: m(serviceFeeTax),
    totalPrice: m(total),
    totalPricePerNight: m(Math.round(total / nights)),
    totalListPricePerNight: m(Math.round(total / nights)),
    fees: [],
    priceDescription: `${nights} night${nights === 1 ? '' : 's'}`,
    shouldShowDripMessaging: false,
  };
}

/**
 * Builds the flat record for a site within its land, which supplies the currency. A notice of 0
 * hours is handed out as null, so "no notice needed" has a single form for the reader.
 */
export function siteEdgeOf(land: SeedLand, site: SeedSite, stay: Stay, today: string) {
  const judgement = judgeStay(site, stay, today);
  const rules = siteRules(site);
  return {
    ...judgement,
    ...stayPrices(site, stay, land.currency),
    checkInWeekdays: rules.checkInWeekdays,
    checkOutWeekdays: rules.checkOutWeekdays,
    advanceNoticeInHours: rules.advanceNoticeInHours || null,
    minNights: site.minimumNights,
  };
}
