import { DEFAULT_FILTER } from '@/store/SearchStore/vocabulary/searchDefaults';
import type { LandFilterInput, LandFilterKey } from '@/store/SearchStore/vocabulary/types';

import { isDeepEqual } from './structuralEquality';

export const MERCHANDISED_FILTER_EXPERIENCE = 'merchandised_search';
export const MINIMUM_AMOUNT_OF_MERCH_ITEMS = 7;
export const MAX_NUMBER_OF_EXPANDED_COLLECTIONS = 2;
export const NUMBER_OF_ITENS_IN_EXPANDED_COLLECTIONS = 10;

export const FetchMerchandisedListStatus = {
  LOADING: 'LOADING',
  ERROR: 'ERROR',
  SUCCESSFUL: 'SUCCESSFUL',
} as const;
export type FetchMerchandisedListStatusValue =
  (typeof FetchMerchandisedListStatus)[keyof typeof FetchMerchandisedListStatus];

// Keys a preset may share with the guest's own search: reset only while they hold its value.
const SHARED_KEYS: readonly LandFilterKey[] = [
  'q',
  'centroid',
  'boundingBox',
  'adults',
  'children',
  'pets',
  'arrive',
  'depart',
];

/** The record without what the preset put in; the guest's own additions and point stay. */
export function removeFilters(
  preset: LandFilterInput | null | undefined,
  record: LandFilterInput,
): LandFilterInput {
  const result: Record<string, unknown> = { ...record };
  if (!preset) return result;
  const defaults: Record<string, unknown> = DEFAULT_FILTER();
  const held: Record<string, unknown> = record;
  for (const [key, value] of Object.entries(preset) as [string, unknown][]) {
    if (Array.isArray(value)) {
      const removed: unknown[] = value;
      const list = held[key];
      if (Array.isArray(list)) result[key] = list.filter((item) => !removed.includes(item));
    } else if (!SHARED_KEYS.includes(key as LandFilterKey) || isDeepEqual(held[key], value)) {
      result[key] = defaults[key];
    }
  }
  result.centroid = record.centroid;
  return result;
}

/**
 * Distinct indexes drawn uniformly from 0 to count - 1: one for exactly 8 collections, two
 * otherwise, never more than there are.
 */
export function getRandomIndexes(count: number, random: () => number = Math.random): number[] {
  const picks = Math.min(count === 8 ? 1 : MAX_NUMBER_OF_EXPANDED_COLLECTIONS, Math.max(count, 0));
  const drawn: number[] = [];
  while (drawn.length < picks) {
    const index = Math.floor(random() * count);
    if (!drawn.includes(index)) drawn.push(index);
  }
  return drawn;
}
