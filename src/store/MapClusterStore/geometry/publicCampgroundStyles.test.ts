import { expression } from '@maplibre/maplibre-gl-style-spec';

import {
  getPublicCampgroundFilterExpression,
  usPublicCampgroundsStyles,
  type PublicCampgroundStyleOptions,
} from './mapGeometry';

/** Evaluates a style value (a constant or an expression) for one campground feature. */
function evaluate(value: unknown, properties: Record<string, unknown>): unknown {
  const parsed = expression.createExpression(value, 'layers[0].layout.value');
  if (parsed.result !== 'success') throw new Error(JSON.stringify(parsed.value));
  return parsed.value.evaluate({ zoom: 10 }, { type: 1, properties, geometry: [] } as never);
}

const camp = (id: number, reservation = 'first_come') => ({
  campground_id: id,
  reservation_type: reservation,
  campground_lat: '40.5',
  campground_lng: '-105',
});

function styleFor(options: PublicCampgroundStyleOptions, properties: Record<string, unknown>) {
  const style = usPublicCampgroundsStyles(options);
  return Object.fromEntries(
    Object.entries(style).map(([key, value]) => [key, evaluate(value, properties)]),
  );
}

describe('usPublicCampgroundsStyles', () => {
  it.each([
    [
      'with dates and no available ids, every campground is unavailable',
      { zoomBracket: 0, hasDates: true },
      camp(7),
      'ov-campground-unavailable-mini',
    ],
    [
      'with dates, a listed id is available (ids compared as text)',
      { zoomBracket: 0, hasDates: true, availableCampgroundIds: ['7'] },
      camp(7),
      'ov-campground-available-mini',
    ],
    [
      'without dates every campground is available, whatever its reservation',
      { zoomBracket: 3, shouldMinimize: false },
      camp(8, 'none'),
      'ov-campground-available',
    ],
  ])('%s', (_, options, properties, image) => {
    expect(styleFor(options, properties).iconImage).toBe(image);
  });

  it('hides the selected campground, ranks bookable ones first and lets icons overlap from bracket 2', () => {
    const options = { zoomBracket: 2, selectedCampgroundId: 7 };
    expect(styleFor(options, camp(7, 'online_with_availability_api'))).toMatchObject({
      iconOpacity: 0,
      symbolSortKey: 1,
      iconPadding: 0,
      iconAllowOverlap: true,
      iconIgnorePlacement: true,
    });
    expect(styleFor({ zoomBracket: 1, selectedCampgroundId: 7 }, camp(8))).toMatchObject({
      iconOpacity: 1,
      symbolSortKey: 2,
      iconAllowOverlap: false,
    });
  });
  it.each([
    ['no campground is selected', {}],
    ['the selection is cleared', { selectedCampgroundId: null }],
  ])('shows a campground without an id when %s', (_, selection) => {
    const withoutId = { reservation_type: 'first_come' };
    expect(styleFor({ zoomBracket: 0, ...selection }, withoutId).iconOpacity).toBe(1);
  });
});

describe('getPublicCampgroundFilterExpression', () => {
  const bounds = { ne: [-105, 40.5], sw: [-106, 40] };
  it.each([
    ['on the north-east corner', { campground_lat: '40.5', campground_lng: '-105' }, true],
    ['north of the box', { campground_lat: '40.6', campground_lng: '-105.5' }, false],
    ['west of the box', { campground_lat: '40.2', campground_lng: '-106.1' }, false],
  ])('keeps a campground %s: %s', (_, properties, kept) => {
    expect(evaluate(getPublicCampgroundFilterExpression(bounds), properties)).toBe(kept);
  });

  it('gives no filter without bounds', () => {
    expect(getPublicCampgroundFilterExpression(undefined)).toBeUndefined();
  });
});
