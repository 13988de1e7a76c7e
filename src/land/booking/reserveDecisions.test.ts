import { t } from '@/i18n/t';

import {
  cardSignInRoute,
  footerBookingDecision,
  footerSignInParams,
  siteBookingDecision,
  siteListBookingDecision,
  type SiteEdgeFacts,
} from './reserveDecisions';

const DATES = { arrive: '2027-06-10', depart: '2027-06-12' };
const edge = (facts: Partial<SiteEdgeFacts> = {}, node: Partial<SiteEdgeFacts['node']> = {}) => ({
  isAvailable: true,
  bookingRestrictionReason: 'NONE',
  ...facts,
  node: { id: '101', campgroundId: '101', campsitesCount: 4, ...node },
});

describe('the site card', () => {
  it.each<[string, SiteEdgeFacts, object, boolean, string, string]>([
    [
      'filters and NOT_IN_FILTER, unavailable, no dates',
      edge({ isAvailable: false, bookingRestrictionReason: 'NOT_IN_FILTER' }),
      {},
      true,
      '',
      'reserve',
    ],
    [
      'NOT_IN_FILTER without filters',
      edge({ bookingRestrictionReason: 'NOT_IN_FILTER' }),
      DATES,
      false,
      '',
      'changeDates',
    ],
    ['no dates', edge(), {}, false, '', 'addDates'],
    [
      'no dates, dispersed',
      edge({}, { isDispersed: true }),
      { arrive: DATES.arrive },
      false,
      '4 dispersed sites',
      'addDates',
    ],
    [
      'unavailable',
      edge({ isAvailable: false }),
      DATES,
      false,
      'Unavailable these dates',
      'changeDates',
    ],
    [
      'a restriction',
      edge({ bookingRestrictionReason: 'MINIMUM_NIGHTS', minNights: 3 }),
      DATES,
      false,
      'Minimum 3 nights',
      'changeDates',
    ],
    ['available', edge(), DATES, false, '', 'reserve'],
    [
      'available, dispersed, no count',
      edge({}, { isDispersed: true }),
      DATES,
      false,
      '0 of 4 sites available',
      'reserve',
    ],
  ])('%s', (_name, site, dates, filters, note, button) => {
    expect(siteBookingDecision(site, dates, filters, t)).toEqual({ note, button });
  });
});

describe('the site-list row', () => {
  it.each<[string, SiteEdgeFacts, object, object]>([
    ['no dates', edge(), {}, { note: '', button: 'addDates' }],
    ['unavailable', edge({ isAvailable: false }), DATES, { note: '', text: 'Unavailable' }],
    ['available', edge(), DATES, { note: '', button: 'reserve' }],
    [
      'a restriction',
      edge({ bookingRestrictionReason: 'MAXIMUM_NIGHTS' }, { maxNights: 7 }),
      DATES,
      { note: '', text: 'Maximum 7 nights' },
    ],
  ])('%s', (_name, site, dates, decision) => {
    expect(siteListBookingDecision(site, dates, t)).toEqual(decision);
  });
});

describe('the footer', () => {
  it.each([
    ['no dates', {}, {}, false, 'addDates'],
    ['dates before any answer', DATES, {}, true, 'changeDates'],
    [
      'unavailable',
      DATES,
      { isAvailable: false, bookingRestrictionReason: 'NONE' },
      false,
      'changeDates',
    ],
    [
      'a restriction',
      DATES,
      { isAvailable: true, bookingRestrictionReason: 'ADVANCE_NOTICE' },
      false,
      'changeDates',
    ],
    [
      'available while a new answer loads',
      DATES,
      { isAvailable: true, bookingRestrictionReason: 'NONE' },
      true,
      undefined,
    ],
    ['available', DATES, { isAvailable: true, bookingRestrictionReason: 'NONE' }, false, 'reserve'],
  ])('%s', (_name, pricingInput, availability, loading, button) => {
    expect(footerBookingDecision({ pricingInput, availability, loading })).toBe(button);
  });
});

describe('sign-in parameters', () => {
  const filter = { ...DATES, adults: '2', children: '0', pets: '0' };

  it('a card opens the site-details stack on its sign-in screen with the whole filter', () => {
    expect(cardSignInRoute('land-3', filter, { id: '101', campgroundId: '7' })).toEqual({
      landId: 'land-3',
      siteId: '101',
      screen: 'BookingAuth',
      params: {
        shouldClearStore: true,
        landMaskedId: 'land-3',
        siteId: '101',
        checkoutData: { ...filter, siteId: '101', campgroundId: '7' },
      },
    });
  });

  it('a node without ids sends empty texts and no site id param', () => {
    const route = cardSignInRoute('land-3', filter, {});
    expect(route.siteId).toBe('');
    expect(route.params).not.toHaveProperty('siteId');
    expect(route.params.checkoutData).toMatchObject({ siteId: '', campgroundId: '' });
  });

  it('the footer carries the pricing input without shouldClearStore', () => {
    const pricingInput = { ...DATES, adults: 2, children: 1 };
    expect(footerSignInParams('land-3', pricingInput, { id: '101', campgroundId: '7' })).toEqual({
      siteId: '101',
      landMaskedId: 'land-3',
      checkoutData: { ...pricingInput, siteId: '101', campgroundId: '7' },
    });
  });
});
