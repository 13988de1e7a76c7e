/*
 * Turns a flat list of accommodation slugs into flags, where a style counts as selected only if
 * all its slugs are present, though a single structure subtype is enough for lodging.
 */
import { accommodationsMapping } from '@/store/SearchStore/vocabulary/accommodationsMapping';
import { isStructureSubTypeSlug } from '@/store/SearchStore/vocabulary/structureSubTypes';

import { checkIfArrayIsInsideArray } from './filterHelpers';

/** Which camping styles an `accommodations` list holds, and its chosen lodging kinds. */
export function campingStyleFlags(accommodations: readonly string[] | null | undefined) {
  const list = accommodations ?? [];
  // With every lodging slug present the subtypes stay empty, meaning no narrowing; with one
  // subtype alone, lodging is selected and that subtype listed.
  const wholeLodging = checkIfArrayIsInsideArray(list, accommodationsMapping.lodging.slugs);
  return {
    isRvDetailsTileSelected: checkIfArrayIsInsideArray(list, accommodationsMapping.rv.slugs),
    isTentSelected: checkIfArrayIsInsideArray(list, accommodationsMapping.campsites.slugs),
    isLodgingSelected: wholeLodging || list.some(isStructureSubTypeSlug),
    selectedStructureSubTypes: wholeLodging ? [] : list.filter(isStructureSubTypeSlug),
  };
}
