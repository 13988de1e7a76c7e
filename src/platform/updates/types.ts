// Facts about the scripts the over-the-air update client runs, and the few things the app
// asks of it: checks, downloads, reloads and the channel request-header override.
export interface RunningUpdate {
  /** false where over-the-air updates do not run (the browser, development builds). */
  isEnabled: boolean;
  updateId: string | null;
  createdAt: Date | null;
  /** Group id from the running manifest's metadata. */
  groupId: string | null;
  channel: string | null;
  runtimeVersion: string | null;
  /** true while the build's own embedded script runs. */
  isEmbeddedLaunch: boolean;
  /** true when the runtime fell back to the embedded script after a failed update. */
  isEmergencyLaunch: boolean;
  /** The running scripts' critical index: an update with a higher one must be taken. */
  criticalOtaIndex: number;
}

export interface AvailableUpdate {
  updateId: string | null;
  criticalOtaIndex: number;
}

/** "disabled" where the platform has no over-the-air updates at all. */
export type UpdateCheck =
  { status: 'disabled' } | { status: 'none' } | { status: 'available'; update: AvailableUpdate };

export interface UpdatesModule {
  readRunningUpdate(): RunningUpdate;
  checkForUpdate(): Promise<UpdateCheck>;
  /** Downloads the newest update; true when it differs from the running one. */
  fetchUpdate(): Promise<boolean>;
  /** Restarts the scripts on the newest downloaded update. */
  reload(): Promise<void>;
  /** Sends update requests to another channel, or back to the build's own with null. */
  setChannelOverride(channel: string | null): void;
}
