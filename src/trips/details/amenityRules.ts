/*
 * Splits a campsite's amenities into host rules and ordinary amenities, and works out an amenity's
 * text and the fire callout. Both lists leave out amenities whose state is UNKNOWN. The rule slugs
 * are held back from the core list alone, so a fire entry among the other amenities is still
 * listed as an amenity.
 */
import type { TripRecord } from '@/store/TripStore/types';

import { htmlToPlainText } from '../helpers/htmlToPlainText';

export const FIRE_SLUG = 'fire';
export const PETS_SLUG = 'pets';
export const PETS_ON_LEASH_SUB_FEATURE = 'On leash';
export const RULE_CORE_SLUGS: readonly string[] = [FIRE_SLUG, PETS_SLUG];

type Site = TripRecord['campsite'];
export type SiteAmenity = NonNullable<Site>['coreAmenities'][number];

const known = (amenity: SiteAmenity) => amenity.state !== 'UNKNOWN';

/** The fire and pets amenities, which the host-rules modal lists as rules. */
export function getRuleAmenities(site: Site | undefined): SiteAmenity[] {
  return (site?.coreAmenities ?? []).filter(
    (amenity) => RULE_CORE_SLUGS.includes(amenity.slug ?? '') && known(amenity),
  );
}

/** Every other amenity, the present ones first, each group in its order. */
export function getSiteAmenities(site: Site | undefined): SiteAmenity[] {
  const all = [
    ...(site?.coreAmenities ?? []).filter(
      (amenity) => !RULE_CORE_SLUGS.includes(amenity.slug ?? ''),
    ),
    ...(site?.otherAmenities ?? []),
  ].filter(known);
  return [
    ...all.filter((amenity) => amenity.state === 'PRESENT'),
    ...all.filter((amenity) => amenity.state !== 'PRESENT'),
  ];
}

export function getAmenityDescription(amenity: SiteAmenity): string {
  // An empty text counts as no sub-features, so present pets then get the leash text.
  let prefix = amenity.subFeatures || '';
  if (!prefix && amenity.slug === PETS_SLUG && amenity.state === 'PRESENT') {
    prefix = PETS_ON_LEASH_SUB_FEATURE;
  }
  const body = amenity.description ? htmlToPlainText(amenity.description) : '';
  // The trim removes the blank after the prefix when there is no body: "On leash. " becomes "On
  // leash.".
  return `${prefix ? `${prefix}. ` : ''}${body}`.trim();
}

export type FireSafetyCallout = 'ban' | 'tip' | 'none';

export function fireSafetyCalloutVariant(
  fireBanSetting: { enabled?: boolean | null } | null | undefined,
  fireState: string | null | undefined,
): FireSafetyCallout {
  // A ban wins over any fire state; a missing or null setting counts as no ban.
  if (fireBanSetting?.enabled === true) return 'ban';
  return fireState === 'PRESENT' ? 'tip' : 'none';
}
