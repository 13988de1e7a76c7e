import { isRecord } from '@/store/parsers';

import type { LandEdge } from '../types';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const texts = (value: unknown) => listOf(value).filter((item) => typeof item === 'string');
const urls = (value: unknown) =>
  listOf(value).filter((item) => isRecord(item) && typeof item.url === 'string');

/**
 * One land of a search answer as the result lists read it, or undefined without its land. Every
 * list the tiles walk is a list (one land sent without its photos or keys would otherwise take
 * the whole result list down); the rest stays as it came.
 */
export function toLandEdge(value: unknown): LandEdge | undefined {
  if (!isRecord(value) || !isRecord(value.node)) return undefined;
  const { node } = value;
  if (typeof node.maskedId !== 'string' || node.maskedId === '') return undefined;
  const topPhotos = listOf(node.topPhotos).flatMap((photo) =>
    isRecord(photo)
      ? [{ ...photo, urls: urls(photo.urls), filmStripUrls: urls(photo.filmStripUrls) }]
      : [],
  );
  return {
    ...value,
    availableAccommodationKeys: texts(value.availableAccommodationKeys),
    node: { ...node, allAccommodationKeys: texts(node.allAccommodationKeys), topPhotos },
  } as LandEdge;
}
