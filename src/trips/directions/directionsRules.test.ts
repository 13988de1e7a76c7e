/*
 * Checks the pure rules behind the arrival directions: address and coordinate texts, the choice of
 * position, the sections to show and the options of the maps picker. Trips are built from fixtures
 * with just the fields a rule needs overridden, so that each expected value can be read off its
 * row.
 */
import { tripRecord } from '@/testing/tripFixtures';

import {
  arrivalPosition,
  coordinatesText,
  directionsSections,
  mapsOptions,
  secondAddressLine,
} from './directionsRules';

/**
 * Stands in for the translation function by returning the last part of a key, so a section body
 * shows which key was chosen, such as "onArrivalMeet".
 */
const t = (key: string) => key.split('.').pop() ?? key;

// The comma belongs to the state: without one the zip follows the city after a blank, and a zip
// alone has nothing in front of it.
it.each([
  [{ cityName: 'Bend', zip: '97701', state: { abbrvName: 'OR' } }, 'Bend, OR 97701'],
  [{ cityName: 'Bend', zip: '97701', state: null }, 'Bend 97701'],
  [{ zip: '97701' }, '97701'],
])('the second address line of %o', (address, line) => {
  expect(secondAddressLine(address)).toBe(line);
});

it('writes coordinates with six decimals and keeps the sign', () => {
  // Both numbers are padded with zeros to six decimals, so 44.0582 becomes 44.058200, and west is
  // shown by the minus sign rather than a letter.
  expect(coordinatesText({ lat: 44.0582, lng: -121.3153 })).toBe('44.058200, -121.315300');
});

it('takes the drivable coordinate first, and no position from a text latitude', () => {
  // The casts to never let a row pass coordinates that the types would refuse, such as a latitude
  // given as text.
  const campground = (drivable: object | null, plain: object | null) =>
    tripRecord({
      campground: { id: '1', drivableCoordinate: drivable, coordinate: plain } as never,
    });
  expect(arrivalPosition(campground({ lat: 1, lng: 2 }, { lat: 3, lng: 4 }))).toEqual({
    lat: 1,
    lng: 2,
  });
  expect(arrivalPosition(campground(null, { lat: 3, lng: 4 }))).toEqual({ lat: 3, lng: 4 });
  // The text "1" is not converted to a number, and with no plain coordinate to turn to there is no
  // position at all.
  expect(arrivalPosition(campground({ lat: '1', lng: 2 }, null))).toBeUndefined();
});

describe('sections', () => {
  // Runs the rule on a trip with the given settings and reduces each section to its key and body,
  // in the order they are shown.
  const sections = (setting: object, park: object = {}) =>
    directionsSections(
      tripRecord({
        park: { id: '1', parkSetting: park } as never,
        campground: { id: '1', campgroundSetting: setting } as never,
      }),
      t,
    ).map((s) => [s.key, s.body]);

  // Emptiness is judged after the HTML is turned into text: "<p> </p>" leaves nothing and gives
  // way to the plain directions, and "<br/>" or mere blanks hide a section.
  it.each<[string, object, string[][]]>([
    ['MEET meets the host', { checkInProcess: 'MEET' }, [['onArrival', 'onArrivalMeet']]],
    [
      'any other value heads straight',
      { checkInProcess: 'other' },
      [['onArrival', 'onArrivalOther']],
    ],
    [
      'site HTML wins',
      { directionsHtml: '<p>Left</p>', directions: 'Right' },
      [['siteDirections', 'Left']],
    ],
    [
      'empty HTML falls back',
      { directionsHtml: '<p> </p>', directions: 'Right' },
      [['siteDirections', 'Right']],
    ],
    ['blank values hide', { accessCode: '  ', parkingInstructions: '<br/>' }, []],
  ])('%s', (_, setting, expected) => {
    expect(sections(setting)).toEqual(expected);
  });
});

describe('maps options', () => {
  it('builds the addresses from the numbers and the encoded label alone', () => {
    // The closing parenthesis in the label must come out as %29, since a bare one would end the
    // label early; encodeURIComponent leaves parentheses as they are, so it alone would not do.
    const options = mapsOptions(44.0582, -121.3, 'Pine & Co) Camper Entrance', {
      geo: true,
      waze: true,
    });
    expect(options).toEqual([
      {
        id: 'googleMaps',
        labelKey: 'booking.section.howToGetThere.mapAppPicker.googleMaps',
        url: 'geo:0,0?q=44.058200,-121.300000(Pine%20%26%20Co%29%20Camper%20Entrance)',
      },
      {
        id: 'waze',
        labelKey: 'booking.section.howToGetThere.mapAppPicker.waze',
        url: 'waze://?ll=44.058200,-121.300000&navigate=yes',
      },
      { id: 'cancel', labelKey: 'common.cancel' },
    ]);
  });

  it('offers only Cancel when no maps app can open, and empty parentheses without a label', () => {
    // An app that cannot be opened is left out of the list rather than listed without an address;
    // Cancel has no address in either case.
    expect(mapsOptions(1, 2, undefined, { geo: false, waze: false })).toEqual([
      { id: 'cancel', labelKey: 'common.cancel' },
    ]);
    // A missing label must not end up as the word "undefined" between the parentheses.
    expect(mapsOptions(1, 2, undefined, { geo: true, waze: false })[0]?.url).toBe(
      'geo:0,0?q=1.000000,2.000000()',
    );
  });
});
