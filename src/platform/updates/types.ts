// Facts about the scripts the over-the-air update client is running. Channel switching and
// update checks join this contract with the update-channel work.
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
}

export interface UpdatesModule {
  readRunningUpdate(): RunningUpdate;
}
