import type { LandStoreType } from './types';

/** The land id a slice action works on: the one given, else the open land's masked id. */
export function landIdOrOpen(state: LandStoreType, landId?: string | null): string | undefined {
  return landId || state.land.maskedId || undefined;
}

/** An answer of a land other than the one last asked for is stale. */
export function isOtherLand(state: LandStoreType, landId: string): boolean {
  return state.requestedLandId !== undefined && state.requestedLandId !== landId;
}

/**
 * Whether a failure may still turn the land page into its error screen: only within the land
 * load it began under. A reload (the error screen's "Try again") starts the page afresh, and a
 * request of the page before it that fails late must not take the new page down.
 */
export function failsCurrentLoad(state: LandStoreType, landLoads: number): boolean {
  return state.landLoads === landLoads;
}

export function missingIdError(prefix: string, value: unknown): Error {
  return new Error(`${prefix}${String(value)}`);
}
