/*
 * Checks how an amount is read from display text, where text without a digit gives null, and how
 * minor units become whole ones, where a missing amount gives 0.
 */
import { displayPriceAmount, minorPriceAmount } from './productPrice';

describe('displayPriceAmount', () => {
  it.each([
    ['$1,234', 1234],
    ['A$52', 52],
    ['£40', 40],
    ['CA$12.50', 12.5],
    ['€ 99', 99],
    ['Free', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (text, amount) => {
    expect(displayPriceAmount(text)).toBe(amount);
  });
});

// 12350 / 100 is 123.5 and rounds up to 124, while 123.45 rounds down to 123.
describe('minorPriceAmount', () => {
  it.each([
    [12345, 123],
    [12350, 124],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('turns %p minor units into %p', (minor, amount) => {
    expect(minorPriceAmount(minor)).toBe(amount);
  });
});
