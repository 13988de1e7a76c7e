/*
 * Table-driven checks of the texts on a site card and of the properties reported when it is
 * tapped. The text tests pass the real `t` and compare whole strings, so separators and
 * non-breaking spaces count as much as the words. The locale cases first swap the faked language
 * tags and then call `relocalize`, and they undo both afterwards because that state is shared by
 * the whole file. Edges come from `siteEdge`, whose second argument sets fields of the edge and
 * whose third sets fields of its node.
 */
import { relocalize } from '@/i18n/i18n';
import { t } from '@/i18n/t';
import { localeFake } from '@/platform/locale/fake';
import { siteEdge } from '@/store/LandStore/landStoreFixtures';

import { kindLine, priceNote, productClickedProperties, siteCountLine } from './siteTileTexts';

/**
 * The text and the amount are given separately, so a row can make them disagree, as `money('$46',
 * 4550)` does below.
 */
const money = (format: string, minorAmount: number) => ({ format, minorAmount, symbol: '$' });

describe('kindLine', () => {
  // After the node come `flagOn`, which picks the wording, and `withVehicleLength`. The length
  // also needs 'rv' among `accommodationKeys` and a non-empty `formatShort`: the cabin asks for it
  // but lacks the key, and the 'vehicles' row has the key but an empty text, so both end after the
  // capacity.
  it.each<[string, Parameters<typeof kindLine>[0], boolean, boolean, string]>([
    [
      'capacity missing counts 1',
      { accommodationType: 'cabin', accommodationKeys: ['house'] },
      false,
      true,
      'Cabin · Sleeps 1',
    ],
    [
      'RV length, older texts',
      {
        accommodationType: 'rv-motorhomes',
        accommodationKeys: ['rv'],
        maxCapacity: 4,
        rvMaxLength: { formatShort: "30'" },
      },
      false,
      true,
      "RV site · Sleeps 4 · Vehicles under 30'",
    ],
    [
      'RV length, newer texts',
      {
        accommodationType: 'rv-motorhomes',
        accommodationKeys: ['rv'],
        maxCapacity: 4,
        rvMaxLength: { formatShort: "30'" },
      },
      true,
      true,
      "RV site · 4 people max · Vehicles up to 30'",
    ],
    [
      'an RV site without a length',
      {
        accommodationType: 'vehicles',
        accommodationKeys: ['rv'],
        maxCapacity: 1,
        rvMaxLength: { formatShort: '' },
      },
      true,
      true,
      'Vehicle site · 1 person max',
    ],
    [
      'the unavailable card leaves the length out',
      {
        accommodationType: 'rv-motorhomes',
        accommodationKeys: ['rv'],
        maxCapacity: 2,
        rvMaxLength: { formatShort: "30'" },
      },
      false,
      false,
      'RV site · Sleeps 2',
    ],
  ])('%s', (_, node, flagOn, withVehicleLength, expected) => {
    expect(kindLine(node, { flagOn, withVehicleLength }, t)).toBe(expected);
  });
});

describe('the kind line in each locale', () => {
  // A type not listed here falls back to `['rv']` below, which is what lets the motorhome and
  // RV/tent rows show a length.
  const KEYS: Record<string, string[]> = { tents: ['tent'], cabin: ['house'] };

  afterEach(() => {
    // The tags are reset before `relocalize` runs, so the tests that follow start from the fake's
    // default locale again and not from the last row's tag.
    localeFake.reset();
    relocalize();
  });

  // The vehicle length is the server's own text, which it writes in the request's locale.
  it.each<[string, string, string, string]>([
    ['en-US', 'rv-motorhomes', "40'", "RV site · Sleeps 4 · Vehicles under 40'"],
    ['en-US', 'rv-tent', "40'", "RV/tent site · Sleeps 4 · Vehicles under 40'"],
    ['en-US', 'tents', '', 'Tent site · Sleeps 4'],
    ['en-GB', 'rv-motorhomes', '12 m', 'Motorhome pitch · Sleeps 4 · Vehicles under 12\u00a0m'],
    ['en-GB', 'rv-tent', '12 m', 'Motorhome/tent pitch · Sleeps 4 · Vehicles under 12\u00a0m'],
    ['en-GB', 'tents', '', 'Tent pitch · Sleeps 4'],
    ['en-GB', 'cabin', '', 'Cabin · Sleeps 4'],
  ])('%s: %s reads "%s"', (tag, accommodationType, formatShort, expected) => {
    localeFake.setLanguageTags([tag]);
    relocalize();
    // `formatShort` goes in with an ordinary space, '12 m', and is expected back with a
    // non-breaking one; "40'" has no space and comes out unchanged.
    const node = {
      accommodationType,
      accommodationKeys: KEYS[accommodationType] ?? ['rv'],
      maxCapacity: 4,
      rvMaxLength: { formatShort },
    };
    expect(kindLine(node, { flagOn: false, withVehicleLength: true }, t)).toBe(expected);
  });
});

describe('siteCountLine', () => {
  // The rows walk the branches in order. With 1 of 5 free, the count is known, so the first branch
  // is passed over; 1 is not above 1, so "available" is skipped too, and the plain total gives '5
  // sites'. A site that is not dispersed ignores its free count, and a total of 1 yields no line
  // at all.
  it.each<[string, number | null, boolean, number, boolean, string | undefined]>([
    ['dispersed, count unknown', null, true, 5, false, '5 sites'],
    ['dispersed with dates, 3 free', 3, true, 5, true, '3 of 5 sites available'],
    ['dispersed with dates, 1 free', 1, true, 5, true, '5 sites'],
    ['several sites, not dispersed', 2, false, 3, true, '3 sites'],
    ['one site', null, false, 1, true, undefined],
  ])('%s', (_, availableSites, isDispersed, campsitesCount, hasDates, expected) => {
    const edge = siteEdge('1', { availableSites }, { isDispersed, campsitesCount });
    expect(siteCountLine(edge, hasDates, t)).toBe(expected);
  });
});

describe('priceNote', () => {
  const total = money('$90.10', 9010);
  // With dates only the total matters: 9010 minor units read as $91, and a null total gives an
  // empty string. `Number('9010e0')` would be 9010, so that row holds only while a string amount
  // is refused instead of converted. Without dates the total is ignored and the larger of the two
  // counts wins: 3 guests against a capacity of 4 gives 4, against 2 gives 3.
  it.each<[string, boolean, number, number | null, ReturnType<typeof money> | null, string]>([
    ['dates: the stay total rounded up', true, 3, 2, total, '$91 total incl. taxes & fees'],
    ['dates, but the answer carries no total: no line, not "$0"', true, 3, 2, null, ''],
    [
      'dates, but a total the app cannot read: no line, not " total incl. taxes & fees"',
      true,
      3,
      2,
      { ...total, minorAmount: '9010e0' as unknown as number },
      '',
    ],
    ['no dates: the larger base capacity', false, 3, 4, total, 'for 4 guests'],
    ['no dates: the larger guest count', false, 3, 2, total, 'for 3 guests'],
  ])('%s', (_, hasDates, guestCount, baseCapacity, totalPrice, expected) => {
    const edge = siteEdge('1', { totalPrice }, { baseCapacity });
    expect(priceNote(edge, { hasDates, guestCount }, 'priceBreakdown.totalTaxesFees', t)).toBe(
      expected,
    );
  });
});

describe('productClicked of a site card', () => {
  // The display text can disagree with the amount (other currency signs, separators, rounding).
  it.each<[string, ReturnType<typeof money> | null, number | undefined]>([
    ['whole units', money('$45', 4500), 45],
    ['cents kept', money('$45.50', 4550), 45.5],
    ['a sign of two characters', { format: 'A$45', minorAmount: 4500, symbol: 'A$' }, 45],
    ['a thousands separator', money('$1,045', 104500), 1045],
    ['a text rounded off', money('$46', 4550), 45.5],
    ['no list price', null, undefined],
  ])('sends the list price from its minor amount: %s', (_, pricePerNightBase, expected) => {
    // A null list price has to arrive as `undefined`; a 0 would report the site as free.
    const edge = siteEdge('107', { pricePerNightBase });
    const sent = productClickedProperties(edge, {
      index: 0,
      unavailable: false,
      isLoggedIn: false,
    });
    expect(sent.price).toBe(expected);
  });

  it('describes an unavailable site card by its position and the signed-in state', () => {
    const edge = siteEdge('107', { pricePerNightBase: money('$45', 4500) }, { name: 'Creek' });
    // Only the listed fields are compared. The id appears in two forms, as the string '107' for
    // the list entity and as the parsed number 107 for the product, and the index is sent as the
    // position without adding 1.
    expect(
      productClickedProperties(edge, { index: 2, unavailable: true, isLoggedIn: true }),
    ).toEqual(
      expect.objectContaining({
        category: 'unavailable_site',
        listEntityType: 'private_site',
        listEntityId: '107',
        listName: 'land_page',
        position: 2,
        price: 45,
        productId: 107,
        productType: 'Campsite',
        destinationIterable: true,
        source: 'land-page',
        inventoryBookabilityType: 'internal_private',
      }),
    );
  });
});
