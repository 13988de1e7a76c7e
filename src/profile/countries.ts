// Stand-in: the profile's country helpers until the profile work lands them, with the
// country table the sign-up forms' picker shows.
export interface Country {
  code: string;
  name: string;
  /** International calling code, digits only. */
  dial: string;
}

export const COUNTRIES: readonly Country[] = [
  ['AR', 'Argentina', '54'],
  ['AU', 'Australia', '61'],
  ['AT', 'Austria', '43'],
  ['BE', 'Belgium', '32'],
  ['BR', 'Brazil', '55'],
  ['BG', 'Bulgaria', '359'],
  ['CA', 'Canada', '1'],
  ['CL', 'Chile', '56'],
  ['HR', 'Croatia', '385'],
  ['CY', 'Cyprus', '357'],
  ['CZ', 'Czechia', '420'],
  ['DK', 'Denmark', '45'],
  ['EE', 'Estonia', '372'],
  ['FI', 'Finland', '358'],
  ['FR', 'France', '33'],
  ['DE', 'Germany', '49'],
  ['GR', 'Greece', '30'],
  ['HU', 'Hungary', '36'],
  ['IS', 'Iceland', '354'],
  ['IN', 'India', '91'],
  ['IE', 'Ireland', '353'],
  ['IL', 'Israel', '972'],
  ['IT', 'Italy', '39'],
  ['JP', 'Japan', '81'],
  ['LV', 'Latvia', '371'],
  ['LT', 'Lithuania', '370'],
  ['LU', 'Luxembourg', '352'],
  ['MT', 'Malta', '356'],
  ['MX', 'Mexico', '52'],
  ['NL', 'Netherlands', '31'],
  ['NZ', 'New Zealand', '64'],
  ['NO', 'Norway', '47'],
  ['PL', 'Poland', '48'],
  ['PT', 'Portugal', '351'],
  ['RO', 'Romania', '40'],
  ['SG', 'Singapore', '65'],
  ['SK', 'Slovakia', '421'],
  ['SI', 'Slovenia', '386'],
  ['ZA', 'South Africa', '27'],
  ['KR', 'South Korea', '82'],
  ['ES', 'Spain', '34'],
  ['SE', 'Sweden', '46'],
  ['CH', 'Switzerland', '41'],
  ['GB', 'United Kingdom', '44'],
  ['US', 'United States', '1'],
].map(([code, name, dial]) => ({ code: code ?? '', name: name ?? '', dial: dial ?? '' }));

/** The flag emoji of a two-letter code: each letter shifted to its regional-indicator symbol. */
export function getFlagEmoji(code: string): string {
  return [...code.toUpperCase()]
    .map((c) => String.fromCodePoint((c.codePointAt(0) ?? 0) + 127397))
    .join('');
}

/** The English name of a region code; the code itself when none is known. */
export function getCountryName(code: string): string {
  return COUNTRIES.find((country) => country.code === code.toUpperCase())?.name ?? code;
}
