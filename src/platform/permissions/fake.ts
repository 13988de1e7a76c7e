import type { PermissionsModule, PlatformPermissionStatus } from './types';

export type * from './types';

// Permissions for tests: each name answers what the test set ("denied" by default); a
// request answers the status set with `answerRequest`, or fails.
const NOTIFICATIONS = '__notifications__';
const statuses = new Map<string, PlatformPermissionStatus>();
const requestAnswers = new Map<string, PlatformPermissionStatus>();
const failing = new Set<string>();
const calls = { check: [] as string[], request: [] as string[], openSettings: 0 };

function statusOf(name: string): PlatformPermissionStatus {
  return statuses.get(name) ?? 'denied';
}

async function answerCheck(name: string): Promise<PlatformPermissionStatus> {
  calls.check.push(name);
  if (failing.has(name)) throw new Error(`check of ${name} failed`);
  return statusOf(name);
}

async function answerRequest(name: string): Promise<PlatformPermissionStatus> {
  calls.request.push(name);
  if (failing.has(name)) throw new Error(`request of ${name} failed`);
  const answer = requestAnswers.get(name) ?? statusOf(name);
  statuses.set(name, answer);
  return answer;
}

export const permissions = {
  names: {
    contacts: 'android.permission.READ_CONTACTS',
    location: 'android.permission.ACCESS_FINE_LOCATION',
    camera: 'android.permission.CAMERA',
    mediaLibrary: null,
  },
  check: async (name) => (name === null ? 'unavailable' : answerCheck(name)),
  request: async (name) => (name === null ? 'unavailable' : answerRequest(name)),
  checkNotifications: () => answerCheck(NOTIFICATIONS),
  requestNotifications: () => answerRequest(NOTIFICATIONS),
  openSettings: async () => {
    calls.openSettings += 1;
  },
} satisfies PermissionsModule;

export const permissionsFake = {
  NOTIFICATIONS,
  calls,
  setStatus(name: string, status: PlatformPermissionStatus): void {
    statuses.set(name, status);
  },
  answerRequest(name: string, status: PlatformPermissionStatus): void {
    requestAnswers.set(name, status);
  },
  setFailing(name: string, fail: boolean): void {
    if (fail) failing.add(name);
    else failing.delete(name);
  },
  reset(): void {
    statuses.clear();
    requestAnswers.clear();
    failing.clear();
    calls.check = [];
    calls.request = [];
    calls.openSettings = 0;
  },
};
