import { GrowthBook, GrowthBookContext } from '@growthbook/growthbook-react';
import { createElement, type ReactNode } from 'react';

import { createChangeNotifier } from './listeners';
import type { FeatureFlagsModule, VisitorAttributes } from './types';

export type * from './types';

let client: GrowthBook | undefined;
const changes = createChangeNotifier();

function toAttributes(value: unknown): VisitorAttributes {
  if (typeof value !== 'object' || value === null) return {};
  const attributes: VisitorAttributes = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string' || typeof item === 'number' || typeof item === 'boolean') {
      attributes[key] = item;
    }
  }
  return attributes;
}

// Our own reading hooks follow the client through `subscribe`; the library's context is still
// provided so that its own components work below the provider.
function Provider({ children }: { children: ReactNode }) {
  if (!client) return children;
  return createElement(GrowthBookContext.Provider, { value: { growthbook: client } }, children);
}

export const featureFlags = {
  init(options) {
    if (client || !options.clientKey) return;
    client = new GrowthBook({
      clientKey: options.clientKey,
      // The client joins "/api/features/<key>" onto the host itself.
      ...(options.apiHost ? { apiHost: options.apiHost.replace(/\/+$/, '') } : {}),
      enableDevMode: options.enableDevMode,
      trackingCallback: (experiment, result, user) => {
        options.onExperimentAssigned({
          experimentKey: experiment.key,
          variantName: result.name ?? String(result.key),
          attributes: toAttributes(user?.attributes ?? client?.getAttributes()),
          assignedAt: new Date(),
        });
      },
    });
    client.setRenderer(() => changes.notify());
  },
  async loadFeatures() {
    if (!client) return;
    // The client answers a failed fetch instead of failing: the start is told, and reports it.
    const answer = await client.init();
    changes.notify();
    if (!answer.success) {
      throw answer.error ?? new Error(`Flag definitions not loaded (${answer.source})`);
    }
  },
  isOn: (key) => client?.isOn(key) ?? false,
  getValue(key) {
    const value: unknown = client?.getFeatureValue<unknown>(key, null);
    return value === null ? undefined : value;
  },
  getAttributes: () => toAttributes(client?.getAttributes()),
  setAttributes(attributes) {
    if (!client) return;
    void client.setAttributes(attributes).then(() => changes.notify());
  },
  subscribe: changes.subscribe,
  getVersion: changes.getVersion,
  Provider,
} satisfies FeatureFlagsModule;
