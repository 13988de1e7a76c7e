import type { GeoPin } from '@/store/MapClusterStore/pins/geoPins';

import type { MapClusterState } from '../types';

/** The list with the first pin of that id given the new saved state; the same list when nothing changes. */
export function patchPinIsSaved(
  pins: readonly GeoPin[],
  id: string,
  isSaved: boolean,
): readonly GeoPin[] {
  const index = pins.findIndex((pin) => pin.entityId === id);
  const found = pins[index];
  if (!found || found.isSaved === isSaved) return pins;
  const patched = [...pins];
  patched[index] = { ...found, isSaved };
  return patched;
}

/**
 * The fields `setPinIsSaved` writes, or undefined when nothing holds the id; `writeCache`
 * receives the land id when the tapped land is the one saved.
 */
export function pinIsSavedChanges(
  state: MapClusterState,
  maskedId: string,
  isSaved: boolean,
): { changes: Partial<MapClusterState>; cacheLandId?: string } | undefined {
  const pins = patchPinIsSaved(state.pins, maskedId, isSaved);
  const publicPins = patchPinIsSaved(state.publicPins, maskedId, isSaved);
  const tappedLand =
    state.tappedLand?.maskedId === maskedId ? { ...state.tappedLand, isSaved } : undefined;
  const feature = state.selectedPinFeature;
  const selectedPinFeature =
    feature?.properties.maskedId === maskedId
      ? { ...feature, properties: { ...feature.properties, isSaved } }
      : undefined;
  if (
    pins === state.pins &&
    publicPins === state.publicPins &&
    !tappedLand &&
    !selectedPinFeature
  ) {
    return undefined;
  }
  const changes: Partial<MapClusterState> = { pins, publicPins };
  if (tappedLand) changes.tappedLand = tappedLand;
  if (selectedPinFeature) changes.selectedPinFeature = selectedPinFeature;
  const landId = tappedLand?.id;
  return { changes, cacheLandId: landId ? String(landId) : undefined };
}
