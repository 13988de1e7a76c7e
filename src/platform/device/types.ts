/** What the app tells servers about the device and its own build. */
export interface DeviceModule {
  /** The app's version name ("1.4.0"). */
  appVersion(): string;
  isTablet(): boolean;
}
