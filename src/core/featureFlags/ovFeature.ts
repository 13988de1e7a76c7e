import { useCallback, useSyncExternalStore } from 'react';

import { snowplowTracker } from '@/analytics/snowplowTracker';
import Env from '@/core/env';
import { reportException } from '@/core/errorReporting/reporter';
import {
  featureFlags,
  type ExperimentAssignment,
  type FlagClientOptions,
  type VisitorAttributes,
} from '@/platform/feature-flags';

// Remote flags. Every read names its own default; until the definitions arrive, and on a
// build without a client key, every read is that default (or off).

export const ASSIGNMENT_SCHEMA = 'iglu:com.orvella/ovfeature/assignment/jsonschema/1-0-0';

export function trackingCallback(assignment: ExperimentAssignment): void {
  const tracker = snowplowTracker;
  if (!tracker) {
    reportException(new Error('snowplowTracker is not initialized'));
    return;
  }
  tracker.trackSelfDescribingEvent({
    schema: ASSIGNMENT_SCHEMA,
    data: {
      experiment_key: assignment.experimentKey,
      variant_name: assignment.variantName,
      user_uuid: assignment.attributes.user_uuid,
      ov_anonymous_id: assignment.attributes.ov_anonymous_id,
      timestamp: assignment.assignedAt.toISOString(),
    },
  });
}

export const growthBookOptions: FlagClientOptions = {
  clientKey: Env.GROWTHBOOK_CLIENT_KEY,
  apiHost: Env.GROWTHBOOK_API_HOST || undefined,
  enableDevMode: Env.QB_ENV !== 'production',
  onExperimentAssigned: trackingCallback,
};

export function initOVFeatureProvider(options: FlagClientOptions): void {
  featureFlags.init(options);
}

export function initOVFeature(): void {
  initOVFeatureProvider(growthBookOptions);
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
