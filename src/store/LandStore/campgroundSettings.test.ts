/*
 * Pins the exact English texts, the order and the visibility of the rows built from a site's
 * settings, and the sentences that explain a booking restriction. Most groups are tables: each
 * case feeds one raw input to a builder together with the real translator t, so a changed
 * translation fails here as well as a changed rule. Two groups touch shared state, the
 * cancellation policy sheet store and the app's locale, and both put it back after each case.
 */
import { relocalize } from '@/i18n/i18n';
import { t } from '@/i18n/t';
import { localeFake } from '@/platform/locale/fake';
import { CancellationPolicySheetStore } from '@/store/CancellationPolicySheetStore/CancellationPolicySheetStore';

import {
  getAccessAmenities,
  getCampgroundSettings,
  getCampsitesConfigurations,
  siteAmenityRows,
  type AccessDetail,
  type CampsitesConfiguration,
} from './campgroundSettings';
import {
  restrictionReasonText,
  type RestrictionReasonInput,
} from '@/land/booking/restrictionReasonText';

/**
 * Reduces rows to their names, so a case compares only which rows came out and in what order.
 */
const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

// Details are matched after lower-casing and turning underscores into hyphens, so SHORT_WALK finds
// the short-walk row. CAVE has no row, yet WALK_IN stays hidden: a non-empty detail list shuts out
// the access type even when none of its slugs is known.
describe('access rows', () => {
  it.each<[string, CampsitesConfiguration | null, AccessDetail[] | null, string[]]>([
    [
      'a detail replaces the access type',
      { accessType: 'WALK_IN' },
      [{ slug: 'SHORT_WALK' }],
      ['Short walk to site'],
    ],
    [
      'a detail without a row hides the access type too',
      { accessType: 'WALK_IN' },
      [{ slug: 'CAVE' }],
      [],
    ],
    ['an empty slug is skipped', null, [{ slug: '' }, { slug: 'boat' }], ['Boat access only']],
    ['walk-in without details', { accessType: 'WALK_IN' }, [], ['Hike-in access only']],
    ['other without details', { accessType: 'OTHER' }, null, ['Special access']],
    [
      'drive-in with 4WD required: one row',
      { accessType: 'DRIVE_IN', accessVehicleType: 'FOUR_WHEEL_DRIVE_REQUIRED' },
      null,
      ['4WD required'],
    ],
    [
      'drive-in with 2WD: none',
      { accessType: 'DRIVE_IN', accessVehicleType: 'TWO_WHEEL_DRIVE' },
      null,
      [],
    ],
    [
      'the vehicle row comes last',
      { accessVehicleType: 'FOUR_WHEEL_DRIVE_RECOMMENDED' },
      [{ slug: 'MODERATE_WALK' }, { slug: 'HORSE' }],
      ['Moderate walk to site', 'Horse/equestrian access', '4WD recommended'],
    ],
  ])('%s', (_name, configuration, details, expected) => {
    expect(names(getAccessAmenities(configuration, details, t))).toEqual(expected);
  });

  // Without t the default translator returns its key, so this case shows the raw keys. It is also
  // the one access case that compares a whole row, including the icon and the slug lowered from
  // PLANE to plane.
  it('gives keys without a translator', () => {
    expect(getAccessAmenities(null, [{ slug: 'PLANE' }])[0]).toEqual({
      slug: 'plane',
      name: 'landPage.site.campgroundSetting.accessDetail.plane',
      description: 'landPage.site.campgroundSetting.accessDetail.planeDescription',
      iconName: 'highlight-plane-access',
      state: 'PRESENT',
      visible: true,
    });
  });
});

// Each case sets a single setting, so exactly one row may be visible and the other five must hide
// themselves.
describe('setting rows', () => {
  it.each([
    [
      'a range',
      { checkInTime: '15:00', checkInEndTime: '18:30' },
      'checkInTime',
      '3:00 PM - 6:30 PM',
    ],
    ['a start time', { checkInTime: '15:00' }, 'checkInTime', 'After 3:00 PM'],
    ['a check-out time', { checkOutTime: '11:00' }, 'checkOutTime', 'Before 11:00 AM'],
    ['meet in any case', { checkInProcess: 'MeEt' }, 'checkInProcess', 'Meet with Host'],
    ['another process', { checkInProcess: 'lockbox' }, 'checkInProcess', 'Head straight to site'],
    ['a policy', { cancelPolicy: { slug: 'strict_14_days' } }, 'cancelPolicy', 'Strict (14 Days)'],
    [
      "a policy without a text of ours: the server's name",
      { cancelPolicy: { slug: 'seasonal_2027', name: 'Seasonal' } },
      'cancelPolicy',
      'Seasonal',
    ],
    ['one night', { minimumNights: 1 }, 'minimumNights', '1 night'],
    ['three months', { bookingWindowInMonths: 3 }, 'bookingWindowInMonths', '3 months out'],
  ])('%s', (_name, setting, type, text) => {
    const rows = getCampgroundSettings(setting, t);
    // Hidden rows are returned too, so the full list of types and its order hold whatever the
    // input.
    expect(rows.map((row) => row.type)).toEqual([
      'checkInTime',
      'checkOutTime',
      'checkInProcess',
      'cancelPolicy',
      'minimumNights',
      'bookingWindowInMonths',
    ]);
    // objectContaining lets the policy row pass although it also carries an onPress function,
    // which the table does not list.
    expect(rows.filter((row) => row.visible)).toEqual([expect.objectContaining({ type, text })]);
  });

  // Zero nights hides the row because the count must be above 0. "25:99" has the right shape but
  // no such hour exists, so it fails to parse just as "soon" does.
  it.each([
    ['minimum nights 0', { minimumNights: 0 }],
    ['a time that does not parse', { checkInTime: 'soon', checkOutTime: '25:99' }],
    ['nothing', null],
  ])('hides every row for %s', (_name, setting) => {
    expect(getCampgroundSettings(setting, t).filter((row) => row.visible)).toEqual([]);
  });
});

describe('the cancellation policy row', () => {
  // The store outlives a single case. Without closing the sheet, the policy opened by the first
  // case would still be there when the next two expect undefined.
  afterEach(() => CancellationPolicySheetStore.getState().closeSheet());

  it.each([
    ['a policy', { slug: 'strict_14_days', name: 'Strict' }, true],
    ['a policy without a slug', { name: 'Strict' }, false],
    ['no policy', null, false],
  ])('%s: only its row takes a tap, which opens its sheet', (_name, cancelPolicy, tappable) => {
    // The check-in time makes a second row visible, which proves that being visible is not enough
    // to take a tap.
    const rows = getCampgroundSettings({ checkInTime: '15:00', cancelPolicy }, t);
    const tappableRows = rows.filter((row) => row.onPress);
    expect(tappableRows.map((row) => row.type)).toEqual(tappable ? ['cancelPolicy'] : []);

    // In the cases without a tappable row the optional chaining presses nothing, and the store
    // must then still hold no policy.
    tappableRows[0]?.onPress?.();
    expect(CancellationPolicySheetStore.getState().cancelPolicy).toEqual(
      tappable ? cancelPolicy : undefined,
    );
  });
});

// Here OTHER reads "Short walk", while the access rows above read it as "Special access": this
// builder tells only DRIVE_IN from the rest. Wheelchair access is shown either way, as a yes or a
// no.
describe('configuration rows', () => {
  it.each<[string, CampsitesConfiguration, string[]]>([
    ['other reads "Short walk"', { accessType: 'OTHER' }, ['Short walk', 'No wheelchair access']],
    [
      'drive-in with everything',
      {
        accessType: 'DRIVE_IN',
        hasWheelchairAccess: true,
        maxVehicles: 2,
        accessVehicleType: 'TWO_WHEEL_DRIVE',
      },
      ['Park at site', 'Wheelchair access', 'Max 2 vehicles', '2WD accessible'],
    ],
    [
      'one vehicle',
      { accessType: 'DRIVE_IN', maxVehicles: 1 },
      ['Park at site', 'No wheelchair access', 'Max 1 vehicle'],
    ],
  ])('%s', (_name, configuration, visible) => {
    const rows = getCampsitesConfigurations(configuration, t);
    // All four rows come back even when some are hidden. With one vehicle and no vehicle type, the
    // last row is present here but drops out of the visible names below.
    expect(rows.map((row) => row.slug)).toEqual([
      'accessType',
      'wheelchair',
      'max-vehicles',
      'access-vehicle-type',
    ]);
    expect(names(rows.filter((row) => row.visible))).toEqual(visible);
  });

  // The same key reads "site" in US English and "listing" in the other three English locales.
  it.each([
    ['en-US', 'Park at site'],
    ['en-CA', 'Park at listing'],
    ['en-AU', 'Park at listing'],
    ['en-GB', 'Park at listing'],
  ])('in %s a drive-in site reads "%s"', (tag, text) => {
    // relocalize comes after the tags are set, so that the translator picks up the new locale
    // before the row is built.
    localeFake.setLanguageTags([tag]);
    relocalize();
    try {
      // The access type row always comes first, so index 0 is the drive-in text.
      expect(names(getCampsitesConfigurations({ accessType: 'DRIVE_IN' }, t))[0]).toBe(text);
    } finally {
      // In finally, because a failed expect throws: without this the changed locale would leak
      // into the cases after it.
      localeFake.reset();
      relocalize();
    }
  });
});

describe('the amenity block', () => {
  // All six slugs have labels, so none of them drops out for lack of a text and only the limit can
  // shorten the list.
  const six = ['fire', 'toilet', 'water', 'pets', 'shower', 'picnic-table'].map((slug) => ({
    slug,
    state: 'PRESENT',
  }));

  it('puts access rows first and keeps six rows', () => {
    const rows = siteAmenityRows(
      {
        siteAmenities: six,
        accessDetails: [{ slug: 'HIKE' }],
        campsitesConfiguration: { accessVehicleType: 'FOUR_WHEEL_DRIVE_REQUIRED' },
      },
      t,
    );
    // Two access rows and six amenities make eight candidates. The cut at six keeps both access
    // rows and the first four amenities, so the shower and the picnic table are lost.
    expect(rows.map((row) => row.text)).toEqual([
      'Hike-in access only',
      '4WD required',
      'Campfires allowed',
      'Toilet',
      'Potable water',
      'Pets allowed',
    ]);
  });

  it('shows the absent text for absent and unknown, and drops superseded slugs only beside access rows', () => {
    const amenities = [
      { slug: 'accessType', state: 'PRESENT' },
      { slug: 'shower', state: 'ABSENT' },
      { slug: 'water-hookup', state: 'UNKNOWN' },
    ];
    const withAccess = siteAmenityRows(
      { siteAmenities: amenities, campsitesConfiguration: { accessType: 'WALK_IN' } },
      t,
    );
    // UNKNOWN gives the same absent text as ABSENT, since only PRESENT counts as present.
    expect(withAccess.map((row) => [row.text, row.present])).toEqual([
      ['Hike-in access only', true],
      ['No showers', false],
      ['No water hookup', false],
    ]);
  });
});

describe('restriction reason text', () => {
  // A short list of allowed days is named as it is, a long one by the days left out: Fr and Sa
  // give "Check in Fri, Sat", while Su, Mo, Th and Fr give "No check-ins Tue, Wed, Sat". Input
  // that lacks its number or days, or leaves no day to name, gives an empty string rather than a
  // broken sentence.
  it.each<[string, RestrictionReasonInput, string]>([
    [
      'advance notice',
      { bookingRestrictionReason: 'ADVANCE_NOTICE', advanceNoticeInHours: 48 },
      'This site needs 48 hours advance notice to book',
    ],
    [
      'few check-in days',
      { bookingRestrictionReason: 'WEEKDAY_CHECKIN', checkInWeekdays: ['Fr', 'Sa'] },
      'Check in Fri, Sat',
    ],
    [
      'four check-in days: the three left out',
      { bookingRestrictionReason: 'WEEKDAY_CHECKIN', checkInWeekdays: ['Su', 'Mo', 'Th', 'Fr'] },
      'No check-ins Tue, Wed, Sat',
    ],
    [
      'check-out days',
      {
        bookingRestrictionReason: 'WEEKDAY_CHECKOUT',
        checkOutWeekdays: ['Mo', 'Tu', 'Th', 'Fr', 'Sa', 'Su'],
      },
      'No check-outs Wed',
    ],
    [
      'minimum nights',
      { bookingRestrictionReason: 'MINIMUM_NIGHTS', minNights: 3 },
      'Minimum 3 nights',
    ],
    [
      'maximum nights',
      { bookingRestrictionReason: 'MAXIMUM_NIGHTS', maxNights: 14 },
      'Maximum 14 nights',
    ],
    ['minimum nights 0', { bookingRestrictionReason: 'MINIMUM_NIGHTS', minNights: 0 }, ''],
    ['minimum nights missing', { bookingRestrictionReason: 'MINIMUM_NIGHTS' }, ''],
    ['weekdays missing', { bookingRestrictionReason: 'WEEKDAY_CHECKIN' }, ''],
    ['advance notice without its hours', { bookingRestrictionReason: 'ADVANCE_NOTICE' }, ''],
    [
      'a weekday code the week lacks is left out',
      { bookingRestrictionReason: 'WEEKDAY_CHECKIN', checkInWeekdays: ['Fr', 'Fri'] },
      'Check in Fri',
    ],
    [
      'an empty check-in list names no day',
      { bookingRestrictionReason: 'WEEKDAY_CHECKIN', checkInWeekdays: [] },
      '',
    ],
    [
      'every check-out day allowed leaves none to name',
      {
        bookingRestrictionReason: 'WEEKDAY_CHECKOUT',
        checkOutWeekdays: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
      },
      '',
    ],
    ['none', { bookingRestrictionReason: 'NONE', minNights: 3 }, ''],
  ])('%s', (_name, input, text) => {
    expect(restrictionReasonText(input, t)).toBe(text);
  });
});
