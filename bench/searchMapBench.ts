/**
 * Speed of the search map's derivations: building the features of 10,000 bookable pins (labels,
 * readiness, sprite names) against a plain array map of the same pins, in the same run. Run:
 * `npx tsx bench/searchMapBench.ts`; lower is better.
 */
import { mergeById, pinKey } from '../src/store/MapClusterStore/pins/geoPins';
import {
  buildBookablePinFeatures,
  buildPriceLabels,
  buildPriceLabelLists,
} from '../src/search-map/searchMap/pinFeatures';
import { makePin } from './mapPinFixture';
import { median } from './median';

function featuresRatio(): number {
  const stored = Array.from({ length: 5000 }, (_, i) => makePin(i));
  const incoming = Array.from({ length: 5000 }, (_, i) => makePin(i + 5000));
  const visited: Record<string, boolean> = { lnd3: true, lnd77: true };
  const readyIds = new Set(stored.map((pin) => pin.entityId));
  const missingSprites = new Set<string>();
  const label = (id: string) => (id.endsWith('3') ? undefined : `$${(id.length * 7) % 90}`);
  const buildMs = median(() => {
    const pins = mergeById(stored, incoming, pinKey);
    const priceLabels = buildPriceLabels(pins, label);
    const shape = buildBookablePinFeatures({
      pins,
      priceLabels,
      readyIds,
      missingSprites,
      visited,
      hasDates: false,
    });
    buildPriceLabelLists(pins, priceLabels, []);
    if (shape.features.length !== 10000) throw new Error('features lost');
  }, 40);
  const all = [...stored, ...incoming];
  const plainMs = median(() => {
    const plain = all.map((pin) => ({ id: pin.entityId, at: [pin.lng, pin.lat] }));
    if (plain.length !== 10000) throw new Error('map lost pins');
  }, 40);
  return buildMs / plainMs;
}

console.log(
  `search map merge and features of 10k pins / plain array map of them (ratio): ${featuresRatio().toFixed(3)}`,
);
