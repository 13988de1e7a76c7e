import { locale } from '@/platform/locale';

let cached: string | undefined;

/** The device's country, read once per run of the app; "US" when the device names none. */
export function deviceCountryCode(): string {
  cached ??= (locale.readRegionCode() ?? 'US').toUpperCase();
  return cached;
}

/** Forgets the read country (tests change the device's region between cases). */
export function resetDeviceCountryCode(): void {
  cached = undefined;
}
