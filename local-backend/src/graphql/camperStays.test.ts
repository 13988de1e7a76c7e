/*
 * Prices the seeded sites with stayPrices and checks two properties of the result: totals fall on
 * whole currency units, and the charged parts add up to the total. The seed is built once from a
 * fixed moment and shared by the tests, which only read it.
 */
import { createSeed } from '../data/seed';
import { stayPrices } from './camperStays';

const seed = createSeed(new Date('2026-06-15T12:00:00Z'));
const stay = (nights: number) => ({
  arrive: '2026-07-01',
  depart: new Date(Date.parse('2026-07-01') + nights * 86400000).toISOString().slice(0, 10),
  adults: 2,
  children: 0,
  pets: 0,
  accommodations: [],
  amenities: [],
});

describe('a stay’s price', () => {
  it.each([1, 2, 3, 7])(
    'of %i nights is charged in whole units at every site, so the shown total is the charge',
    (nights) => {
      // Only fees and taxes are rounded by the pricing, so this also fails if a nightly price or
      // cleaning fee leaves an uneven total. Offending sites are collected with their totals, so a
      // failure names them all.
      const off = seed.lands.flatMap((land) =>
        land.sites
          .map((site) => ({ site: site.id, total: stayPrices(site, stay(nights), land.currency).totalPrice.minorAmount }))
          .filter(({ total }) => total % 100 !== 0),
      );
      expect(off).toEqual([]);
    },
  ); // prettier-ignore

  it('adds up its parts', () => {
    const land = seed.lands.find((candidate) => candidate.sites.length > 0)!;
    const site = land.sites[0]!;
    const price = stayPrices(site, stay(3), land.currency);
    const parts = [price.totalNightsPrice, price.cleaningFee, price.serviceFee, price.transientOccupancyTax, price.serviceFeeTax];
    expect(parts.reduce((sum, part) => sum + part.minorAmount, 0)).toBe(price.totalPrice.minorAmount);
  }); // prettier-ignore
});
