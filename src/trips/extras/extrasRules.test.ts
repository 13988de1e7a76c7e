/*
 * Checks the rules behind the extras tiles, the rail and the web page as plain functions, with
 * tables of inputs and expected results and nothing rendered.
 */
import Env from '@/core/env';

import {
  extraPriceLine,
  extraSubtitle,
  extrasLoadOutcome,
  extrasStartUri,
  showsExtrasRail,
} from './extrasRules';

describe('extras tiles', () => {
  it.each([
    [{ category: undefined, unitQuantityOffered: 3 }, '3 available'],
    [{ category: 'early_check_in', unitQuantityOffered: 2 }, 'Early check in · 2 available'],
    [{ category: 'custom_good', unitQuantityOffered: undefined }, 'Custom good'],
  ])('%o reads %p', (extra, text) => {
    expect(extraSubtitle(extra)).toBe(text);
  });

  // The amount is printed as it comes, number or string: "7.5" reads $7.5 and is not padded to two
  // decimals. Without a price the whole line is empty, unit included.
  it.each([
    [{ price: { amount: 12, symbol: '$' }, unitName: 'bundle' }, '$12/bundle'],
    [{ price: { amount: '7.5', symbol: '$' }, unitName: 'dozen' }, '$7.5/dozen'],
    [{ price: null, unitName: 'bundle' }, ''],
  ])('%o costs %p', (extra, text) => {
    expect(extraPriceLine(extra)).toBe(text);
  });

  // Called without a number it leaves the quantity undefined, which does not count as sold out.
  const offered = (unitQuantityOffered?: number) => ({ parkExtra: { unitQuantityOffered } });
  it.each<[string, { parkExtra: { unitQuantityOffered?: number } }[], unknown[], boolean]>([
    ['nothing offered', [], [], false],
    ['all sold out', [offered(0), offered(0)], [], false],
    ['extras waiting for the host', [offered(2)], [{ quantity: 1 }], false],
    ['one left of three', [offered(0), offered(2), offered()], [], true],
  ])('the rail with %s', (_, availabilities, requested, shown) => {
    expect(showsExtrasRail(availabilities, requested)).toBe(shown);
  });
});

describe('extras page', () => {
  // The trailing slash is dropped so the expected addresses hold whether or not the configured one
  // ends in it.
  const base = Env.ORVELLA_WEBVIEW_URI.replace(/\/$/, '');
  // Leading slashes are stripped before resolving, so "//elsewhere.example/extras" becomes a path
  // on the web host, while a full address keeps its own origin and gives undefined.
  it.each([
    ['bookings/5001/extras', `${base}/bookings/5001/extras?platform=App`],
    ['/bookings/5001/extras', `${base}/bookings/5001/extras?platform=App`],
    ['https://elsewhere.example/extras', undefined],
    ['//elsewhere.example/extras', `${base}/elsewhere.example/extras?platform=App`],
    [null, undefined],
  ])('%p starts at %p', (path, address) => {
    expect(extrasStartUri(path)).toBe(address);
  });

  // The whole address is searched, query included, so "?next=/extras" stays. The note needs
  // status=success directly after "/confirmation?"; with x=1 in front the page closes without it.
  it.each([
    ['', 'stay'],
    ['https://web.example/bookings/1/extras/eggs', 'stay'],
    ['https://web.example/bookings/1/summary?next=/extras', 'stay'],
    ['https://web.example/bookings/1/confirmation?status=success&x=1', 'closeConfirmed'],
    ['https://web.example/bookings/1/confirmation?x=1&status=success', 'close'],
    ['https://web.example/trips', 'close'],
  ])('a finished load of %p: %s', (address, outcome) => {
    expect(extrasLoadOutcome(address)).toBe(outcome);
  });
});
