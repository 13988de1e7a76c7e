import { useCallback, useSyncExternalStore } from 'react';

import {
  featureFlags,
  type FlagClientOptions,
  type VisitorAttributes,
} from '@/platform/feature-flags';

// Remote flags. Every read names its own default; until the definitions arrive, and on a
// build without a client key, every read is that default (or off).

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

export function useOVFeatureIsOn(key: string): boolean {
  useFlagVersion();
  return featureFlags.isOn(key);
}

export function useOVFeatureValue<T>(key: string, defaultValue: T): T {
  useFlagVersion();
  const value = featureFlags.getValue(key);
  // A value of another type than the call site's default is not trusted.
  return value !== undefined && typeof value === typeof defaultValue ? (value as T) : defaultValue;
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
