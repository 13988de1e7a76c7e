import { useCallback, useSyncExternalStore } from 'react';

import {
  featureFlags,
  type FlagClientOptions,
  type VisitorAttributes,
} from '@/platform/feature-flags';

import {
  ON_OFF_FLAGS,
  VALUE_FLAGS,
  type OnOffFlag,
  type ValueFlag,
  type ValueFlagType,
} from './remoteFlags';

// Remote flags, read by the keys of the registry; until the definitions arrive, and on a build
// without a client key, every read is the registry's default.

export function initOVFeatureProvider(options: FlagClientOptions): void {
  featureFlags.init(options);
}

export const OVFeatureProvider = featureFlags.Provider;

export function loadFeatures(): Promise<void> {
  return featureFlags.loadFeatures();
}

function useFlagVersion(): number {
  return useSyncExternalStore(featureFlags.subscribe, featureFlags.getVersion);
}

/** Whether the flag is on now, for code outside components. */
export function isFlagOn(key: OnOffFlag): boolean {
  if (featureFlags.getValue(key) === undefined) return ON_OFF_FLAGS[key];
  return featureFlags.isOn(key);
}

/** The flag's value now, for code outside components. */
export function readFlagValue<K extends ValueFlag>(key: K): ValueFlagType<K> {
  const fallback = VALUE_FLAGS[key];
  const value = featureFlags.getValue(key);
  // A value of another type than the default is not trusted.
  return value !== undefined && typeof value === typeof fallback
    ? (value as ValueFlagType<K>)
    : fallback;
}

/**
 * The flag's value as the service serves it (the default while it serves none), unchecked: for
 * a reader that checks the value itself and keeps what it had when the value will not do.
 */
export function useOVFeatureServedValue(key: ValueFlag): unknown {
  useFlagVersion();
  return featureFlags.getValue(key) ?? VALUE_FLAGS[key];
}

export function useOVFeatureIsOn(key: OnOffFlag): boolean {
  useFlagVersion();
  return isFlagOn(key);
}

export function useOVFeatureValue<K extends ValueFlag>(key: K): ValueFlagType<K> {
  useFlagVersion();
  return readFlagValue(key);
}

export function useOVFeatureVisitorContext(): [
  VisitorAttributes,
  (attributes: VisitorAttributes) => void,
] {
  useFlagVersion();
  const setAttributes = useCallback(
    (attributes: VisitorAttributes) => featureFlags.setAttributes(attributes),
    [],
  );
  return [featureFlags.getAttributes(), setAttributes];
}
