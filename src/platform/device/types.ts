export type DeviceKind = 'handset' | 'tablet' | 'desktop' | 'tv' | 'unknown';

export interface DeviceFacts {
  appVersion: string;
  /** The Android application id (the store page's id). */
  applicationId: string;
  buildNumber: string;
  kind: DeviceKind;
  isEmulator: boolean;
}

export interface DeviceModule {
  readDeviceFacts(): DeviceFacts;
  /** The kind as the device answers when asked (it may differ from the build-time guess). */
  readDeviceKindAsync(): Promise<DeviceKind>;
  /** A stable identifier of this device for this app (sent with its push token). */
  readDeviceId(): string;
}
