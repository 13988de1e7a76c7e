import { t } from '@/i18n/t';

import {
  bookingDecision,
  cardSignInRoute,
  edgeBookingFacts,
  footerSignInParams,
  type BookingControl,
  type BookingFacts,
  type BookingSurface,
  type SiteEdgeFacts,
  type StayDates,
} from './reserveDecisions';

const DATES = { arrive: '2027-06-10', depart: '2027-06-12' };
const edge = (facts: Partial<SiteEdgeFacts> = {}, node: Partial<SiteEdgeFacts['node']> = {}) => ({
  isAvailable: true,
  bookingRestrictionReason: 'NONE',
  ...facts,
  node: { id: '101', campgroundId: '101', campsitesCount: 4, ...node },
});
const onEdge = (site: SiteEdgeFacts, dates: StayDates, more: Partial<BookingFacts> = {}) => ({
  ...edgeBookingFacts(site, dates),
  ...more,
});

// One decision, four surfaces: each row is a site's facts and what every surface makes of them
// as [control, note]; a missing control draws no button.
type Seen = [BookingControl | undefined, string];
const ROWS: [string, BookingFacts, Record<BookingSurface, Seen>][] = [
  [
    'filters and NOT_IN_FILTER, unavailable, no dates',
    onEdge(
      edge({ isAvailable: false, bookingRestrictionReason: 'NOT_IN_FILTER' }),
      {},
      { hasFiltersSelected: true },
    ),
    {
      siteCard: ['reserve', ''],
      siteRow: ['addDates', ''],
      siteDetailsFooter: ['addDates', ''],
      landFooter: ['checkAvailability', ''],
    },
  ],
  [
    'NOT_IN_FILTER without filters',
    onEdge(edge({ bookingRestrictionReason: 'NOT_IN_FILTER' }), DATES),
    {
      siteCard: ['changeDates', ''],
      siteRow: [undefined, ''],
      siteDetailsFooter: ['changeDates', ''],
      landFooter: ['changeDates', ''],
    },
  ],
  [
    'no dates',
    onEdge(edge(), {}),
    {
      siteCard: ['addDates', ''],
      siteRow: ['addDates', ''],
      siteDetailsFooter: ['addDates', ''],
      landFooter: ['checkAvailability', ''],
    },
  ],
  [
    'an arrival only, dispersed',
    onEdge(edge({}, { isDispersed: true }), { arrive: DATES.arrive }),
    {
      siteCard: ['addDates', '4 dispersed sites'],
      siteRow: ['addDates', ''],
      siteDetailsFooter: ['addDates', ''],
      landFooter: ['checkAvailability', ''],
    },
  ],
  [
    'unavailable',
    onEdge(edge({ isAvailable: false }), DATES),
    {
      siteCard: ['changeDates', 'Unavailable these dates'],
      siteRow: [undefined, 'Unavailable'],
      siteDetailsFooter: ['changeDates', 'Unavailable these dates'],
      landFooter: ['changeDates', 'Unavailable these dates'],
    },
  ],
  [
    'unavailable for a minimum stay',
    onEdge(
      edge({ isAvailable: false, bookingRestrictionReason: 'MINIMUM_NIGHTS', minNights: 3 }),
      DATES,
    ),
    {
      siteCard: ['changeDates', 'Unavailable these dates'],
      siteRow: [undefined, 'Unavailable'],
      siteDetailsFooter: ['changeDates', 'Minimum 3 nights'],
      landFooter: ['changeDates', 'Minimum 3 nights'],
    },
  ],
  [
    'a restriction',
    onEdge(edge({ bookingRestrictionReason: 'MAXIMUM_NIGHTS' }, { maxNights: 7 }), DATES),
    {
      siteCard: ['changeDates', 'Maximum 7 nights'],
      siteRow: [undefined, 'Maximum 7 nights'],
      siteDetailsFooter: ['changeDates', 'Maximum 7 nights'],
      landFooter: ['changeDates', 'Maximum 7 nights'],
    },
  ],
  [
    'dates before any availability answer',
    { ...DATES, loading: true },
    {
      siteCard: ['changeDates', ''],
      siteRow: [undefined, ''],
      siteDetailsFooter: ['changeDates', ''],
      landFooter: ['changeDates', ''],
    },
  ],
  [
    'no restriction, availability unknown',
    { ...DATES, bookingRestrictionReason: 'NONE' },
    {
      siteCard: ['reserve', ''],
      siteRow: ['reserve', ''],
      siteDetailsFooter: ['changeDates', 'Unavailable these dates'],
      landFooter: ['changeDates', 'Unavailable these dates'],
    },
  ],
  [
    'available while a new answer loads',
    onEdge(edge(), DATES, { loading: true }),
    {
      siteCard: ['reserve', ''],
      siteRow: ['reserve', ''],
      siteDetailsFooter: [undefined, ''],
      landFooter: ['reserve', ''],
    },
  ],
  [
    'available',
    onEdge(edge(), DATES),
    {
      siteCard: ['reserve', ''],
      siteRow: ['reserve', ''],
      siteDetailsFooter: ['reserve', ''],
      landFooter: ['reserve', ''],
    },
  ],
  [
    'available, dispersed, no count',
    onEdge(edge({}, { isDispersed: true }), DATES),
    {
      siteCard: ['reserve', '0 of 4 sites available'],
      siteRow: ['reserve', ''],
      siteDetailsFooter: ['reserve', ''],
      landFooter: ['reserve', ''],
    },
  ],
];

describe('the booking decision', () => {
  it.each(
    ROWS.flatMap(([name, facts, seen]) =>
      (Object.keys(seen) as BookingSurface[]).map(
        (surface) => [`${name}: ${surface}`, surface, facts, seen[surface]] as const,
      ),
    ),
  )('%s', (_name, surface, facts, [control, note]) => {
    const decision = bookingDecision(surface, facts, t);
    expect([decision.control, decision.note]).toEqual([control, note]);
  });

  it.each<[BookingSurface, BookingFacts, string]>([
    ['siteCard', {}, 'Add dates'],
    ['siteDetailsFooter', {}, 'Add dates'],
    ['landFooter', {}, 'Check availability'],
    ['siteCard', { ...DATES, isAvailable: false }, 'Change dates'],
    ['landFooter', { ...DATES, isAvailable: true, bookingRestrictionReason: 'NONE' }, 'Reserve'],
  ])('%s titles its control for %j: %s', (surface, facts, title) => {
    expect(t(bookingDecision(surface, facts, t).titleKey ?? '')).toBe(title);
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
