import type { ReactNode } from 'react';

import { createChangeNotifier } from './listeners';
import type {
  ExperimentAssignment,
  FeatureFlagsModule,
  FlagClientOptions,
  VisitorAttributes,
} from './types';

export type * from './types';

// Flags for tests: nothing is served until a test sets it, as on a build without a client key.
const changes = createChangeNotifier();
const flags = new Map<string, unknown>();
let attributes: VisitorAttributes = {};
let options: FlagClientOptions | undefined;
let loadCalls = 0;
let loadFailure: Error | undefined;
let loadGate: Promise<void> | undefined;

export const featureFlags = {
  init(next) {
    options = next;
  },
  async loadFeatures() {
    loadCalls += 1;
    if (loadGate) await loadGate;
    if (loadFailure) throw loadFailure;
  },
  isOn: (key) => Boolean(flags.get(key)),
  getValue: (key) => flags.get(key),
  getAttributes: () => attributes,
  setAttributes(next) {
    attributes = next;
    changes.notify();
  },
  subscribe: changes.subscribe,
  getVersion: changes.getVersion,
  Provider: ({ children }: { children: ReactNode }) => children,
} satisfies FeatureFlagsModule;

export const featureFlagsFake = {
  setFlag(key: string, value: unknown): void {
    flags.set(key, value);
    changes.notify();
  },
  options: () => options,
  loadCalls: () => loadCalls,
  failLoading(error: Error | undefined): void {
    loadFailure = error;
  },
  /** Holds `loadFeatures` until the returned function is called. */
  holdLoading(): () => void {
    let release = () => {};
    loadGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  },
  assign(assignment: ExperimentAssignment): void {
    options?.onExperimentAssigned(assignment);
  },
  reset(): void {
    flags.clear();
    attributes = {};
    options = undefined;
    loadCalls = 0;
    loadFailure = undefined;
    loadGate = undefined;
  },
};
