import { totalTextOf } from '@/core/priceDisplayRules';
import { getAccommodationMappedKeys } from '@/store/LandStore/accommodationKeys';
import { toPrefillPhoto } from '@/store/SearchStore/helpers/landListHelpers';
import { formatDistance } from '@/i18n/units';

import type { LandEdge } from '../types';

export const MAX_FILM_STRIP_PHOTOS = 6;

export interface ListPhoto {
  id: string;
  uri: string | undefined;
  blurUri?: string;
}

export type LandListViewModel = Omit<LandEdge, 'node' | '__typename'> &
  Omit<LandEdge['node'], '__typename'> & {
    locationText: string;
    accommodationLabels: string[];
    photos: ListPhoto[];
    filmStripPhotos: ListPhoto[];
    prefillPhoto: { url: string; uuid?: string } | undefined;
    /** Empty when the land has no total price: never "$0 total". */
    priceText: string;
  };

function locationText(edge: LandEdge): string {
  const { node } = edge;
  let text = node.stateAbbrvName ?? '';
  if (edge.distanceToSearchPlace !== null && edge.distanceToSearchPlace !== undefined) {
    text = `${text} (${formatDistance(edge.distanceToSearchPlace)})`;
  }
  if (node.cityName) text = `${node.cityName}, ${text}`;
  if (node.area?.formatLong) text = `${node.area.formatLong} · ${text}`;
  return text;
}

/** `translate` is the app's `t`; passed in so the builder stays free of the text runtime. */
export function toLandListViewModel(
  edge: LandEdge,
  translate: (key: string) => string,
): LandListViewModel {
  const { node, __typename: _edge, ...rest } = edge;
  const { __typename: _land, ...land } = node;
  const photos = node.topPhotos.slice(0, 6).map((photo, index) => ({
    id: `${node.id}-${photo.urls[0]?.url ?? ''}-${index}`,
    uri: photo.urls[0]?.url,
  }));
  const filmStripPhotos = node.topPhotos.slice(0, MAX_FILM_STRIP_PHOTOS).map((photo, index) => ({
    id: `${node.id}-filmstrip-${index}`,
    uri: photo.filmStripUrls[0]?.url ?? photo.urls[0]?.url,
    ...(photo.blurUrl ? { blurUri: photo.blurUrl } : {}),
  }));
  const total = edge.totalPrice;
  return {
    ...rest,
    ...land,
    locationText: locationText(edge),
    accommodationLabels: getAccommodationMappedKeys(edge.availableAccommodationKeys).map((key) =>
      translate(key),
    ),
    photos,
    filmStripPhotos,
    prefillPhoto: toPrefillPhoto(node.topPhotos),
    priceText: totalTextOf(total, translate),
  };
}
