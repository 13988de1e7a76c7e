import { mapTypeToggleProperties } from './mapTypeToggle';

it.each([
  ['to satellite on park 123', true, '123', { map_type: 'satellite', product_id: 123 }],
  ['back to the map', false, '123', { map_type: 'map', product_id: 123 }],
  ['a trip without a park', true, undefined, { map_type: 'satellite' }],
  ['a park id that is not a number', true, 'abc', { map_type: 'satellite' }],
])('%s', (_case, next, parkId, expected) => {
  expect(mapTypeToggleProperties(next, parkId)).toEqual({ ...expected, product_type: 'Park' });
});
