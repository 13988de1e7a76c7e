import { POSITION_LIMIT_MS } from '../location/devicePosition';
import type { PermissionRationale, PermissionsModule, PlatformPermissionStatus } from './types';

export type * from './types';

// The browser knows two of the app's permissions: the position and notifications. A refusal
// is remembered by the browser for the site, so it reads as "blocked".
const GEOLOCATION = 'geolocation';

function fromPermissionState(state: PermissionState): PlatformPermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

async function checkGeolocation(): Promise<PlatformPermissionStatus> {
  if (typeof navigator === 'undefined' || !('geolocation' in navigator)) return 'unavailable';
  if (!navigator.permissions) return 'denied';
  const answer = await navigator.permissions.query({ name: 'geolocation' });
  return fromPermissionState(answer.state);
}

function requestGeolocation(): Promise<PlatformPermissionStatus> {
  if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
    return Promise.resolve('unavailable');
  }
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve('blocked');
        else resolve(checkGeolocation().catch(() => 'denied' as const));
      },
      // Without a limit a granted access whose fix never comes would leave the answer open;
      // the browser counts it from the access being given.
      { enableHighAccuracy: false, timeout: POSITION_LIMIT_MS },
    );
  });
}

function fromNotificationPermission(value: NotificationPermission): PlatformPermissionStatus {
  if (value === 'granted') return 'granted';
  return value === 'denied' ? 'blocked' : 'denied';
}

const hasNotifications = () => typeof Notification !== 'undefined';

export const permissions = {
  names: {
    contacts: null as string | null,
    location: GEOLOCATION as string | null,
    camera: null as string | null,
    mediaLibrary: null as string | null,
  },
  async check(name: string | null): Promise<PlatformPermissionStatus> {
    return name === GEOLOCATION ? checkGeolocation() : 'unavailable';
  },
  async request(
    name: string | null,
    _rationale?: PermissionRationale,
  ): Promise<PlatformPermissionStatus> {
    return name === GEOLOCATION ? requestGeolocation() : 'unavailable';
  },
  checkNotifications: async () =>
    hasNotifications() ? fromNotificationPermission(Notification.permission) : 'unavailable',
  requestNotifications: async (_options: readonly ('alert' | 'badge' | 'sound')[]) =>
    hasNotifications()
      ? fromNotificationPermission(await Notification.requestPermission())
      : 'unavailable',
  // The browser's site settings cannot be opened from a page.
  openSettings: async () => {},
} satisfies PermissionsModule;
