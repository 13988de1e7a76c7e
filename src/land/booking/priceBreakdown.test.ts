import { t } from '@/i18n/t';

import { calculateNights, priceBreakdownRows, type PriceRecord } from './priceBreakdown';

const money = (minorAmount: number) => ({
  minorAmount,
  symbol: '$',
  format: `$${(minorAmount / 100).toFixed(2)}`,
});

describe('calculateNights', () => {
  it.each([
    [{}, 1],
    [{ arrive: '2024-05-01' }, 1],
    [{ depart: '2024-05-04' }, 1],
    [{ arrive: '2024-05-01', depart: '2024-05-04' }, 3],
    [{ arrive: 'soon', depart: '2024-05-04' }, 1],
  ])('%j gives %d', (dates, nights) => {
    expect(calculateNights(dates)).toBe(nights);
  });
});

describe('price breakdown rows', () => {
  const site: PriceRecord = {
    pricePerNightBase: money(4550),
    totalListNightsPrice: money(13650),
    totalNightsListPrice: money(99999),
    totalNightsDiscount: money(-1000),
    cleaningFee: money(0),
    fees: [
      { fee: { name: 'Firewood', nameKey: 'extra' }, amount: money(500) },
      { fee: { name: 'Parking', nameKey: 'extra' }, amount: money(700) },
      { fee: { name: 'Free thing', nameKey: 'free' }, amount: money(0) },
    ],
    serviceFee: money(1365),
    serviceFeeTax: money(68),
    transientOccupancyTax: money(0),
    totalPrice: money(16283),
  };

  it('lists the rows in order, from minor amounts, with the server texts', () => {
    const rows = priceBreakdownRows(
      site,
      'site',
      { arrive: '2024-05-01', depart: '2024-05-04' },
      t,
    );
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['$46 x 3 nights', '$136.50'],
      ['Savings', '$-10.00'],
      ['Firewood', '$5.00'],
      ['Parking', '$7.00'],
      ['Service fee', '$13.65'],
      ['Service fee tax', '$0.68'],
      ['Total', '$162.83'],
    ]);
    expect(rows.find((row) => row.label === 'Savings')?.isDiscount).toBe(true);
    expect(rows.at(-1)?.isTotal).toBe(true);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('the land variant reads its own first total; no dates count one night', () => {
    const [first] = priceBreakdownRows(site, 'land', {}, t);
    expect(first).toMatchObject({ label: '$46 x 1 nights', value: '$999.99' });
  });

  it.each([[0], [500]])('a discount of %d shows no savings row', (amount) => {
    const rows = priceBreakdownRows({ ...site, totalNightsDiscount: money(amount) }, 'site', {}, t);
    expect(rows.map((row) => row.key)).not.toContain('savings');
  });

  it('an empty record still has the first and the total row', () => {
    expect(priceBreakdownRows({}, 'site', {}, t).map((row) => row.key)).toEqual([
      'nights',
      'total',
    ]);
  });
});
