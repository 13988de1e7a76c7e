/*
 * Checks the search map's layer list by evaluating its style expressions against sample features,
 * so filters, opacity, offsets and icon names are tested by their outcome and not by their
 * wording. One shared layer list serves most cases, and the mode test builds a second one.
 */
import { evaluateLayout, evaluatePaint, filterKeeps } from '../testing/evaluateStyle';
import { buildSearchMapLayers } from './searchMapLayers';

/**
 * The ids matter to the filter cases: c1 is the selected land, f1 a featured pin and soon the
 * selected coming-soon pin.
 */
const input = {
  showPublicPins: true,
  serverClusterMode: false,
  selectedCampgroundId: 'c1',
  featuredMaskedIds: ['f1'],
  selectedComingSoonId: 'soon',
  focus: undefined,
};
const layers = buildSearchMapLayers(input);
const byId = (id: string) => layers.find((layer) => layer.id === id)!;
/**
 * By default a pin passes the price layer's filter, so each case changes just the one property it
 * is about.
 */
const pin = (props: Record<string, unknown>) => ({
  maskedId: 'a',
  priceLabel: '$35',
  availabilityStatus: 'available',
  isSaved: false,
  ...props,
});

// A pin without a price label fails the price layer but passes the base layer, so it still has a
// marker.
it.each([
  ['pins-bookable-symbols', pin({}), true],
  ['pins-bookable-symbols', pin({ priceLabel: '' }), false],
  ['pins-bookable-symbols', pin({ availabilityStatus: 'unknown' }), false],
  ['pins-bookable-symbols', pin({ maskedId: 'f1' }), false],
  ['pins-bookable-symbols', pin({ point_count: 4 }), false],
  ['pins-bookable-base-symbols', pin({ priceLabel: '' }), true],
  ['pins-bookable-base-symbols', pin({ maskedId: 'soon' }), false],
  ['pins-bookable-base-symbols', pin({ maskedId: 'f1' }), false],
  ['pins-public-symbols', { entityId: 'c1' }, false],
  ['pins-public-symbols', { entityId: 'c2' }, true],
  ['pins-bookable-pre-clustered-leaf', { count: 5 }, true],
  ['pins-bookable-pre-clustered-bubble', { count: 5 }, false],
])('%s keeps case %# : %s', (id, props, kept) => {
  expect(filterKeeps(byId(id).filter, props)).toBe(kept);
});

it('shows the price layer from zoom 11 and shifts saved pills down by 2', () => {
  const price = byId('pins-bookable-symbols');
  // The opacity is a step and not a fade: 10.9 is still fully hidden and 11 fully shown.
  expect(evaluatePaint('icon-opacity', price.paint?.['icon-opacity'], 10.9, pin({}))).toBe(0);
  expect(evaluatePaint('icon-opacity', price.paint?.['icon-opacity'], 11, pin({}))).toBe(1);
  expect(
    evaluateLayout('icon-offset', price.layout?.['icon-offset'], 12, pin({ isSaved: true })),
  ).toEqual([0, 2]);
});

it('switches bookable and server-cluster layers with the mode', () => {
  const server = buildSearchMapLayers({ ...input, serverClusterMode: true });
  // Hidden layers stay in the list with visibility "none", so the test filters on visibility and
  // not on presence.
  const shown = server.filter((layer) => layer.layout?.visibility === 'visible').map((l) => l.id);
  expect(shown).toEqual([
    'pins-public-clusters',
    'pins-public-symbols',
    'pins-bookable-pre-clustered-bubble',
    'pins-bookable-pre-clustered-leaf',
  ]);
  // The total and the point count differ here because this bubble must choose its icon by
  // totalCount, not by the number of server clusters merged into it.
  const bubble = server.find((layer) => layer.id === 'pins-bookable-pre-clustered-bubble')!;
  expect(
    evaluateLayout('icon-image', bubble.layout?.['icon-image'], 4, {
      totalCount: 120,
      point_count: 3,
    }),
  ).toBe('qb-cluster:cluster-d3');
});
