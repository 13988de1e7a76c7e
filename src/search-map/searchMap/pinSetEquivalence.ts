import type { GeoPin, ServerCluster } from '@/store/MapClusterStore/pins/geoPins';

// The store's lists only grow by appending, are emptied on a new filter hash and change one
// saved flag at a time: comparing the ends, the length and the saved count is enough.

function sameEnds<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean) {
  return same(a[0]!, b[0]!) && same(a[a.length - 1]!, b[b.length - 1]!);
}

function quickVerdict<T>(a: readonly T[], b: readonly T[]): boolean | undefined {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  if (a.length === 0) return true;
  return undefined;
}

const sameId = (x: GeoPin, y: GeoPin) => x.entityId === y.entityId;
const savedCount = (pins: readonly GeoPin[]) =>
  pins.reduce((count, pin) => (pin.isSaved ? count + 1 : count), 0);

export function arePinSetsEquivalent(a: readonly GeoPin[], b: readonly GeoPin[]): boolean {
  return quickVerdict(a, b) ?? (sameEnds(a, b, sameId) && savedCount(a) === savedCount(b));
}

export function arePublicPinSetsEquivalent(a: readonly GeoPin[], b: readonly GeoPin[]): boolean {
  return quickVerdict(a, b) ?? sameEnds(a, b, sameId);
}

export function areClusterSetsEquivalent(
  a: readonly ServerCluster[],
  b: readonly ServerCluster[],
): boolean {
  const sameCluster = (x: ServerCluster, y: ServerCluster) =>
    x.lat === y.lat && x.lng === y.lng && x.count === y.count;
  return quickVerdict(a, b) ?? sameEnds(a, b, sameCluster);
}
