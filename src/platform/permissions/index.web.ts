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
    let answered = false;
    let stopWatching = () => {};
    const answer = (status: PlatformPermissionStatus | Promise<PlatformPermissionStatus>) => {
      if (answered) return;
      answered = true;
      stopWatching();
      resolve(status);
    };
    // The question is the access, not a fix: the browser's own word on the access answers it
    // as soon as the person gives it, while a fix indoors may take until the limit below.
    navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => {
        const onChange = () => {
          if (status.state === 'granted') answer('granted');
          else if (status.state === 'denied') answer('blocked');
        };
        status.addEventListener('change', onChange);
        stopWatching = () => status.removeEventListener('change', onChange);
        if (answered) stopWatching();
      })
      .catch(() => {});
    navigator.geolocation.getCurrentPosition(
      () => answer('granted'),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) answer('blocked');
        else answer(checkGeolocation().catch(() => 'denied' as const));
      },
      // Without a limit a granted access whose fix never comes would leave the answer open
      // where the browser tells no change of access; it counts from the access being given.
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
