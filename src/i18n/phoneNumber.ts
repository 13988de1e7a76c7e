import { COUNTRIES } from '@/i18n/countryUnits';

// Reads a phone number typed with or without its international prefix and gives its E.164
// form, or null when it cannot be a number of that country (its length fits none). Lengths
// are of the national number; a country not listed takes the general range.
const NATIONAL_LENGTHS: Readonly<Record<string, readonly [number, number]>> = {
  '1': [10, 10],
  '44': [9, 10],
  '61': [9, 9],
  '64': [8, 10],
  '33': [9, 9],
  '49': [6, 13],
  '353': [7, 9],
  '34': [9, 9],
  '39': [6, 11],
  '31': [9, 9],
};
const GENERAL_LENGTHS: readonly [number, number] = [6, 13];
// Where the leading zero is part of the number itself, not a trunk prefix to drop.
const KEEPS_LEADING_ZERO: ReadonlySet<string> = new Set(['39', '378', '379']);

const dialCodes = [...new Set(COUNTRIES.map((country) => country.dial))].sort(
  (a, b) => b.length - a.length,
);

function possible(dial: string, national: string): boolean {
  const [min, max] = NATIONAL_LENGTHS[dial] ?? GENERAL_LENGTHS;
  return national.length >= min && national.length <= max;
}

export function toE164(input: string, countryCode: string): string | null {
  const trimmed = input.trim();
  if (/[^\d\s().+-]/.test(trimmed) || trimmed.indexOf('+') > 0) return null;
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  let dial: string | undefined;
  let national: string;
  if (trimmed.startsWith('+')) {
    dial = dialCodes.find((code) => digits.startsWith(code));
    if (!dial) return null;
    national = digits.slice(dial.length);
  } else {
    dial = COUNTRIES.find((country) => country.code === countryCode.toUpperCase())?.dial;
    if (!dial) return null;
    // A trunk prefix ("1" in North America, "0" elsewhere) is not part of the number.
    national =
      dial === '1' && digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
    if (dial !== '1' && !KEEPS_LEADING_ZERO.has(dial) && national.startsWith('0')) {
      national = national.slice(1);
    }
  }
  return possible(dial, national) ? `+${dial}${national}` : null;
}
