/*
 * Checks the visible-pin query against a fake map view: the rectangle it asks for, the null it
 * gives when the view throws, and the two id lists built from its answers.
 */
import { createFakeMapView, pointFeature } from '@/platform/map/fake';
import type { MapViewHandle } from '@/platform/map/types';

import type { MapDataReporter } from '../pins/reporting';
import { getVisiblePinIds, NON_CLUSTER_FEATURE_FILTER, queryVisiblePins } from './visiblePinsQuery';

/**
 * Warnings are collected in an array. The window of 400 by 800 at pixel ratio 2 makes 800 by 1600
 * device pixels.
 */
function depsRecording() {
  const warnings: { text: string; context: unknown }[] = [];
  const report: MapDataReporter = {
    exception: () => undefined,
    message: (text, _level, context) => warnings.push({ text, context }),
  };
  return {
    warnings,
    deps: { windowMetrics: () => ({ width: 400, height: 800, pixelRatio: 2 }), report },
  };
}

it('asks for drawn pins in the window grown by 25 % in width and 15 % in height, in device pixels', async () => {
  const fake = createFakeMapView();
  await queryVisiblePins({ current: fake.view }, ['pins-bookable-symbols'], depsRecording().deps);
  const [query] = fake.queries;
  expect(query).toMatchObject({
    filter: NON_CLUSTER_FEATURE_FILTER,
    layerIds: ['pins-bookable-symbols'],
  });
  // The order is top, right, bottom, left. 25 % of 800 is 200, so 100 a side gives -100 and 900;
  // 15 % of 1600 is 240, so 120 a side gives -120 and 1720. The comparison leaves room for
  // floating-point error.
  [-120, 900, 1720, -100].forEach((edge, index) => expect(query?.rect[index]).toBeCloseTo(edge, 6));
});

it('answers null with a warning when the map view throws', async () => {
  const fake = createFakeMapView();
  fake.setFailing(new Error('view gone'));
  const { deps, warnings } = depsRecording();
  expect(await queryVisiblePins({ current: fake.view }, ['x'], deps)).toBeNull();
  expect(warnings).toEqual([
    {
      text: 'queryVisiblePins: queryRenderedFeaturesInRect threw',
      context: { extra: { err: 'Error: view gone', layerIds: ['x'] } },
    },
  ]);
});

it('gives the public list although the bookable query gave nothing, repeats kept and empty ids dropped', async () => {
  const fake = createFakeMapView({
    features: {
      'pins-public-symbols': [
        pointFeature({ entityId: 9 }),
        pointFeature({ entityId: 9 }),
        pointFeature({}),
      ],
    },
  });
  const view: MapViewHandle = {
    ...fake.view,
    // The bookable layers answer null while the public layer reaches the fake, so the result shows
    // that null and a list are kept apart.
    queryRenderedFeaturesInRect: (rect, filter, layerIds) =>
      layerIds.includes('pins-public-symbols')
        ? fake.view.queryRenderedFeaturesInRect(rect, filter, layerIds)
        : Promise.resolve(null),
  };
  expect(await getVisiblePinIds({ current: view }, depsRecording().deps)).toEqual({
    mapVisiblePinIds: null,
    mapVisiblePublicPinIds: ['9', '9'],
  });
});
