import { checkReservationUrl } from '../campgrounds/campgroundLinks';
import {
  bookablePinType,
  clusterTargetZoom,
  extendPublicFeature,
  mapPinSize,
  preclusterTargetZoom,
  tappedPoint,
} from './tapDecisions';

it.each([
  [12, 14],
  [18, 20],
  [19.5, 20],
  ['12', undefined],
  [Number.NaN, undefined],
])('a client cluster expanding at %p zooms to %p', (expansion, target) => {
  expect(clusterTargetZoom(expansion)).toBe(target);
});

it.each([
  [undefined, 5.5],
  [9, 11],
  [2, 5.5],
  [25, 27],
])('a server cluster expanding at %p zooms to %p', (expansion, target) => {
  expect(preclusterTargetZoom(expansion)).toBe(target);
});

it.each([
  [null, 'minimized'],
  [10.9, 'minimized'],
  [11, 'maximized'],
])('a tap at zoom %p counts as %s', (zoom, size) => {
  expect(mapPinSize(zoom)).toBe(size);
});

it('tracks a coming-soon land as such and writes the tapped place into a campground', () => {
  expect(bookablePinType('unknown')).toBe('coming_soon');
  expect(bookablePinType('available')).toBe('bookable');
  const feature = { type: 'Feature', properties: { entityId: 'c1' } };
  expect(extendPublicFeature(feature, [-105, 40]).properties).toEqual({
    entityId: 'c1',
    campground_id: 'c1',
    park_id: '',
    campground_lat: 40,
    campground_lng: -105,
    park_lat: 40,
    park_lng: -105,
  });
  expect(tappedPoint({ geometry: { coordinates: [1] } })).toBeUndefined();
  expect(tappedPoint({ geometry: { coordinates: [1, 2] } })).toEqual([1, 2]);
});

it.each([
  ['https://reserve.example.gov/camp/1', { ok: true, url: 'https://reserve.example.gov/camp/1' }],
  ['http://reserve.example.gov/camp/1', { ok: true, url: 'http://reserve.example.gov/camp/1' }],
  // A campground reserved by phone may give its number as the address.
  ['tel:+15555550100', { ok: true, url: 'tel:+15555550100' }],
  [' mailto:camp@example.gov ', { ok: true, url: 'mailto:camp@example.gov' }],
  ['javascript:alert(1)', { ok: false, scheme: 'javascript' }],
  ['intent://x#Intent;end', { ok: false, scheme: 'intent' }],
  ['file:///sdcard/x.html', { ok: false, scheme: 'file' }],
  ['not a url', { ok: false, scheme: '' }],
  [null, { ok: false, scheme: '' }],
])('reservation address %p', (address, check) => {
  expect(checkReservationUrl(address)).toEqual(check);
});
