/*
 * Chooses a fixed position from the device's region code, for use where no real position has been
 * found. The table is read by upper-case code, and a code without an entry leads to the fallback.
 */
import { locale } from '@/platform/locale';

export interface DefaultPosition {
  name: string;
  coords: { latitude: number; longitude: number };
}

/**
 * Keys must be upper case, or the lookup misses them.
 */
export const DEFAULT_POSITION_BY_COUNTRY_CODE: Readonly<Record<string, DefaultPosition>> = {
  AU: { name: 'NSW', coords: { latitude: -28.648625, longitude: 153.604363 } },
  NZ: { name: 'Otago', coords: { latitude: -45.0312, longitude: 168.6626 } },
  CA: { name: 'BC', coords: { latitude: 49.655019, longitude: -125.450768 } },
  US: { name: 'California', coords: { latitude: 36.2704212, longitude: -121.807976 } },
  GB: { name: 'Cornwall', coords: { latitude: 50.263, longitude: -5.052 } },
};

export const FALLBACK_DEFAULT_POSITION: DefaultPosition = {
  name: 'California',
  coords: { latitude: 36.2704212, longitude: -121.807976 },
};

export const DEFAULT_POSITION_COUNTRY_CODES_SET: ReadonlySet<string> = new Set(
  Object.keys(DEFAULT_POSITION_BY_COUNTRY_CODE),
);

/** The default position of the device's country, else the US one. */
export function getDefaultPosition(): DefaultPosition {
  const code = locale.readRegionCode()?.toUpperCase();
  // `gb` is read as `GB` and gives Cornwall; `DE` or no code gives California.
  return (code && DEFAULT_POSITION_BY_COUNTRY_CODE[code]) || FALLBACK_DEFAULT_POSITION;
}
