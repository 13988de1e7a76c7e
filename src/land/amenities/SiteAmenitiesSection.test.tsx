/*
 * Checks which blocks the single-site section draws, in what order their rows come, and which
 * texts are announced as headers or links. Each case spreads a small change over one tent site,
 * writes the result into the shared LandStore and renders the section, which reads the site from
 * there. The store goes back to its initial state before every test, so no site carries over from
 * one case to the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { resolveColorKey } from '@/design-system/colorKeys';
import { Divider } from '@/design-system/tarpline';
import { LandStore } from '@/store/LandStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SiteAmenitiesSection } from './SiteAmenitiesSection';

/**
 * The name also serves as slug and icon key. The state is what matters to the tests: PRESENT and
 * ABSENT amenities become rows of What to expect, UNKNOWN ones do not.
 */
const amenity = (name: string, state: string) => ({
  name,
  state,
  slug: name,
  icons: [name],
  description: '',
  subFeatures: '',
});

// A tent site reached by a hike, without rig details, rules or extras.
const tentSite = {
  id: '301',
  accommodationKeys: ['tent'],
  accommodationType: 'tents',
  isDispersed: true,
  maxCapacity: 6,
  accessDetails: [{ id: 'a1', slug: 'HIKE' }],
  campsitesConfiguration: {
    accessType: 'DRIVE_IN',
    hasWheelchairAccess: false,
    accessVehicleType: 'FOUR_WHEEL_DRIVE_REQUIRED',
    maxVehicles: 0,
  },
  campgroundSetting: { checkInTime: '15:00', checkOutTime: '11:00' },
  coreAmenities: [
    amenity('Campfires', 'ABSENT'),
    amenity('Toilet', 'PRESENT'),
    amenity('Water', 'UNKNOWN'),
  ],
  otherAmenities: [amenity('Shower', 'ABSENT'), amenity('Wifi', 'PRESENT')],
  customRules: [],
  extras: [],
};

function show(site: object, campsiteCount = 1) {
  // The site must be in the store before the render, since the section takes no props. Spreading
  // state.land keeps the other land fields at their initial values; the cast lets a partial site
  // past the store's type.
  LandStore.setState((state) => ({
    land: { ...state.land, campsiteCount, consolidatedSite: site as never },
  }));
  renderWithProviders(<SiteAmenitiesSection />, { theme: true });
}

/**
 * Keeps the nodes whose children are one plain string. A text that mixes strings with nested
 * elements has an array as its children and drops out of the list.
 */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string');

// The second argument makes zustand replace the whole state instead of merging, so fields a test
// added are gone too.
beforeEach(() => LandStore.setState(LandStore.getInitialState(), true));

describe('the blocks of a single site', () => {
  it.each<[string, object, Record<string, boolean>]>([
    [
      'a tent site without rig details, rules or extras',
      {},
      {
        'land.rvDetails': false,
        'land.gettingThere': true,
        'land.hostRules': false,
        'land.extras': false,
      },
    ],
    ['an empty list of RV amenities', { rvAmenities: [] }, { 'land.rvDetails': true }],
    ['no campground setting', { campgroundSetting: null }, { 'land.gettingThere': false }],
    [
      'custom rules',
      { customRules: [{ id: 'r1', text: 'Quiet at ten' }] },
      { 'land.hostRules': true },
    ],
  ])('%s', (_case, change, shown) => {
    show({ ...tentSite, ...change });
    for (const [testID, present] of Object.entries(shown)) {
      // The testID is compared along with the flag so that a failure names the block that was
      // wrongly shown or hidden.
      expect([testID, screen.queryByTestId(testID) !== null]).toEqual([testID, present]);
    }
    // These two rows depend on no site detail, so they must appear in each of the cases above.
    expect(screen.getByText('Leave it better')).toBeTruthy();
    expect(screen.getByText('Inclusion policy')).toBeTruthy();
  });
});

describe('the headings of a single site', () => {
  it('heads the rig details as it heads the blocks beside them', () => {
    show({ ...tentSite, rvAmenities: [] });
    expect(screen.getByRole('header', { name: 'Rig suitability' })).toBeTruthy();
  });
});

describe('During your trip', () => {
  it('draws the journal beside the host rules in the brand ink, not in black', () => {
    show({ ...tentSite, customRules: [{ id: 'r1', text: 'Quiet at ten' }] });
    // The matches come in tree order, and the host rules row stands first in the block. The site
    // therefore needs a custom rule here: without one the journal is not drawn.
    const [journal] = within(screen.getByTestId('land.duringYourTrip')).UNSAFE_getAllByType(SvgXml);
    expect(journal?.props).toMatchObject({ width: 32, color: resolveColorKey('brand2.500') });
    // The check above would also pass if the key resolved to nothing and the icon had no colour,
    // so this one demands a real hex value.
    expect(journal?.props.color).toMatch(/^#/);
  });
});

describe('the dividers between the blocks', () => {
  const BLOCKS = [
    'land.rvDetails',
    'land.whatToExpect',
    'land.gettingThere',
    'land.duringYourTrip',
    'land.extras',
  ];
  it.each<[string, object]>([
    ['every setting', {}],
    ['no campground setting', { campgroundSetting: null }],
    ['no campsites configuration', { campsitesConfiguration: null }],
  ])('stand one above each block shown, with %s', (_case, change) => {
    show({ ...tentSite, ...change });
    // The expected count follows from the blocks found. The plain tent site shows three (What to
    // expect, Getting there, During your trip) and so needs three dividers; without its campground
    // setting or its campsites configuration Getting there goes, and two remain.
    const shown = BLOCKS.filter((testID) => screen.queryByTestId(testID) !== null);
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(shown.length);
  });
});

describe('What to expect', () => {
  // The first eight stand in the order the rows must have. Water is listed so that it would be
  // caught if it showed: its state is UNKNOWN.
  const titles = [
    'Hike-in access only',
    '4WD required',
    'Tent site',
    '6 guests max per site',
    'Toilet',
    'Campfires',
    'Wifi',
    'Shower',
    'Water',
    'Show more',
    'Show less',
  ];
  const shownTitles = () => textsIn('land.whatToExpect').filter((text) => titles.includes(text));

  it('lists access, kind of stay, capacity, then present and absent core before other amenities, six at first', () => {
    show(tentSite);
    // Two access rows, the kind of stay and the capacity take four of the six places, which leaves
    // room for Toilet and Campfires. Wifi and Shower follow after the press, eight rows in all.
    expect(shownTitles()).toEqual([...titles.slice(0, 6), 'Show more']);
    fireEvent.press(within(screen.getByTestId('land.whatToExpect')).getByText('Show more'));
    expect(shownTitles()).toEqual([...titles.slice(0, 8), 'Show less']);
  });
});

describe('Getting there', () => {
  it.each<[string, string, boolean]>([
    ['a hike', 'HIKE', false],
    ['only a short walk', 'SHORT_WALK', true],
  ])('with %s (%s) as the way in, the park-at-site row shows: %p', (_case, slug, shown) => {
    // The configuration stays DRIVE_IN in both cases, so the slug of the access detail alone
    // decides whether the row shows.
    show({ ...tentSite, accessDetails: [{ id: 'a1', slug }] });
    const block = within(screen.getByTestId('land.gettingThere'));
    expect(block.queryByText('Park at site') !== null).toBe(shown);
  });
});

describe('the underlined links in the text', () => {
  it.each<[string, object, string]>([
    ["the host's rules", { customRules: [{ id: 'r1', text: 'Quiet at ten' }] }, "Host's rules"],
    [
      'the cancellation policy',
      {
        campgroundSetting: {
          ...tentSite.campgroundSetting,
          cancelPolicy: { slug: 'flexible', name: 'Flexible', description: '' },
        },
      },
      'Flexible',
    ],
  ])('%s can be found and opened as a link by a screen reader', (_case, change, name) => {
    // The lookup goes by role and accessible name together, so an underlined text without the link
    // role would fail here even though it is on screen.
    show({ ...tentSite, ...change });
    expect(screen.getByRole('link', { name })).toBeTruthy();
  });
});
