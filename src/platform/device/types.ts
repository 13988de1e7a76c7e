export type DeviceKind = 'handset' | 'tablet' | 'desktop' | 'tv' | 'unknown';

export interface DeviceFacts {
  appVersion: string;
  buildNumber: string;
  kind: DeviceKind;
  isEmulator: boolean;
}

export interface DeviceModule {
  readDeviceFacts(): DeviceFacts;
  /** The kind as the device answers when asked (it may differ from the build-time guess). */
  readDeviceKindAsync(): Promise<DeviceKind>;
}
