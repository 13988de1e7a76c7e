import { localeFake } from '@/platform/locale/fake';
import { resetUserCountry } from '@/i18n/countryUnits';

import { getVehicleDetailsWithPets, photoDateText, showsVehicleLine } from './photoTexts';
import { focalOffset, pinchAnchor, pinchScale } from '@/design-system/shared/zoomMath';

beforeEach(() => {
  localeFake.reset();
  resetUserCountry();
});

describe('getVehicleDetailsWithPets', () => {
  it.each([
    ['US', ['Class A', 25.9, 7.9, true], '25 ft Class A · Stayed with pets'],
    ['CA', ['Class A', '25.9', '7.9', false], '25 ft Class A'],
    ['GB', ['Class A', 25.9, 7.8, false], '7 m Class A'],
    ['GB', ['Class A', 25.9, 0.6, true], 'Stayed with pets'],
    ['US', [null, null, null, true], 'Stayed with pets'],
    ['US', ['Class A', null, null, false], ''],
    ['US', ['Class A', 'long', null, false], ''],
  ] as const)('in %s, %j reads "%s"', (country, [name, feet, metres, pets], expected) => {
    localeFake.setRegionCode(country);
    expect(getVehicleDetailsWithPets(name, feet, metres, pets)).toBe(expected);
  });

  it.each([
    [undefined, true, true],
    [undefined, false, false],
    ['', true, false],
    ['Class A', false, true],
  ])('the line for a vehicle name %j with pets %s shows: %s', (name, pets, shown) => {
    expect(showsVehicleLine(name, pets)).toBe(shown);
  });
});

describe('photoDateText', () => {
  it.each([
    ['2023-06-05T12:00:00Z', 'Jun 5, 2023'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads "%s"', (createdAt, expected) => {
    expect(photoDateText(createdAt)).toBe(expected);
  });
});

describe('the pinch', () => {
  it.each([
    [0.4, 1],
    [2, 2],
    [7, 5],
  ])('a gesture scale of %d holds the photo at %d', (gesture, expected) => {
    expect(pinchScale(gesture, 1, 5)).toBe(expected);
  });

  it('keeps the point under the fingers in place: the worked example', () => {
    const anchor = pinchAnchor({ x: 100, y: 300 }, { x: 180, y: 320 });
    expect(anchor).toEqual({ x: 100, y: 300 });
    expect(focalOffset({ x: 200, y: 300 }, anchor, 2)).toEqual({ x: 100, y: 0 });
  });

  it('takes the first update as the anchor when the pinch began at 0,0', () => {
    expect(pinchAnchor({ x: 0, y: 0 }, { x: 40, y: 60 })).toEqual({ x: 40, y: 60 });
  });

  it('scales in place for a pinch begun at the centre', () => {
    expect(focalOffset({ x: 200, y: 300 }, { x: 200, y: 300 }, 3)).toEqual({ x: 0, y: 0 });
  });
});
