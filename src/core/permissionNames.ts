import { permissions as platformPermissions } from '@/platform/permissions';

export const PermissionStatus = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
  PENDING: 'pending',
  LIMITED: 'limited',
} as const;
export type PermissionStatusValue = (typeof PermissionStatus)[keyof typeof PermissionStatus];

// Names of the platform; null where the platform has no such permission.
export const CONTACTS_PERMISSION = platformPermissions.names.contacts;
export const LOCATION_PERMISSION = platformPermissions.names.location;
export const CAMERA_PERMISSION = platformPermissions.names.camera;
export const MEDIA_LIBRARY_PERMISSION = platformPermissions.names.mediaLibrary;
/** The app's own key for notifications, which the platform checks apart. */
export const NOTIFICATIONS_PERMISSION = 'universal.permission.NOTIFICATIONS';

/** The permissions read in every full check besides notifications, in this order. */
export const APP_PERMISSIONS: readonly string[] = [
  CONTACTS_PERMISSION,
  LOCATION_PERMISSION,
  CAMERA_PERMISSION,
  MEDIA_LIBRARY_PERMISSION,
].filter((name): name is string => name !== null);

/** A check or request that names no permission; the platform answers "unavailable". */
export type PermissionName = string | null;

export type PermissionMap = Readonly<Record<string, PermissionStatusValue>>;

/** The key a name is stored under; a missing name has none of its own. */
export const permissionKey = (name: PermissionName): string => name ?? 'unavailable.permission';
