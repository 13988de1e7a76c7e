import { computeSnapPoints } from './searchLayout';
import { headerMarginAt, searchBarLookAt, sheetPartsAt } from './sheetFades';

// The real interpolation: the mapping of the sheet's position is what is under test.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual<object>('react-native-reanimated/mock'),
  interpolate: jest.requireActual<{ interpolate: unknown }>(
    'react-native-reanimated/src/interpolation',
  ).interpolate,
}));

// A window 800 high with a top inset of 24: open 76, half 378, closed 680.
const points = computeSnapPoints(24, 0, 736);
const [OPEN, HALF, CLOSED] = points;
const MID_LOWER = (HALF + CLOSED) / 2;

describe('the sheet fades with its position', () => {
  it.each<[string, number, ReturnType<typeof sheetPartsAt>]>([
    [
      'open: only the content shows',
      OPEN,
      { bodyY: OPEN, handleOpacity: 0, countOpacity: 0, countHeight: 0, contentOpacity: 1 },
    ],
    [
      'half: the handle over the content, no places count',
      HALF,
      { bodyY: HALF, handleOpacity: 1, countOpacity: 0, countHeight: 0, contentOpacity: 1 },
    ],
    [
      'closed: the strip with handle and places count, no content',
      CLOSED,
      { bodyY: CLOSED, handleOpacity: 1, countOpacity: 1, countHeight: 80, contentOpacity: 0 },
    ],
    [
      'halfway from half to closed: the count and the content cross',
      MID_LOWER,
      {
        bodyY: MID_LOWER,
        handleOpacity: 1,
        countOpacity: 0.5,
        countHeight: 40,
        contentOpacity: 0.5,
      },
    ],
    [
      'dragged above open: the body stops at open',
      OPEN - 40,
      { bodyY: OPEN, handleOpacity: 0, countOpacity: 0, countHeight: 0, contentOpacity: 1 },
    ],
    [
      'dragged below closed: the body stops at closed',
      CLOSED + 40,
      { bodyY: CLOSED, handleOpacity: 1, countOpacity: 1, countHeight: 80, contentOpacity: 0 },
    ],
  ])('%s', (_, position, parts) => {
    expect(sheetPartsAt(position, points)).toEqual(parts);
  });

  it('brings the handle in between open and half', () => {
    expect(sheetPartsAt((OPEN + HALF) / 2, points).handleOpacity).toBeCloseTo(0.5);
  });
});

describe('the search bar follows the sheet', () => {
  const quarterToClosed = OPEN + 0.25 * (CLOSED - OPEN);
  it.each<[string, number, ReturnType<typeof searchBarLookAt>]>([
    [
      'open: flat on a white band, no space under the chips, the divider shown',
      OPEN,
      { backdropAlpha: 1, elevation: 0, chipSpace: 0, dividerOpacity: 1 },
    ],
    [
      'a quarter of the way to closed: band and divider gone',
      quarterToClosed,
      { backdropAlpha: 0, elevation: 4, chipSpace: 8, dividerOpacity: 0 },
    ],
    [
      'half (peek): raised and see-through, 16 under the chips',
      HALF,
      { backdropAlpha: 0, elevation: 8, chipSpace: 16, dividerOpacity: 0 },
    ],
    [
      'closed: as at half',
      CLOSED,
      { backdropAlpha: 0, elevation: 8, chipSpace: 16, dividerOpacity: 0 },
    ],
    [
      'dragged above open: as at open',
      OPEN - 40,
      { backdropAlpha: 1, elevation: 0, chipSpace: 0, dividerOpacity: 1 },
    ],
  ])('%s', (_, position, look) => {
    const seen = searchBarLookAt(position, points);
    (Object.keys(look) as (keyof typeof look)[]).forEach((key) => {
      expect([key, seen[key]]).toEqual([key, expect.closeTo(look[key], 6)]);
    });
  });

  it.each<[string, number, number]>([
    ['no space until a quarter of the way to half', OPEN + 0.25 * (HALF - OPEN), 0],
    ['half of it midway', OPEN + 0.5 * (HALF - OPEN), 8],
    ['all of it from three quarters of the way to half', OPEN + 0.75 * (HALF - OPEN), 16],
  ])('the space under the chips: %s', (_, position, space) => {
    expect(searchBarLookAt(position, points).chipSpace).toBeCloseTo(space);
  });
});

describe('the list headers follow the sheet', () => {
  it.each<[number, number]>([
    [OPEN, 46],
    [(OPEN + HALF) / 2, 23],
    [HALF, 0],
    [CLOSED, 0],
  ])('at %d the top margin is %d', (position, margin) => {
    expect(headerMarginAt(position, points)).toBeCloseTo(margin);
  });
});
