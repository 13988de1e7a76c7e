/*
 * Builds the texts of the camping style and amenities chips from plain values. createChipTexts
 * closes over the translator and the length formatter and returns three functions; the camping
 * style text calls the RV description for its RV part. Input that names nothing ends in a general
 * title.
 */
import { slugText } from '@/i18n/slugText';
import { rvTypeOf } from '@/store/ProfileStore/rvTypes';

// The words on the filter chips, given the translator and the length formatter, so the rules
// run without the app around them.

export interface RvDetails {
  rvType?: string | null;
  rvLength?: string | null;
  is4x4?: boolean | null;
}

export type Translate = (key: string, options?: Record<string, unknown>) => string;

const SEPARATOR = ' · ';

/**
 * Dropping empty parts first keeps a missing length or type from leaving a stray separator.
 */
const joinPresent = (parts: readonly string[], separator: string) =>
  parts.filter((part) => part !== '').join(separator);

/** A rig length as held (the device country's unit), with its unit. */
export type LengthText = (length: number) => string;

export function createChipTexts(t: Translate, lengthText: LengthText) {
  function getRvDetailsDescription({ rvType, rvLength, is4x4 }: RvDetails): string {
    // A length that is not a number (a hand-edited link) names no length.
    const read = rvLength ? Number(rvLength) : 0;
    const length = Number.isFinite(read) && read !== 0 ? lengthText(read) : '';
    const entry = rvTypeOf(rvType);
    let type = entry ? t(entry.label) : '';
    // After a length the type stands mid-phrase, so its first letter goes small: "25 ft" and
    // "Trailer" give "25 ft trailer".
    if (length !== '' && type !== '') type = type.charAt(0).toLowerCase() + type.slice(1);
    const result = joinPresent(
      [
        joinPresent([length, type], ' '),
        is4x4 === true ? t('camperProfile.rvDetails.4x4Equipped') : '',
      ],
      SEPARATOR,
    );
    return result === '' ? t('landSearch.campingStyleChip.yourRV') : result;
  }

  function getCampingStyleText(
    isRvSelected: boolean,
    isTentSelected: boolean,
    isLodgingSelected: boolean,
    rvDetails: RvDetails,
    structureSubTypes?: readonly string[] | null,
  ): string {
    const subTypes = structureSubTypes ?? [];
    if (!isRvSelected && !isTentSelected && !isLodgingSelected) {
      return t('landSearch.campingStyleChip.campingStyle');
    }
    // Chosen subtypes rule out the short text for all styles, since it would hide them; the parts
    // are then listed one by one.
    if (isRvSelected && isTentSelected && isLodgingSelected && subTypes.length === 0) {
      return t('landSearch.campingStyleChip.allCampingStyles');
    }
    const parts: string[] = [];
    if (isRvSelected) {
      // Needs a type or a length; is4x4 alone leaves the general RV text.
      parts.push(
        rvDetails.rvType || rvDetails.rvLength
          ? getRvDetailsDescription(rvDetails)
          : t('landSearch.campingStyleChip.yourRV'),
      );
    }
    if (isTentSelected) parts.push(t('landSearch.campingStyleChip.tent'));
    if (isLodgingSelected) {
      const [first, ...others] = subTypes;
      if (first === undefined) parts.push(t('landSearch.campingStyleChip.lodging'));
      else {
        const text = slugText('landPage.accommodationTypes.', first, {
          fallback: t('landSearch.campingStyleChip.lodging'),
        });
        // Only the first subtype is named: three of them give its text and +2.
        parts.push(others.length === 0 ? text : `${text} +${others.length}`);
      }
    }
    return parts.join(SEPARATOR);
  }

  function getAmenitiesText(amenities?: readonly string[] | null): string {
    const [first, ...others] = amenities ?? [];
    if (first === undefined) return t('landSearch.amenities');
    // A slug without a translation shows in capitals instead of as a raw key.
    const item = t(`landSearch.amenitiesOptions.${first}`, { defaultValue: first.toUpperCase() });
    if (others.length === 0) return item;
    return t('landSearch.moreAmenities', { item, amenitiesCount: others.length });
  }

  return { getRvDetailsDescription, getCampingStyleText, getAmenitiesText };
}
