import { reportMessage } from '@/core/errorReporting/reporter';

/** Hosts on a build below this must update before they host. */
export const MINIMUM_HOST_VERSION = '2.19.2';

type Version = readonly [number, number, number];

/** "2.19.2" as its three numbers; null for anything else. */
export function parseVersion(text: string): Version | null {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(text.trim());
  if (!match) return null;
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** Number by number from the left: major, then minor, then patch. */
export function compareVersions(a: Version, b: Version): number {
  for (let i = 0; i < 3; i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

let reportedUnreadable: string | null = null;

/**
 * Whether the installed build is too old to host with. A version that does not read as three
 * numbers stops no one (the device may not know its version); it is reported once.
 */
export function isBelowMinimumHostVersion(installed: string): boolean {
  const version = parseVersion(installed);
  if (!version) {
    if (reportedUnreadable !== installed) {
      reportedUnreadable = installed;
      reportMessage('The installed version name does not read as three numbers', 'warning', {
        tags: { feature: 'HostNavigator' },
        extra: { versionName: installed },
      });
    }
    return false;
  }
  const minimum = parseVersion(MINIMUM_HOST_VERSION);
  return minimum !== null && compareVersions(version, minimum) < 0;
}
