/** The platform's answers about one permission. */
export type PlatformPermissionStatus = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

export interface PermissionsModule {
  /** The platform's names of the permissions the app cares about; null where it has none. */
  names: {
    contacts: string | null;
    location: string | null;
    camera: string | null;
    mediaLibrary: string | null;
  };
  /** The status of a permission; a name the platform lacks (null) is "unavailable". */
  check(name: string | null): Promise<PlatformPermissionStatus>;
  /** Shows the system dialog where the platform still allows one. */
  request(name: string | null, rationale?: PermissionRationale): Promise<PlatformPermissionStatus>;
  checkNotifications(): Promise<PlatformPermissionStatus>;
  requestNotifications(
    options: readonly ('alert' | 'badge' | 'sound')[],
  ): Promise<PlatformPermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
