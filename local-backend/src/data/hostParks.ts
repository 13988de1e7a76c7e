import type { Seed } from './types';

/** A host's current park: the first land they host. */
export function currentParkOf(world: Seed, hostId: string) {
  return world.lands.find((land) => land.hostId === hostId) ?? null;
}
