/*
 * Configures the flag provider from the environment and forwards experiment assignments to the
 * analytics tracker. initOVFeature hands the options over, and the callback inside them turns an
 * assignment into one self-describing event.
 */
import { snowplowTracker } from '@/analytics/snowplowTracker';
import Env from '@/core/env';
import { reportException } from '@/core/errorReporting/reporter';
import { initOVFeatureProvider } from '@/core/featureFlags/ovFeature';
import type { ExperimentAssignment, FlagClientOptions } from '@/platform/feature-flags';

// The flag client's settings, and each experiment assignment reported to the tracker.

export const ASSIGNMENT_SCHEMA = 'iglu:com.orvella/ovfeature/assignment/jsonschema/1-0-0';

export function trackingCallback(assignment: ExperimentAssignment): void {
  // Read at each call through the live import, so a tracker assigned after this module loads is
  // still found. Without one the assignment is reported as an error and dropped, not queued.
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

export function initOVFeature(): void {
  initOVFeatureProvider(growthBookOptions);
}
