import type { ComponentType, ReactNode } from 'react';

// Contract of the remote feature-flag client. One client per run; readers subscribe to
// learn when definitions or attributes change.

export type VisitorAttributes = Record<string, string | number | boolean | undefined>;

export interface ExperimentAssignment {
  experimentKey: string;
  variantName: string;
  attributes: VisitorAttributes;
  assignedAt: Date;
}

export interface FlagClientOptions {
  clientKey: string;
  /** Where the features load from; the service's own host when absent. */
  apiHost?: string;
  enableDevMode: boolean;
  onExperimentAssigned(assignment: ExperimentAssignment): void;
}

export interface FeatureFlagsModule {
  /** Creates the one client; without a client key no client exists and every read is empty. */
  init(options: FlagClientOptions): void;
  loadFeatures(): Promise<void>;
  isOn(key: string): boolean;
  /** The flag's value, or undefined when the service has none. */
  getValue(key: string): unknown;
  getAttributes(): VisitorAttributes;
  setAttributes(attributes: VisitorAttributes): void;
  /** Called whenever what `isOn` or `getValue` answer may have changed. */
  subscribe(listener: () => void): () => void;
  /** Changes whenever the listeners are told; a snapshot for React's external-store hook. */
  getVersion(): number;
  Provider: ComponentType<{ children: ReactNode }>;
}
