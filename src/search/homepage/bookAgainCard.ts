/*
 * Turns a loosely typed book-again record into a flat model with settled defaults. One schema does
 * both halves: it first reads the fields, then a transform renames them, lifts nested values out
 * and builds the location text. The model type is inferred from that schema, so a change to the
 * transform changes the type with it.
 */
import {
  type InferOutput,
  type ObjectEntries,
  array,
  boolean,
  fallback,
  finite,
  nullable,
  number,
  object,
  optional,
  parse,
  pipe,
  string,
  transform,
  unknown,
} from 'valibot';

import type { BookAgainLand } from '@/store/SearchStore/types';
import { anyRecord, lazySchema, recordWith } from '@/core/shapes';

import { buildLandTileLocationText } from '@/design-system/shared/carouselSizes';

// A book-again record read field by field: a missing or malformed field is a safe default.
const bookAgainCardSchema = lazySchema(() => {
  // Null and a value of the wrong type both end as null: a number 12 in a text field is read as
  // null.
  const text = fallback(nullable(string()), null);
  // Infinity passes number(), so finite() is what sends it to 0.
  const count = fallback(pipe(number(), finite()), 0);
  const yes = fallback(boolean(), false);
  // Falls back to null as a whole when the value is no record. A bad field inside costs only
  // itself: a numeric filename gives { filename: null }.
  const part = <const E extends ObjectEntries>(entries: E) =>
    fallback(nullable(pipe(anyRecord(), object(entries))), null);
  // maskedId is the one field with neither a fallback nor optional, so it has no default here. An
  // id of 7 becomes '7' and a missing one ''; accommodation keys ['rv', 3] become ['rv'].
  return pipe(
    recordWith({
      id: optional(unknown()),
      maskedId: string(),
      uuid: text,
      shortName: text,
      createdAt: text,
      coverPhoto: part({ filename: text }),
      totalCampsitesCount: count,
      allAccommodationKeys: fallback(
        pipe(
          array(unknown()),
          transform((keys) => keys.filter((key): key is string => typeof key === 'string')),
        ),
        [],
      ),
      areaUnits: part({ formatLong: text }),
      cityName: text,
      stateAbbrvName: text,
      countryCode: text,
      minPricePerNightMoney: part({
        minorAmount: fallback(nullable(number()), null),
        symbol: text,
      }),
      isSaved: yes,
      hasEnoughRecommends: yes,
      recommendsCount: count,
      recommendsPercentage: count,
    }),
    transform((record) => ({
      id: typeof record.id === 'string' ? record.id : String(record.id ?? ''),
      maskedId: record.maskedId,
      uuid: record.uuid ?? '',
      name: record.shortName ?? '',
      createdAt: record.createdAt,
      coverFilename: record.coverPhoto?.filename ?? null,
      siteCount: record.totalCampsitesCount,
      accommodationKeys: record.allAccommodationKeys,
      locationText: buildLandTileLocationText({
        areaFormatLong: record.areaUnits?.formatLong ?? null,
        cityName: record.cityName,
        stateAbbrvName: record.stateAbbrvName,
      }),
      countryCode: record.countryCode,
      minPrice: record.minPricePerNightMoney,
      isSaved: record.isSaved,
      hasEnoughRecommends: record.hasEnoughRecommends,
      recommendsCount: record.recommendsCount,
      recommendsPercentage: record.recommendsPercentage,
    })),
  );
});

export type BookAgainCardModel = InferOutput<ReturnType<typeof bookAgainCardSchema>>;

export function toBookAgainCard(record: BookAgainLand): BookAgainCardModel {
  return parse(bookAgainCardSchema(), record);
}
