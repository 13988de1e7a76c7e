import type { MoneyLike } from '@/core/priceDisplayRules';
import type { BookAgainLand } from '@/store/SearchStore/types';
import { isRecord } from '@/store/parsers';

import { buildLandTileLocationText } from '../../design-system/shared/carouselSizes';

/** A book-again record read field by field: a missing or malformed field is a safe default. */
export interface BookAgainCardModel {
  id: string;
  maskedId: string;
  uuid: string;
  name: string;
  createdAt: string | null;
  coverFilename: string | null;
  siteCount: number;
  accommodationKeys: string[];
  locationText: string;
  countryCode: string | null;
  minPrice: MoneyLike | null;
  isSaved: boolean;
  hasEnoughRecommends: boolean;
  recommendsCount: number;
  recommendsPercentage: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : null);
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function toBookAgainCard(record: BookAgainLand): BookAgainCardModel {
  const cover = isRecord(record.coverPhoto) ? record.coverPhoto : undefined;
  const area = isRecord(record.areaUnits) ? record.areaUnits : undefined;
  const money = isRecord(record.minPricePerNightMoney) ? record.minPricePerNightMoney : undefined;
  const keys = Array.isArray(record.allAccommodationKeys)
    ? record.allAccommodationKeys.filter((key): key is string => typeof key === 'string')
    : [];
  return {
    id: text(record.id) ?? String(record.id ?? ''),
    maskedId: record.maskedId,
    uuid: text(record.uuid) ?? '',
    name: text(record.shortName) ?? '',
    createdAt: text(record.createdAt),
    coverFilename: text(cover?.filename),
    siteCount: count(record.totalCampsitesCount),
    accommodationKeys: keys,
    locationText: buildLandTileLocationText({
      areaFormatLong: text(area?.formatLong),
      cityName: text(record.cityName),
      stateAbbrvName: text(record.stateAbbrvName),
    }),
    countryCode: text(record.countryCode),
    minPrice: money
      ? {
          minorAmount: typeof money.minorAmount === 'number' ? money.minorAmount : null,
          symbol: text(money.symbol),
        }
      : null,
    isSaved: record.isSaved === true,
    hasEnoughRecommends: record.hasEnoughRecommends === true,
    recommendsCount: count(record.recommendsCount),
    recommendsPercentage: count(record.recommendsPercentage),
  };
}
