import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, type Permission } from 'react-native';

import type { PermissionRationale, PermissionsModule, PlatformPermissionStatus } from './types';

export type * from './types';

const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

interface ExpoPermission {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

function fromExpo(answer: ExpoPermission): PlatformPermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

function fromAndroid(answer: string): PlatformPermissionStatus {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

export const permissions = {
  names: {
    contacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS as string | null,
    location: FINE_LOCATION as string | null,
    camera: PermissionsAndroid.PERMISSIONS.CAMERA as string | null,
    // Android has no media-library permission to ask.
    mediaLibrary: null as string | null,
  },
  async check(name: string | null): Promise<PlatformPermissionStatus> {
    if (name === null) return 'unavailable';
    if (name === FINE_LOCATION) return fromExpo(await Location.getForegroundPermissionsAsync());
    return (await PermissionsAndroid.check(name as Permission)) ? 'granted' : 'denied';
  },
  async request(
    name: string | null,
    rationale?: PermissionRationale,
  ): Promise<PlatformPermissionStatus> {
    if (name === null) return 'unavailable';
    return fromAndroid(await PermissionsAndroid.request(name as Permission, rationale));
  },
  checkNotifications: async () => fromExpo(await Notifications.getPermissionsAsync()),
  requestNotifications: async (options) =>
    fromExpo(
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: options.includes('alert'),
          allowBadge: options.includes('badge'),
          allowSound: options.includes('sound'),
        },
      }),
    ),
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsModule;
