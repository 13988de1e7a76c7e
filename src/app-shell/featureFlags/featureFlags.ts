/*
 * Answers whether a named build switch is on. A key must first be in the defaults table; then the
 * settings' override, the beta default and the plain default are tried in that order. The settings
 * are a parameter, so a caller can pass its own in place of the environment.
 */
import Env from '@/core/env';
import type { Settings } from '@/core/settings';

/** Build-time switches; each value is its own name. */
export const FEATURE_FLAGS = {
  EXAMPLE: 'EXAMPLE',
  HOST_MODE: 'HOST_MODE',
  POLLING: 'POLLING',
  LISTING_MODE: 'LISTING_MODE',
  BOOKING_MOD: 'BOOKING_MOD',
  BOOKINGS_SCREEN: 'BOOKINGS_SCREEN',
  LISTING_EDITOR: 'LISTING_EDITOR',
} as const;
export type FeatureFlag = keyof typeof FEATURE_FLAGS;

const DEFAULTS: Record<FeatureFlag, { value: boolean; beta?: boolean }> = {
  EXAMPLE: { value: false, beta: true },
  HOST_MODE: { value: true },
  POLLING: { value: true },
  LISTING_MODE: { value: true },
  BOOKING_MOD: { value: true },
  BOOKINGS_SCREEN: { value: true },
  LISTING_EDITOR: { value: true },
};

/**
 * An own-property test, so inherited names such as toString do not pass as flags.
 */
function isFeatureFlag(key: string): key is FeatureFlag {
  return Object.prototype.hasOwnProperty.call(DEFAULTS, key);
}

type FlagSettings = Pick<Settings, 'FEATURE_FLAG_OVERRIDES' | 'USE_BETA_FEATURES'>;

/** The switch's override when the build sets one, else its beta or plain default. */
export function isFeatureEnabled(key: string, settings: FlagSettings = Env): boolean {
  if (!isFeatureFlag(key)) return false;
  const override = settings.FEATURE_FLAG_OVERRIDES[key];
  // Compared with undefined, so an override of false still switches a flag off.
  if (override !== undefined) return override;
  const { value, beta } = DEFAULTS[key];
  if (settings.USE_BETA_FEATURES === true && beta !== undefined) return beta;
  return value;
}
