import type { LandEdge } from '@/store/SearchStore/types';

/** One land of the search results with only the required fields, for tests of the search state. */
export function landEdge(
  maskedId: string,
  extra: Partial<LandEdge> = {},
  node: Partial<LandEdge['node']> = {},
): LandEdge {
  return {
    availableAccommodationKeys: [],
    cursor: maskedId,
    isPriceDiscount: false,
    fees: [],
    ...extra,
    node: {
      id: maskedId.replace('land-', ''),
      maskedId,
      uuid: maskedId,
      name: maskedId,
      allAccommodationKeys: [],
      favoritesCount: 0,
      hasEnoughRecommends: false,
      isHighlyDemanded: false,
      isInstantBookable: false,
      isNewlyLive: false,
      isSaved: false,
      isVerified: false,
      recommendsCount: 0,
      availabilityStatus: 'UNKNOWN',
      coordinate: { latitude: 1, longitude: 2 },
      topPhotos: [],
      ...node,
    },
  };
}
