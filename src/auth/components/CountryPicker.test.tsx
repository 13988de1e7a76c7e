/*
 * Checks the search by country code alone: a plus sign, outer spaces, case and accents must not
 * matter, and a text without a match gives an empty list.
 */
import { filterCountries } from './CountryPicker';

const codes = (query: string) => filterCountries(query).map((country) => country.code);

describe('the country search', () => {
  it.each([
    ['+44', 'GB'],
    ['44', 'GB'],
    [' +33 ', 'FR'],
    ['fran', 'FR'],
    ['FRÀNCE', 'FR'],
    ['kingdom', 'GB'],
  ])('"%s" finds %s', (query, code) => {
    expect(codes(query)).toContain(code);
  });

  it('finds nothing for a text that is neither a code nor a name', () => {
    expect(codes('+999999')).toEqual([]);
    expect(codes('atlantis')).toEqual([]);
  });
});
