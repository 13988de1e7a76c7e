import type { LandStoreType } from './types';

/** The land id a slice action works on: the one given, else the open land's masked id. */
export function landIdOrOpen(state: LandStoreType, landId?: string | null): string | undefined {
  return landId || state.land.maskedId || undefined;
}

/** An answer of a land other than the one last asked for is stale. */
export function isOtherLand(state: LandStoreType, landId: string): boolean {
  return state.requestedLandId !== undefined && state.requestedLandId !== landId;
}

export function missingIdError(prefix: string, value: unknown): Error {
  return new Error(`${prefix}${String(value)}`);
}
