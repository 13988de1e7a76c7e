import { locale } from '@/platform/locale';

// The device's country, read once per run (a region change counts at next start), and the
// countries the sign-up forms offer. Lengths follow it too (see units.ts).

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

export const SupportedCountries = {
  US: 'US',
  AU: 'AU',
  CA: 'CA',
  GB: 'GB',
  NZ: 'NZ',
} as const;

let cachedCountry: string | null | undefined;

/** The device's two-letter country code, or null when the device names no region. */
export function userCountry(): string | null {
  if (cachedCountry === undefined) {
    const code = locale.readRegionCode();
    cachedCountry = code ? code.toUpperCase() : null;
  }
  return cachedCountry;
}

/** Forgets the read country (tests change the device's region between cases). */
export function resetUserCountry(): void {
  cachedCountry = undefined;
}

/** The country the sign-up forms start from: the device's, "US" when it names none. */
export function deviceCountryCode(): string {
  return userCountry() ?? SupportedCountries.US;
}

/** The flag emoji of a two-letter code: each letter shifted to its regional-indicator symbol. */
export function getFlagEmoji(code: string): string {
  return [...code.toUpperCase()]
    .map((c) => String.fromCodePoint((c.codePointAt(0) ?? 0) + 127397))
    .join('');
}

/** The English name of a region code from the platform's data; the code itself when none. */
export function getCountryName(code: string): string {
  try {
    const name = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' }).of(
      code.toUpperCase(),
    );
    if (name) return name;
  } catch {
    // No region data on this engine, or not a region code: the table, then the code.
  }
  return COUNTRIES.find((country) => country.code === code.toUpperCase())?.name ?? code;
}
