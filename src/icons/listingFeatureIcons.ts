import { ICONS } from './iconNames';

const { ACCOM, AMENITY } = ICONS;

const RV_DETAIL_ICONS: Readonly<Record<string, string>> = {
  'grouped-rv-types': ACCOM.RV_TRAVEL_TRAILER_AIRSTREAM,
  'pull-through-site': ACCOM.ACCESS_PULL_THROUGH,
  'pull-in-site': ACCOM.ACCESS_PULL_IN,
  'back-in-site': ACCOM.ACCESS_PULL_BACK_IN,
  'surface-type-concrete-pad': ACCOM.SURFACE_CONCRETE,
  'surface-type-loose-gravel': ACCOM.SURFACE_GRAVEL,
  'surface-type-grass-or-field': ACCOM.SURFACE_GRASS_FIELD,
  'ask-about-surface-type': ACCOM.SURFACE_GRAVEL,
  'surface-levelness-flat': ACCOM.SURFACE_LEVEL,
  'surface-levelness-requires-leveling': ACCOM.SURRFACE_REQUIRES_LEVELING,
  'ask-about-surface-levelness': ACCOM.SURFACE_LEVEL,
  generators: ACCOM.GENERATORS_ALLOWED,
  'electricity-hookup': ACCOM.HOOKUP_ELECTRIC,
  'water-hookup': ACCOM.HOOKUP_WATER,
  'sewage-hookup': ACCOM.HOOKUP_SEWAGE,
  'television-hookup': ACCOM.HOOKUP_CABLE,
};

const AMENITY_ICONS_BY_KEY: Readonly<Record<string, string>> = {
  fire: AMENITY.CAMPFIRE,
  toilet: AMENITY.TOILET_WC,
  pets: AMENITY.PET_FRIENDLY,
  water: AMENITY.POTABLE_WATER,
  shower: AMENITY.SHOWER,
  trash: AMENITY.TRASH,
  kitchen: AMENITY.KITCHEN,
  'picnic-table': AMENITY.PICNIC_TABLE,
  wifi: AMENITY.WIFI,
  laundry: AMENITY.LAUNDRY,
  'hot-spring': AMENITY.HOT_TUB,
  beach: AMENITY.PLAYGROUND,
};

function ownEntry(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The icon of an RV feature item, by its slug; unknown slugs get the trailer. */
export function getRVdetailsIcons(slug: string | null | undefined): string {
  if (typeof slug !== 'string') return ACCOM.RV_TRAVEL_TRAILER_AIRSTREAM;
  if (slug.includes('vehicles-under-')) return ACCOM.VEHICLE_LENGTH;
  if (slug.includes('slideouts')) return ACCOM.SLIDEOUTS;
  return ownEntry(RV_DETAIL_ICONS, slug) ?? ACCOM.RV_TRAVEL_TRAILER_AIRSTREAM;
}

/** The icon of an amenity item, by the first of its icon keys; anything else is a tent. */
export function getAmenitiesIcons(iconKey: string | null | undefined): string {
  if (typeof iconKey !== 'string') return ACCOM.TENT;
  return ownEntry(AMENITY_ICONS_BY_KEY, iconKey) ?? ACCOM.TENT;
}

/** Slugs and keys the lookups know, so tests can walk every one. */
export const LISTED_RV_DETAIL_SLUGS = Object.keys(RV_DETAIL_ICONS);
export const LISTED_AMENITY_KEYS = Object.keys(AMENITY_ICONS_BY_KEY);
