import { getMaskedId } from '@/core/maskedId';
import type { CamperReviewNearbyLandsQuery } from '@/generated/camperGraphql';
import { resizeCloudinaryImage } from '@/core/resizeCloudinaryImage';

import type { RecommendAnswer } from '../flow/reviewConstants';
import type { Money, ReviewedPark } from '../flow/useReviewFlowData';

export const RAIL_LIMIT = 8;

export interface NearbyCard {
  id: string;
  maskedId: string | null;
  name: string;
  photoUrl: string | null;
  areaFormatLong: string | null;
  cityName: string | null;
  stateAbbrvName: string | null;
  accommodationKeys: string[];
  hasEnoughRecommends: boolean;
  recommendsPercentage: number | null;
  recommendsCount: number | null;
  siteCount: number | null;
  price: Money | null;
  isSaved: boolean;
  badge?: string;
}

export type RailCopy = 'good' | 'okay' | 'bad';
export const railCopyFor = (answer: RecommendAnswer): RailCopy =>
  answer === 'yes' ? 'good' : answer === 'no' ? 'bad' : 'okay';

/** The photo at the card's side `cardSide` (the carousel item width), square. */
export function tilePhotoUrl(filename: string | null | undefined, cardSide: number): string | null {
  if (!filename) return null;
  const side = Math.trunc(cardSide);
  return resizeCloudinaryImage(filename, side, side);
}

type NearbyLand = NonNullable<
  NonNullable<NonNullable<CamperReviewNearbyLandsQuery['land']>['seoData']>['nearbyLands']
>[number];

export function nearbyCards(
  lands: readonly NearbyLand[] | null | undefined,
  cardSide: number,
): NearbyCard[] {
  return (lands ?? []).map((land) => ({
    id: land.id,
    maskedId: land.url ? getMaskedId(land.url) : null,
    name: land.name,
    photoUrl: tilePhotoUrl(land.coverPhoto?.filename, cardSide),
    areaFormatLong: land.area?.formatLong ?? null,
    cityName: land.cityName ?? null,
    stateAbbrvName: land.stateAbbrvName ?? null,
    accommodationKeys: land.allAccommodationKeys ?? [],
    hasEnoughRecommends: land.hasEnoughRecommends ?? false,
    recommendsPercentage: land.recommendsPercentage ?? null,
    recommendsCount: land.recommendsCount ?? null,
    siteCount: land.campsiteCount ?? null,
    price: land.minPricePerNight ?? null,
    isSaved: false,
  }));
}

export function bookAgainCard(
  park: ReviewedPark,
  isSaved: boolean,
  badge: string,
  cardSide: number,
): NearbyCard {
  return {
    id: park.id,
    maskedId: park.maskedId,
    name: park.fullName,
    photoUrl: tilePhotoUrl(park.coverPhotoFilename, cardSide),
    areaFormatLong: park.areaFormatLong,
    cityName: park.cityName,
    stateAbbrvName: park.stateAbbrvName,
    accommodationKeys: park.allAccommodationKeys,
    hasEnoughRecommends: park.hasEnoughRecommends,
    recommendsPercentage: park.recommendsPercentage,
    recommendsCount: park.recommendsCount,
    siteCount: park.totalCampsitesCount,
    price: park.minPricePerNightMoney,
    isSaved,
    badge,
  };
}

/** The reviewed land first when the camper would go again, then the nearby ones; at most 8. */
export function railCards(
  answer: RecommendAnswer,
  park: ReviewedPark | null,
  nearby: NearbyCard[],
  bookAgain: (park: ReviewedPark) => NearbyCard,
): NearbyCard[] {
  if (!park) return [];
  const cards = answer === 'yes' ? [bookAgain(park), ...nearby] : nearby;
  return cards.filter((card) => card.maskedId).slice(0, RAIL_LIMIT);
}

export interface PatchProgress {
  percent: number;
  toGo: number;
  nightsGoal: number;
  nights: number;
}

/** Hidden without both numbers or with a goal of 0 or less. */
export function patchProgress(
  nights: number | null | undefined,
  nightsGoal: number | null | undefined,
): PatchProgress | null {
  if (typeof nights !== 'number' || typeof nightsGoal !== 'number' || nightsGoal <= 0) return null;
  return {
    percent: Math.min((nights / nightsGoal) * 100, 100),
    toGo: Math.max(nightsGoal - nights, 0),
    nightsGoal,
    nights,
  };
}

export function savedListNames(
  edges: readonly { node?: { name?: string | null } | null }[] | null | undefined,
): string[] {
  return (edges ?? []).flatMap((edge) => (edge.node?.name ? [edge.node.name] : []));
}
